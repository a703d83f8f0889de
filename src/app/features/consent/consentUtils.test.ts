/*
 * Pins down the consent helpers by their exact output: the marked-up HTML of a consent line, the
 * titles read from links, the tracking switches, the record bodies and the recoloured picture.
 * Most cases are table rows of input and expected result. The logger and both tracking services
 * are fakes, and their recorded calls and logs are cleared before each test, so counts start from
 * zero.
 */
import { capturedLogs } from '@/test/fakes/logger';

import type { ConsentVersionItem } from './consentTypes';
import {
  formatConsentRecordVersion,
  formatConsentVersionHtml,
  getTitleFromLink,
  updateThirdPartiesWithConsents,
} from './consentUtils';
import { recolourConsentSvg } from './recolourConsentSvg';

jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock('@/platform/analytics', () => ({ analytics: { setOptOut: jest.fn() } }));
jest.mock('@/app/core/attribution/setAdjustEnabled', () => ({ setAdjustEnabled: jest.fn() }));

const { analytics } = jest.requireMock('@/platform/analytics');
const { setAdjustEnabled } = jest.requireMock('@/app/core/attribution/setAdjustEnabled');

/**
 * Builds a consent whose version ref follows from its name, such as terms-v3. The language can be
 * set per item, which the record test uses.
 */
const item = (consentRef: string, hasConsent: boolean, language = 'fr_FR'): ConsentVersionItem => ({
  consentRef,
  consentVersionRef: `${consentRef}-v3`,
  language,
  content: '<p>x</p>',
  hasConsent,
  isRequired: false,
});

/**
 * Writes a link in the one attribute order that getTitleFromLink recognises: target, rel, then
 * href. The same attributes in another order give no title, as the last case of its table shows.
 */
const link = (href: string, title: string) =>
  `<a target="_blank" rel="noopener noreferrer nofollow" href="${href}">${title}</a>`;

beforeEach(() => {
  capturedLogs.length = 0;
  jest.clearAllMocks();
});

describe('formatConsentVersionHtml', () => {
  it.each([
    ['optional, left to right', '<p>a</p><p>b</p>', false, false, '<p>a</p><p>b</p>'],
    ['optional, right to left', '<p>a</p>', false, true, '<p>a</p>'],
    [
      'required, left to right: the first "</p>" only',
      '<p>a</p><p>b</p>',
      true,
      false,
      '<p>a<span style=color:red> *</span></p><p>b</p>',
    ],
    [
      'required, right to left: the first "<p>" only',
      '<p>a</p><p>b</p>',
      true,
      true,
      "<p style='text-align: right;'><span style=color:red> *</span>a</p><p>b</p>",
    ],
    ['required without a paragraph', 'plain text', true, false, 'plain text'],
    ['required without a paragraph, right to left', 'plain text', true, true, 'plain text'],
  ])('%s', (_label, html, isRequired, isRTL, expected) => {
    // The star marks a required consent and goes inside a single paragraph: before the first
    // closing tag left to right, after the first opening tag right to left. Text without a
    // paragraph has no place for it and comes back unchanged, even when required.
    expect(formatConsentVersionHtml(html, isRequired, isRTL)).toBe(expected);
  });
});

describe('getTitleFromLink', () => {
  it.each([
    [
      'titles every link, the third too',
      `<p>${link('https://a/1.pdf', 'One')}, ${link('https://a/2.pdf', 'Two')} and ${link('https://a/3.pdf', 'Three')}</p>`,
      { 'https://a/1.pdf': 'One', 'https://a/2.pdf': 'Two', 'https://a/3.pdf': 'Three' },
    ],
    [
      'keeps the later title of a repeated address',
      `${link('https://a/1.pdf', 'First')} ${link('https://a/1.pdf', 'Again')}`,
      { 'https://a/1.pdf': 'Again' },
    ],
    [
      'ignores links of another form',
      '<a href="https://a/1.pdf">One</a> <a rel="noopener noreferrer nofollow" target="_blank" href="https://a/2.pdf">Two</a>',
      {},
    ],
  ])('%s', (_label, html, expected) => {
    // Titles are keyed by address, so a repeated address leaves one entry, holding the title read
    // last.
    expect(getTitleFromLink(html)).toEqual(expected);
  });
});

describe('updateThirdPartiesWithConsents', () => {
  // Adjust stands first here, while the answers below list analytics first. Matching by position
  // would therefore switch the wrong service.
  const tracking = [
    { consentRef: 'attribution', trackingName: 'Adjust' },
    { consentRef: 'analytics', trackingName: 'Clevertap' },
  ];

  it.each([
    [
      'switches by name, attribution listed first',
      [item('analytics', false), item('attribution', true)],
      true,
      true,
      0,
    ],
    [
      'switches nothing and logs nothing without a matching consent',
      [item('terms', true)],
      undefined,
      undefined,
      0,
    ],
  ])('%s', (_label, consents, optOut, adjust, logs) => {
    // In the first case analytics is refused and attribution accepted, so both switches receive
    // true: setOptOut gets the negated answer, setAdjustEnabled the answer itself. An expected
    // undefined means the switch must not be called at all.
    updateThirdPartiesWithConsents(consents, tracking);
    if (optOut === undefined) expect(analytics.setOptOut).not.toHaveBeenCalled();
    else expect(analytics.setOptOut).toHaveBeenCalledWith(optOut);
    if (adjust === undefined) expect(setAdjustEnabled).not.toHaveBeenCalled();
    else expect(setAdjustEnabled).toHaveBeenCalledWith(adjust);
    expect(capturedLogs).toHaveLength(logs);
  });

  it('logs an unknown service only when its consent is among the answers, and goes on', () => {
    // The unknown service is placed first, so the second call also proves that the entries after
    // it are still handled.
    const withUnknown = [{ consentRef: 'mail', trackingName: 'Mailer' }, ...tracking];
    // No answer refers to mail here, so the Mailer entry is passed over without a log. Once mail
    // is among the answers, the same entry is logged.
    updateThirdPartiesWithConsents([item('analytics', true)], withUnknown);
    expect(capturedLogs).toHaveLength(0);
    updateThirdPartiesWithConsents([item('mail', true), item('analytics', true)], withUnknown);
    expect((capturedLogs[0].error as Error).message).toBe(
      'checkAndUpdateThirdPartiesTracking: trackingName(Mailer) not found in the switch case',
    );
    // Analytics was accepted, so the opt-out is switched off although the entry before it was
    // unknown.
    expect(analytics.setOptOut).toHaveBeenLastCalledWith(false);
  });
});

describe('formatConsentRecordVersion', () => {
  it("makes one record per consent, in order, in the item's own language", () => {
    // The two items carry different languages and answers, which shows that each record takes them
    // from its own item. The user part is the same in both, built from the id passed in.
    expect(
      formatConsentRecordVersion([item('terms', true, 'en_FR'), item('privacy', false)], '1001'),
    ).toEqual([
      {
        user: { collectionName: 'users', ref: '1001' },
        consent: { consentRef: 'terms', language: 'en_FR', consentVersionRef: 'terms-v3' },
        hasConsent: true,
      },
      {
        user: { collectionName: 'users', ref: '1001' },
        consent: { consentRef: 'privacy', language: 'fr_FR', consentVersionRef: 'privacy-v3' },
        hasConsent: false,
      },
    ]);
  });
});

describe('recolourConsentSvg', () => {
  // Three different values, so a mix-up between the fills would show in the result.
  const colors = { message: '#111111', primary: '#222222', backgroundCard: '#333333' };
  it.each([
    [
      'each of the three fills, every time',
      '<a fill="#D9ECFA"/><b fill="#F1A8BE"/><c fill="#F0F6FA"/><d fill="#D9ECFA"/>',
      '<a fill="#111111"/><b fill="#222222"/><c fill="#333333"/><d fill="#111111"/>',
    ],
    [
      'no other spelling of them',
      '<a fill="#d9ecfa"/><b fill=\'#F1A8BE\'/><c stroke="#F0F6FA"/>',
      '<a fill="#d9ecfa"/><b fill=\'#F1A8BE\'/><c stroke="#F0F6FA"/>',
    ],
  ])('recolours %s', (_label, svg, expected) => {
    // The match is on the exact text of a fill attribute, with capital hex digits and double
    // quotes. Lower-case digits, single quotes or a stroke leave the picture as it was, while a
    // matching fill is replaced wherever it recurs.
    expect(recolourConsentSvg(svg, colors)).toBe(expected);
  });
});
