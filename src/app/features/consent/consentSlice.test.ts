/*
 * Checks the consent reducer without any network: the look-up phases are built by hand from the
 * thunks' action creators and given to the reducer or to a small store. The cases cover flipping
 * an answer, dropping the first page, the status of each phase and which answers survive a new
 * look-up.
 */
import { configureStore } from '@reduxjs/toolkit';

import { FetchStatus } from '@/app/backend/http/FetchStatus';

import {
  getConsentVersionArraysByConsentPageRefs,
  getConsentVersionArraysByConsentPageRefsAndUserId,
} from './consentOperations';
import {
  consentReducer,
  initialState,
  setConsentPageSignUp,
  setOnPressConsent,
  type ConsentState,
} from './consentSlice';
import type { ConsentPage } from './consentTypes';

/**
 * The version becomes part of consentVersionRef, for example terms-v2, so two pages with the same
 * ref can differ by version alone.
 */
const pageOf = (ref: string, version = 'v1', hasConsent = false): ConsentPage => ({
  content: `<p>${ref}</p>`,
  consents: [
    {
      consentRef: ref,
      consentVersionRef: `${ref}-${version}`,
      language: 'fr_FR',
      content: '',
      hasConsent,
      isRequired: true,
    },
  ],
});
const withPages = (pages: ConsentPage[]): ConsentState => ({
  ...initialState,
  consentPageToDisplay: pages,
});
/**
 * Builds the fulfilled action directly, with a placeholder request id, so the thunk body never
 * runs.
 */
const fulfilled = (type: typeof getConsentVersionArraysByConsentPageRefs, pages: ConsentPage[]) =>
  type.fulfilled(pages, 'request');

describe('consent slice', () => {
  it.each([true, false])(
    'sets the negation of the given answer (%s), whatever is stored',
    (given) => {
      // The payload says true in both cases while the stored answer is true or false. False comes
      // out each time, so the result depends on the payload and not on the store.
      const state = consentReducer(
        withPages([pageOf('terms', 'v1', given)]),
        setOnPressConsent({ hasConsent: true, index: 0, consentPageIndex: 0 }),
      );
      expect(state.consentPageToDisplay[0].consents[0].hasConsent).toBe(false);
    },
  );

  it('drops the first page, and nothing on an empty list', () => {
    expect(
      consentReducer(withPages([pageOf('terms'), pageOf('privacy')]), setConsentPageSignUp())
        .consentPageToDisplay,
    ).toEqual([pageOf('privacy')]);
    expect(consentReducer(initialState, setConsentPageSignUp()).consentPageToDisplay).toEqual([]);
  });

  it.each([
    getConsentVersionArraysByConsentPageRefs,
    getConsentVersionArraysByConsentPageRefsAndUserId,
  ])('follows the phases of %p: a rejected look-up keeps the pages', (lookUp) => {
    const store = configureStore({ reducer: { consentReducer } });
    store.dispatch(lookUp.pending('request'));
    expect(store.getState().consentReducer.status).toBe(FetchStatus.Loading);
    store.dispatch(fulfilled(lookUp, [pageOf('terms')]));
    // The rejection comes after a successful look-up, so the page loaded there must still be
    // present at the end.
    store.dispatch(lookUp.rejected(new Error('no answer'), 'request'));
    expect(store.getState().consentReducer).toMatchObject({
      status: FetchStatus.Rejected,
      consentPageToDisplay: [pageOf('terms')],
    });
  });

  it.each([
    ['the same pages keep the answers given', pageOf('terms', 'v1', false), true],
    ['a new version comes as the back end sent it', pageOf('terms', 'v2', false), false],
  ])('%s', (_label, answered, expected) => {
    // The user has ticked terms-v1 and the back end answers with false. With the same version the
    // tick stays true; with terms-v2 the answer goes back to false, so consent to an old version
    // is not carried over to a new one.
    const ticked = withPages([pageOf('terms', 'v1', true)]);
    const state = consentReducer(
      ticked,
      fulfilled(getConsentVersionArraysByConsentPageRefs, [answered]),
    );
    expect(state.consentPageToDisplay[0].consents[0].hasConsent).toBe(expected);
  });
});
