/*
 * Runs the consent thunks through a real Redux store against a local HTTP back end, then checks
 * three sides of the result: the store, the requests the back end received and the records it
 * kept. Only the logger, the edition configuration and the two tracking switches are replaced by
 * fakes. A test usually builds a store, signs in if it needs a user, looks up the pages and then
 * records answers, since the records are made from the consents the look-up put in the store.
 */
import { configureStore, type Reducer } from '@reduxjs/toolkit';

import { setCredentials, setUser, userReducer } from '@/app/backend/user/userSlice';
import { capturedLogs } from '@/test/fakes/logger';
import {
  bffRequests,
  control,
  requestCount,
  signUpAndLogIn,
  useLocalBackend,
} from '@/test/localBackendSession';

import {
  checkThirdPartiesTracking,
  createConsentsRecordVersion,
  findLastConsentRecordVersionByConsentRef,
  getConsentVersionArraysByConsentPageRefs,
  getConsentVersionArraysByConsentPageRefsAndUserId,
} from './consentOperations';
import { consentReducer } from './consentSlice';
import type { ConsentPage } from './consentTypes';

// Jest lifts these mock calls above the imports, so the factories load their fakes with require
// instead of using an imported name.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock(
  '@/app/core/configuration/editionConfig',
  () => require('@/test/fakes/editionConfig').fakeEditionConfigModule,
);
jest.mock('@/platform/analytics', () => ({ analytics: { setOptOut: jest.fn() } }));
jest.mock('@/app/core/attribution/setAdjustEnabled', () => ({ setAdjustEnabled: jest.fn() }));

/**
 * requireMock returns the same mock objects the thunks end up calling, so the assertions below see
 * those calls.
 */
const { analytics } = jest.requireMock('@/platform/analytics');
const { setAdjustEnabled } = jest.requireMock('@/app/core/attribution/setAdjustEnabled');

const RECORD_PATH = '/bff/consent-record-version/multiple';

describe('consent operations over real HTTP', () => {
  const local = useLocalBackend();

  // The default list names Clevertap first and Adjust second; the last test passes the reverse
  // order to show that position does not matter.
  function makeStore(
    trackingConsent = [
      { consentRef: 'analytics', trackingName: 'Clevertap' },
      { consentRef: 'attribution', trackingName: 'Adjust' },
    ],
  ) {
    // Both addresses are built from local.url when a store is made, so the thunks reach the local
    // back end through ordinary configuration.
    const configuration = {
      endpointsReducer: { url: { socket: `${local.url}/api`, zibBff: `${local.url}/bff` } },
      localConfigReducer: {
        bddZibName: 'zib_migraine',
        locale: 'fr_FR',
        consentPageRefsV2: ['terms', 'privacy'],
        trackingConsent,
        consents: { rgpd3: { consentRef: 'privacy' } },
      },
    };
    // Makes a reducer that starts with the given value and ignores every action, so configuration
    // and location stay constant during a test.
    const fixed =
      <T>(value: T): Reducer<T> =>
      (state = value) =>
        state;
    // The location's en_FR differs from the configuration's fr_FR. The en_FR expected in the
    // requests therefore shows that the user's location decides the language.
    return configureStore({
      reducer: {
        userReducer,
        consentReducer,
        backOfficeReducer: fixed(configuration),
        userLocationReducer: fixed({ locale: 'en_FR' }),
      },
    });
  }
  type Store = ReturnType<typeof makeStore>;
  // A dispatched thunk resolves with its fulfilled or rejected action and does not throw on
  // failure. Tests must therefore inspect the returned action or the store to notice a rejection.
  const run = (store: Store, operation: unknown) =>
    (store.dispatch as (action: unknown) => Promise<{ type: string; payload?: unknown }>)(
      operation,
    );

  // Tokens and user are stored separately: setCredentials gives the access token, setUser the id.
  // The id 1001 is also the default of records() and the ref expected in the sent bodies, so they
  // must change together.
  async function signedIn(store: Store) {
    const tokens = await signUpAndLogIn(local.url, 'lea@example.com');
    store.dispatch(setCredentials(tokens));
    store.dispatch(
      setUser({ userId: '1001', validated: false, email: 'lea@example.com', emailVerified: true }),
    );
    return tokens;
  }
  // Asks the back end what it has stored, so a test can tell a recorded answer from one that was
  // merely sent.
  const records = async (userId = '1001') =>
    (
      (await control(local.url, `/__control/bff/consents/records?userId=${userId}`)) as {
        records: {
          consentRef: string;
          language: string;
          consentVersionRef: string;
          hasConsent: boolean;
        }[];
      }
    ).records;

  beforeEach(() => {
    // Emptying the array in place matters, because the fake logger and this test share the same
    // array object.
    capturedLogs.length = 0;
    jest.clearAllMocks();
  });

  it('gives a visitor every page in the chosen language, without a token', async () => {
    const store = makeStore();
    await run(store, getConsentVersionArraysByConsentPageRefs());
    const pages = store.getState().consentReducer.consentPageToDisplay;
    // The second page carries three consents, the privacy one and both tracking ones. The record
    // tests below rely on that number and order.
    expect(pages.map((page) => page.consents.map((c) => c.consentRef))).toEqual([
      ['terms'],
      ['privacy', 'analytics', 'attribution'],
    ]);
    expect(pages[0]).toMatchObject({ imageURL: `${local.url}/documents/consent-picture.svg` });
    expect(pages[0].consents[0]).toMatchObject({
      language: 'en_FR',
      isRequired: true,
      hasConsent: false,
    });
    const [sent] = await bffRequests(local.url);
    expect(sent.url).toBe('/bff/consent-version?ids=terms%2Cprivacy&language=en_FR');
    // Matches the bare scheme with or without a trailing space, and fails as soon as a token
    // follows it.
    expect(sent.headers.authorization).toMatch(/^Bearer ?$/);
  });

  it('gives a signed-in user the pages left, none once every consent is recorded', async () => {
    const store = makeStore();
    await signedIn(store);
    await run(store, getConsentVersionArraysByConsentPageRefsAndUserId());
    const pages = store.getState().consentReducer.consentPageToDisplay as ConsentPage[];
    expect(pages).toHaveLength(2);
    // Pages are recorded one after the other, each with all its consents accepted, so that nothing
    // is left for the second look-up to return.
    for (const page of pages) {
      await run(
        store,
        createConsentsRecordVersion(page.consents.map((c) => ({ ...c, hasConsent: true }))),
      );
    }
    await run(store, getConsentVersionArraysByConsentPageRefsAndUserId());
    expect(store.getState().consentReducer.consentPageToDisplay).toEqual([]);
    expect((await bffRequests(local.url)).at(-1)?.url).toBe(
      '/bff/consent-page/composite?ids=terms%2Cprivacy&userId=1001&language=en_FR',
    );
  });

  it('keeps the pages and logs the phase when the user look-up is refused', async () => {
    const store = makeStore();
    await run(store, getConsentVersionArraysByConsentPageRefs());
    // Sets a user id but no credentials, so the look-up goes out without a token and is refused.
    // The two pages loaded just before as a visitor give the rejection something to keep.
    store.dispatch(setUser({ userId: '1001', validated: false, email: '', emailVerified: false }));
    const result = await run(store, getConsentVersionArraysByConsentPageRefsAndUserId());
    expect(result.type).toBe('consent/getConsentVersionArraysByConsentPageRefsAndUserId/rejected');
    expect(store.getState().consentReducer).toMatchObject({ status: 'rejected' });
    expect(store.getState().consentReducer.consentPageToDisplay).toHaveLength(2);
    expect((capturedLogs[0].error as Error).message).toBe(
      'consent/getConsentVersionArraysByConsentPageRefsAndUserId/rejected',
    );
  });

  describe('the record of a page', () => {
    // Index 1 is the privacy page, the one that holds the tracking consents. It needs a signed-in
    // store, because the look-up goes by user id.
    async function privacyPage(store: Store) {
      await run(store, getConsentVersionArraysByConsentPageRefsAndUserId());
      return (store.getState().consentReducer.consentPageToDisplay as ConsentPage[])[1].consents;
    }

    it('sends one record per consent, in order, and switches the tracking first', async () => {
      const store = makeStore();
      await signedIn(store);
      // Refuses only the consent at position 1, analytics. The expected body repeats the same
      // index test, so a changed order would put the refusal on the wrong record.
      const consents = (await privacyPage(store)).map((c, i) => ({ ...c, hasConsent: i !== 1 }));
      await run(store, createConsentsRecordVersion(consents));
      expect((await bffRequests(local.url)).at(-1)?.body).toEqual({
        consentsRecord: ['privacy', 'analytics', 'attribution'].map((consentRef, index) => ({
          user: { collectionName: 'users', ref: '1001' },
          consent: { consentRef, language: 'en_FR', consentVersionRef: `${consentRef}-v1` },
          hasConsent: index !== 1,
        })),
      });
      // Opting out is the negation of consent: refused analytics gives true here, while Adjust
      // receives the accepted answer unchanged.
      expect(analytics.setOptOut).toHaveBeenCalledWith(true);
      expect(setAdjustEnabled).toHaveBeenCalledWith(true);
    });

    // The number is how many requests to the record path fail. With 1, the first attempt gets a
    // 500 and the second succeeds; with 2, both attempts fail and the thunk rejects. Two requests
    // are expected either way, as there is no third attempt.
    it.each([
      ['one failure: logged, sent once more, recorded', 1, true, ['warning']],
      ['two failures: rejected', 2, false, ['warning', 'error']],
    ])('%s', async (_label, times, fulfilled, levels) => {
      const store = makeStore();
      await signedIn(store);
      const consents = await privacyPage(store);
      await control(local.url, '/__control/faults', { path: RECORD_PATH, status: 500, times });
      const result = await run(store, createConsentsRecordVersion(consents));
      expect(createConsentsRecordVersion.fulfilled.match(result)).toBe(fulfilled);
      expect(await requestCount(local.url, RECORD_PATH)).toBe(2);
      // The page is stored as a whole: its three consents after a success, none after two
      // failures.
      expect(await records()).toHaveLength(fulfilled ? 3 : 0);
      expect(capturedLogs.map((log) => log.level)).toEqual(levels);
    });
  });

  describe('the last record of a consent', () => {
    it.each([
      ['no user id', false, true],
      ['no access token', true, false],
    ])('sends nothing with %s', async (_label, withUser, withToken) => {
      const store = makeStore();
      // The case without a user id signs in fully and then blanks the id, so the token remains.
      // The case without a token sets only the user. Each case thus lacks exactly one of the two
      // values the thunk checks.
      if (withToken) await signedIn(store);
      if (!withUser)
        store.dispatch(setUser({ userId: '', validated: false, email: '', emailVerified: false }));
      if (withUser && !withToken) {
        store.dispatch(
          setUser({ userId: '1001', validated: false, email: '', emailVerified: false }),
        );
      }
      const result = await run(
        store,
        findLastConsentRecordVersionByConsentRef({ consentRef: 'analytics' }),
      );
      expect(result.payload).toBeUndefined();
      expect(await bffRequests(local.url)).toEqual([]);
    });

    it('applies the records by service name, whatever their order in the configuration', async () => {
      const store = makeStore([
        { consentRef: 'attribution', trackingName: 'Adjust' },
        { consentRef: 'analytics', trackingName: 'Clevertap' },
      ]);
      await signedIn(store);
      await run(store, getConsentVersionArraysByConsentPageRefsAndUserId());
      const privacy = (store.getState().consentReducer.consentPageToDisplay as ConsentPage[])[1];
      // The two tracking answers differ, so applying a record to the wrong service would show up
      // in the assertions.
      const answers = { privacy: true, analytics: true, attribution: false };
      await run(
        store,
        createConsentsRecordVersion(
          privacy.consents.map((c) => ({
            ...c,
            hasConsent: answers[c.consentRef as keyof typeof answers],
          })),
        ),
      );
      // Recording the answers has already switched both services once. Without this reset the
      // counts below would be 2, and the calls could not be credited to checkThirdPartiesTracking.
      jest.clearAllMocks();

      await run(store, checkThirdPartiesTracking());
      expect(analytics.setOptOut).toHaveBeenCalledTimes(1);
      expect(analytics.setOptOut).toHaveBeenCalledWith(false);
      expect(setAdjustEnabled).toHaveBeenCalledTimes(1);
      expect(setAdjustEnabled).toHaveBeenCalledWith(false);
    });
  });
});
