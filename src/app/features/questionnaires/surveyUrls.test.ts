/*
 * Checks the addresses built for survey and result pages, then the selector that gathers their
 * parts from the store. The address cases compare whole strings, so the order of the parameters
 * and the encoding of each value are both fixed.
 */
import { setupStore } from '@/app/shell/store/setupStore';

import {
  selectSurveyAddressParts,
  SurveyPageUrl,
  SurveyRecordUrl,
  type SurveyAddressParts,
} from './surveyUrls';

const base = 'https://survey.example/s';
/**
 * Values that encoding leaves unchanged. The store case compares with them too, so `zib` must
 * equal the edition's configured name.
 */
const plain: SurveyAddressParts = {
  base,
  questionnaireRecord: 'result',
  language: 'fr',
  zib: 'migraine',
  zibRef: 'R',
};

describe('survey addresses', () => {
  // Dots are not percent-encoded but slashes are, so `../y` becomes the single segment `..%2Fy`. A
  // bare `..` would stay a path step, hence the empty address.
  it.each([
    ['plain values', 'T', plain, `${base}/T?language=fr&zib=migraine&source=app&zibRef=R`],
    [
      'a token that would add a parameter',
      'a&b',
      plain,
      `${base}/a%26b?language=fr&zib=migraine&source=app&zibRef=R`,
    ],
    [
      'a token that would end the address',
      '#x',
      plain,
      `${base}/%23x?language=fr&zib=migraine&source=app&zibRef=R`,
    ],
    [
      'a token that would climb the path',
      '../y',
      plain,
      `${base}/..%2Fy?language=fr&zib=migraine&source=app&zibRef=R`,
    ],
    [
      'hostile query values',
      'T',
      { ...plain, language: 'a&b', zib: '#x', zibRef: '../y' },
      `${base}/T?language=a%26b&zib=%23x&source=app&zibRef=..%2Fy`,
    ],
    ['no token', '', plain, ''],
    ['a dot-dot token', '..', plain, ''],
  ])('page address with %s', (_label, token, parts, expected) => {
    expect(SurveyPageUrl(token, parts)).toBe(expected);
  });

  it.each([
    ['plain values', 'K', plain, `${base}/result/K?language=fr&zib=migraine&source=app`],
    [
      'hostile values',
      '../y',
      { ...plain, language: '#x', zib: 'a&b' },
      `${base}/result/..%2Fy?language=%23x&zib=a%26b&source=app`,
    ],
    ['a dot token', '.', plain, ''],
  ])('result address with %s, never a zibRef', (_label, token, parts, expected) => {
    expect(SurveyRecordUrl(token, parts)).toBe(expected);
  });

  it("reads the parts from the store: the user's locale first, else the configuration's", () => {
    // The store only supplies a complete state; the cases overlay copies of it and dispatch
    // nothing.
    const store = setupStore();
    const state = store.getState();
    const configured = {
      ...state,
      backOfficeReducer: {
        ...state.backOfficeReducer,
        endpointsReducer: { url: { surveyJs: { base, questionnaireRecord: 'result' } } },
        localConfigReducer: {
          ...state.backOfficeReducer.localConfigReducer,
          locale: 'en_FR',
          bddZibRef: 'R',
        },
      },
    };
    // The fresh store has no user locale, so the configured `en_FR` is used until `chosen` adds
    // `fr_FR`.
    expect(selectSurveyAddressParts(configured)).toEqual({ ...plain, language: 'en_FR' });
    const chosen = {
      ...configured,
      userLocationReducer: { ...configured.userLocationReducer, locale: 'fr_FR' },
    };
    expect(selectSurveyAddressParts(chosen).language).toBe('fr_FR');
  });
});
