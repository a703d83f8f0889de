/*
 * Runs the user-record, e-mail verification and password-reset thunks against a local HTTP back
 * end, then checks the settled actions, the store, the requests that arrived and the logs. Each
 * test builds its own store; most fill it through signedIn, let recordOf create the back end's
 * record where the case needs one, and dispatch the operation through run. Faults and clock shifts
 * are set through the control endpoints and must be in place before the operation they are to
 * affect. The log arrays, the module mocks and the verification-mail memory are shared by all
 * tests, so they are emptied before each one.
 */
import { configureStore, type Reducer } from '@reduxjs/toolkit';

import * as patchModule from '@/app/backend/http/patchData';
import {
  setAuth0UserInfo,
  setCredentials,
  setUser,
  userReducer,
} from '@/app/backend/user/userSlice';
import { capturedLogs, debugLogs } from '@/test/fakes/logger';
import {
  bffRequests,
  control,
  requestCount,
  signUpAndLogIn,
  useLocalBackend,
} from '@/test/localBackendSession';

import { checkEmailVerification } from './checkEmailVerification';
import { resetVerificationMails, VERIFICATION_MAIL_INTERVAL_MS } from './emailVerificationMails';
import { fetchUser, isUserNotFound } from './fetchUser';
import { postEmailVerified } from './postEmailVerified';
import { postUser } from './postUser';
import { requestEmailVerification } from './requestEmailVerification';
import { resetPassword } from './resetPassword';

// Jest hoists jest.mock calls above the imports, so the factory requires its fake itself instead
// of using an imported name.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock('@/app/core/configuration/editionConfig', () => {
  const fake = require('@/test/fakes/editionConfig').fakeEditionConfigModule;
  Object.assign(fake.editionConfig, {
    adjustUniversalLink: 'go.example.com',
    adjustUniversalLinkTracker: 'trk42',
  });
  return fake;
});
// By default an attribution id is made; a test plays refused tracking by letting one call resolve
// to undefined.
jest.mock('@/app/core/attribution/adjustUuid', () => ({
  createAdjustUuid: jest.fn(async () => 'adjust-made'),
  setAdjustUuid: jest.fn(async () => undefined),
}));
jest.mock('@/platform/analytics', () => ({ analytics: { onUserLogin: jest.fn() } }));
// The phone says en_US while the store holds fr_FR and ar_AE. With three different locales, an
// assertion shows which source an operation read.
jest.mock('@/platform/locale', () => ({ readPhoneLocale: jest.fn(() => 'en_US') }));
jest.mock('@/app/navigation/AppNavigator', () => {
  // One navigator is made per factory run and handed out on each call, so the object the tests
  // inspect is the one the operations call.
  const navigator = { connectionManager: jest.fn() };
  return { AppNavigator: { getAppNavigator: () => navigator } };
});

/**
 * requireMock returns the same mocked modules that the operations import, which is why calls made
 * there are visible here.
 */
const { createAdjustUuid, setAdjustUuid } = jest.requireMock('@/app/core/attribution/adjustUuid');
const { analytics } = jest.requireMock('@/platform/analytics');
const navigator = jest.requireMock('@/app/navigation/AppNavigator').AppNavigator.getAppNavigator();

/**
 * The store's configuration, the created record and the read path must all carry this same value,
 * or the look-up would miss the record.
 */
const ZIB = 'zib_migraine';

describe('user record and e-mail verification operations over real HTTP', () => {
  const local = useLocalBackend();

  // The default is evaluated at each call, so the URL is read when a test runs. Only the legacy
  // /api base can be replaced: sign-in and recordOf still reach the local back end when that base
  // is dead.
  function makeStore(socketBase = `${local.url}/api`) {
    const configuration = {
      endpointsReducer: {
        url: { socket: socketBase, zibBff: `${local.url}/bff` },
        route_variz: {
          user: {
            route: '/users',
            zib: 'zib',
            userId: 'user',
            emailVerification: 'email-verification',
          },
        },
      },
      localConfigReducer: { bddZibName: ZIB, locale: 'fr_FR' },
    };
    // Makes a reducer that starts with the given value and ignores every action, so configuration
    // slices need no dispatch and cannot change during a test.
    const fixed =
      <T>(value: T): Reducer<T> =>
      (state = value) =>
        state;
    return configureStore({
      reducer: {
        userReducer,
        backOfficeReducer: fixed(configuration),
        systemReducer: fixed({ appIdentificator: 'APP.zib.migraine.web' }),
        userLocationReducer: fixed({ locale: 'ar_AE' }),
      },
    });
  }
  type Store = ReturnType<typeof makeStore>;
  // The operations read only the slices this store holds.
  const run = (store: Store, operation: unknown) =>
    (store.dispatch as (action: unknown) => Promise<{ type: string; payload?: unknown }>)(
      operation,
    );

  /** A signed-up identity whose tokens and profile are in the store, as after sign-in. */
  async function signedIn(store: Store, email = 'ines@example.com') {
    const tokens = await signUpAndLogIn(local.url, email);
    store.dispatch(setCredentials(tokens));
    // The profile is read with the new access token, so sub is the identity service's own and
    // matches the tokens in the store.
    const profile = (await (
      await fetch(`${local.url}/identity/userinfo`, {
        headers: { authorization: `Bearer ${tokens.accessToken}` },
      })
    ).json()) as { sub: string; email: string };
    // The address is stored as unverified whatever the service answered, so a verified state can
    // only come from the operation under test.
    store.dispatch(
      setAuth0UserInfo({
        sub: profile.sub,
        email: profile.email,
        emailVerified: false,
        familyName: '',
        givenName: '',
        name: '',
        nickname: '',
        picture: '',
        updatedAt: '',
      }),
    );
    return { tokens, profile };
  }

  /** The back end's record of that identity, made over HTTP with the ids given. */
  async function recordOf(
    accessToken: string,
    sub: string,
    thirdPartiesIds: Record<string, string>,
    email = 'ines@example.com',
  ) {
    // The record is posted with plain fetch, so the preparation does not run the thunks, their
    // analytics calls or their logs.
    const answer = await fetch(`${local.url}/bff/user`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({
        zib: ZIB,
        emailVerified: false,
        ids: [{ userId: sub, pageId: 'APP' }],
        personalData: { auth0Email: email },
        thirdPartiesIds,
      }),
    });
    // The id arrives as a number while the app keeps it as text, hence the String(created.userId)
    // in the assertions.
    return (await answer.json()) as { userId: number };
  }

  // The identity is encoded because it may hold reserved characters: auth0|12 becomes auth0%7C12.
  // A fault set on this path has to match the path the look-up really requests.
  const readPath = (sub: string) => `/api/users/${encodeURIComponent(sub)}/zib/${ZIB}`;

  beforeEach(() => {
    // Emptied in place, because the fake logger goes on writing to these same arrays.
    capturedLogs.length = 0;
    debugLogs.length = 0;
    // Clearing forgets the recorded calls but keeps the factories' implementations, so
    // createAdjustUuid still answers adjust-made.
    jest.clearAllMocks();
    // This memory lives outside the store; left alone, a mail sent in one test could hold back the
    // mail expected in the next.
    resetVerificationMails();
  });
  // Puts back the real Date.now and patchData after the tests that spy on them.
  afterEach(() => jest.restoreAllMocks());

  describe('fetchUser', () => {
    it('marks only a 404 of the look-up as "not found"', async () => {
      const store = makeStore();
      // No recordOf follows: the identity exists but the back end has no record of it, hence the
      // 404.
      await signedIn(store);
      const result = await run(store, fetchUser());
      expect(isUserNotFound(result)).toBe(true);
      expect(result.payload).toMatchObject({ notFound: true, status: 404 });
    });

    it.each([
      ['a server error', 'status'],
      ['no answer', 'closed'],
      ['an expired token that cannot be refreshed', 'expired'],
    ])('ends rejected without the mark after %s', async (_label, kind) => {
      // Nothing is expected to listen on this loopback port, so the look-up fails without any
      // response and therefore without a status.
      const store = makeStore(kind === 'closed' ? 'http://127.0.0.1:9/api' : `${local.url}/api`);
      const { tokens, profile } = await signedIn(store);
      // The record exists in all three cases, so a missing record cannot be the reason for the
      // rejection. It has to be created before the clock moves, while the access token is still
      // accepted.
      await recordOf(tokens.accessToken, profile.sub, { cleverTapUuid: 'ct-1' });
      if (kind === 'status') {
        await control(local.url, '/__control/faults', { path: readPath(profile.sub), status: 500 });
      }
      if (kind === 'expired') {
        // Moving the clock by two hours expires the access token, and the useless refresh token
        // keeps the client from quietly getting a new one. Both are needed to reach the failure.
        store.dispatch(setCredentials({ ...tokens, refreshToken: 'not-a-refresh-token' }));
        await control(local.url, '/__control/identity', { advanceSeconds: 7200 });
      }
      const result = await run(store, fetchUser());
      expect(fetchUser.rejected.match(result)).toBe(true);
      expect(isUserNotFound(result)).toBe(false);
      expect(store.getState().userReducer.user.userId).toBe('');
      expect(capturedLogs.map((log) => log.level)).toContain('error');
    });

    it('stores a complete record as it came, without a patch, logging analytics in with its id', async () => {
      const store = makeStore();
      const { tokens, profile } = await signedIn(store);
      // The e-mail is recordOf's default, so with both ids given the record lacks nothing and no
      // patch is due.
      const created = await recordOf(tokens.accessToken, profile.sub, {
        adjustUuid: 'adj-kept',
        cleverTapUuid: 'ct-kept',
      });
      const result = await run(store, fetchUser());
      expect(result.payload).toMatchObject({
        userId: String(created.userId),
        email: 'ines@example.com',
      });
      expect(await requestCount(local.url, `/api/users/user/${created.userId}`)).toBe(0);
      expect(analytics.onUserLogin).toHaveBeenCalledWith({
        Identity: 'ct-kept',
        Email: 'ines@example.com',
        'MSG-email': true,
      });
      expect(createAdjustUuid).not.toHaveBeenCalled();
      // The id the record already had is still handed to the attribution module once, although
      // none was made.
      expect(setAdjustUuid).toHaveBeenCalledTimes(1);
    });

    // Each row gives the label, the ids the record already has, its e-mail, and the ids the patch
    // must send. A record holding only adj-1 gets a new analytics id of 36 characters, and adj-1
    // is not sent back.
    it.each([
      [
        'without e-mail but with both ids: the e-mail only',
        { adjustUuid: 'adj-1', cleverTapUuid: 'ct-1' },
        '',
        {},
      ],
      [
        'without analytics id: a new one, also used for the login',
        { adjustUuid: 'adj-1' },
        'ines@example.com',
        { cleverTapUuid: expect.stringMatching(/^[0-9a-f-]{36}$/) },
      ],
      [
        'without attribution id: the one made',
        { cleverTapUuid: 'ct-1' },
        'ines@example.com',
        { adjustUuid: 'adjust-made' },
      ],
    ])(
      'patches a record %s, leaving out the ids the back end has',
      async (_l, ids, email, sent) => {
        const store = makeStore();
        const { tokens, profile } = await signedIn(store);
        const created = await recordOf(tokens.accessToken, profile.sub, ids, email);
        // The spy records the arguments and lets the real function run, so the patch still travels
        // over HTTP.
        const patch = jest.spyOn(patchModule, 'patchData');
        const result = await run(store, fetchUser());

        expect(patch).toHaveBeenCalledTimes(1);
        const [, url, body, userIdHeader] = patch.mock.calls[0];
        expect(url).toBe(`${local.url}/api/users/user/${created.userId}`);
        expect(userIdHeader).toBe(String(created.userId));
        // The e-mail is in the patch even when the record already has it; only the ids depend on
        // what is lacking.
        expect(body).toEqual({
          personalData: { auth0Email: 'ines@example.com' },
          thirdPartiesIds: sent,
        });
        expect(result.payload).toMatchObject({ email: 'ines@example.com' });
        // The thunk's payload and the stored user must agree, so a caller may use either.
        expect(store.getState().userReducer.user).toEqual(result.payload);
        const sentIds = (body as { thirdPartiesIds: { cleverTapUuid?: string } }).thirdPartiesIds;
        // Where a new analytics id was sent, the login must use that same one. The other two rows
        // send none and fall back to the record's ct-1.
        expect(analytics.onUserLogin.mock.calls[0][0].Identity).toBe(
          sentIds.cleverTapUuid ?? 'ct-1',
        );
      },
    );

    it('never writes an empty attribution id, when tracking is refused', async () => {
      // Only the next call resolves to undefined; later calls make an id again.
      createAdjustUuid.mockResolvedValueOnce(undefined);
      const store = makeStore();
      const { tokens, profile } = await signedIn(store);
      // No e-mail: a patch is due, without an attribution id to put in it.
      const created = await recordOf(
        tokens.accessToken,
        profile.sub,
        { cleverTapUuid: 'ct-1' },
        '',
      );
      const patch = jest.spyOn(patchModule, 'patchData');
      const result = await run(store, fetchUser());

      expect(patch).toHaveBeenCalledTimes(1);
      expect(patch.mock.calls[0][2]).toEqual({
        personalData: { auth0Email: 'ines@example.com' },
        thirdPartiesIds: {},
      });
      expect(result.payload).toMatchObject({ userId: String(created.userId) });
      expect(store.getState().userReducer.user.thirdPartiesIds).toEqual({ cleverTapUuid: 'ct-1' });
    });

    it('keeps the e-mail out of the breadcrumb of a record without id, and patches nothing', async () => {
      const store = makeStore();
      const { profile } = await signedIn(store);
      // This fault replaces the body instead of setting an error status: the look-up gets an
      // answer, but one without userId. That must be rejected without counting as not found.
      await control(local.url, '/__control/faults', {
        path: readPath(profile.sub),
        body: { email: '', validated: false, thirdPartiesIds: {} },
      });
      const result = await run(store, fetchUser());
      expect(fetchUser.rejected.match(result)).toBe(true);
      expect(isUserNotFound(result)).toBe(false);
      expect(debugLogs).toHaveLength(1);
      expect(debugLogs[0].message).toBe('Debug Not Found, fetchUser');
      // The pattern catches a key name such as auth0Email as well as an address itself.
      expect(JSON.stringify(debugLogs[0].data)).not.toMatch(/mail|@/i);
      expect(capturedLogs[0].level).toBe('warning');
    });
  });

  describe('postUser', () => {
    it('creates the record, stores its numeric id as text, and sends both locales', async () => {
      const store = makeStore();
      const { profile } = await signedIn(store);
      await run(store, postUser());

      const stored = store.getState().userReducer.user;
      expect(stored.userId).toMatch(/^\d+$/);
      expect(stored).toMatchObject({ email: 'ines@example.com', emailVerified: false });
      // The order matters: the locale update needs the id that the creation returns, so the
      // creation comes first. signedIn talks only to the identity service and adds nothing to this
      // list.
      const [creation, locales] = await bffRequests(local.url);
      expect(creation.body).toEqual({
        zib: ZIB,
        emailVerified: false,
        ids: [{ userId: profile.sub, pageId: 'APP.zib.migraine.web' }],
        personalData: { auth0Email: 'ines@example.com' },
        thirdPartiesIds: {
          adjustUuid: 'adjust-made',
          cleverTapUuid: stored.thirdPartiesIds?.cleverTapUuid,
        },
      });
      // The phone's locale becomes the default and the store's user location the selected one,
      // both with a hyphen: en_US is sent as en-US, ar_AE as ar-AE.
      expect(locales).toMatchObject({
        method: 'PATCH',
        url: `/bff/user/user-location/${stored.userId}/${ZIB}`,
        body: { default: { locale: 'en-US' }, selected: { locale: 'ar-AE' } },
      });
      expect(analytics.onUserLogin).toHaveBeenCalledWith(
        expect.objectContaining({ Identity: stored.thirdPartiesIds?.cleverTapUuid }),
      );
    });

    it('leaves the attribution id out when tracking is refused', async () => {
      createAdjustUuid.mockResolvedValueOnce(undefined);
      const store = makeStore();
      await signedIn(store);
      await run(store, postUser());
      const [creation] = await bffRequests(local.url);
      expect(creation.body).toMatchObject({ thirdPartiesIds: {} });
      // toMatchObject tolerates extra keys, so the absence of the id needs a check of its own.
      expect((creation.body as { thirdPartiesIds: object }).thirdPartiesIds).not.toHaveProperty(
        'adjustUuid',
      );
    });

    it('logs a failed locale update as a warning and keeps the created user', async () => {
      // The path stops before the user id, which is unknown until the record has been created.
      await control(local.url, '/__control/faults', {
        path: '/bff/user/user-location/',
        status: 500,
      });
      const store = makeStore();
      await signedIn(store);
      const result = await run(store, postUser());
      expect(postUser.fulfilled.match(result)).toBe(true);
      expect(store.getState().userReducer.user.userId).not.toBe('');
      // Comparing the whole array also proves that nothing else was logged, in particular no
      // error.
      expect(capturedLogs).toEqual([
        {
          level: 'warning',
          error: expect.objectContaining({
            message: expect.stringMatching(/^updateUserWithUserLocation, error with zibBff : /),
          }),
        },
      ]);
    });
  });

  describe('e-mail verification', () => {
    async function signedInWithRecord(store: Store) {
      const { tokens, profile } = await signedIn(store);
      const created = await recordOf(tokens.accessToken, profile.sub, { cleverTapUuid: 'ct-1' });
      // The user is put in the store directly, not through fetchUser, so no patch or analytics
      // login takes place beforehand.
      store.dispatch(
        setUser({
          userId: String(created.userId),
          validated: false,
          email: 'ines@example.com',
          emailVerified: false,
        }),
      );
      return { tokens, profile, userId: String(created.userId) };
    }
    // Asks the back end anew at each call, so a test can follow the count from step to step.
    const mails = async () =>
      (await control(local.url, '/__control/users/verification-mails')) as {
        count: number;
        mails: Record<string, unknown>[];
      };

    it('asks for the mail with the identity, the link back into the app and the locale', async () => {
      const store = makeStore();
      const { profile, userId } = await signedInWithRecord(store);
      await run(store, requestEmailVerification());
      expect((await mails()).mails).toEqual([
        expect.objectContaining({
          userId,
          auth0UserId: profile.sub,
          auth0Email: 'ines@example.com',
          locale: 'fr_FR',
          deeplink: 'https://go.example.com/home/EmailVerification/true?adj_t=trk42',
        }),
      ]);
    });

    it('sends one mail for concurrent checks and none again within 30 s; the resend always asks', async () => {
      const store = makeStore();
      await signedInWithRecord(store);
      // All three start before any has settled, so the later ones meet a check under way; each
      // must still fulfil.
      const checks = await Promise.all([1, 2, 3].map(() => run(store, checkEmailVerification())));
      expect(checks.every((action) => checkEmailVerification.fulfilled.match(action))).toBe(true);
      expect((await mails()).count).toBe(1);
      expect(await requestCount(local.url, '/identity/userinfo')).toBe(2); // signedIn's + one check

      await run(store, checkEmailVerification());
      expect((await mails()).count).toBe(1);
      // Dispatched directly, the request ignores the interval that has just held back the check,
      // and the count goes from 1 to 2.
      await run(store, requestEmailVerification());
      expect((await mails()).count).toBe(2);

      // The time is read after the latest mail, so adding the interval puts the next check at
      // least that far from every earlier mail. The clock is replaced instead of waiting.
      const now = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(now + VERIFICATION_MAIL_INTERVAL_MS);
      await run(store, checkEmailVerification());
      expect((await mails()).count).toBe(3);
    });

    it('a resend asks for the mail within the 30 s, and waits for a check under way', async () => {
      const store = makeStore();
      await signedInWithRecord(store);
      const [first, resent] = await Promise.all([
        run(store, checkEmailVerification()),
        run(store, checkEmailVerification({ resend: true })),
      ]);
      expect([first, resent].every((a) => checkEmailVerification.fulfilled.match(a))).toBe(true);
      // One mail comes from the check and one from the resend; a resend that merely joined the
      // running check would leave the count at 1.
      expect((await mails()).count).toBe(2);
      await run(store, checkEmailVerification());
      expect((await mails()).count).toBe(2);
    });

    it('records a verified address and goes on along the onboarding road', async () => {
      const store = makeStore();
      await signedInWithRecord(store);
      // Only the identity service learns of the verification; the store still says unverified, so
      // the check has to ask.
      await control(local.url, '/__control/identity/verify-email', { email: 'ines@example.com' });
      await run(store, checkEmailVerification());
      expect(store.getState().userReducer.user.emailVerified).toBe(true);
      expect(navigator.connectionManager).toHaveBeenCalledTimes(1);
      expect((await mails()).count).toBe(0);
    });

    it.each([
      ['postEmailVerified', postEmailVerified],
      ['requestEmailVerification', requestEmailVerification],
    ])('%s sends nothing without a user id, with a warning', async (_name, operation) => {
      const store = makeStore();
      // The identity is known but no user is stored, so userId is still empty when the operation
      // starts.
      await signedIn(store);
      const result = await run(store, operation());
      // The row decides which thunk runs, so the test looks at the suffix createAsyncThunk gives
      // to a rejected action's type.
      expect(result.type.endsWith('/rejected')).toBe(true);
      const { counts } = (await control(local.url, '/__control/requests')) as {
        counts: Record<string, number>;
      };
      // Only /api/ paths are counted, since signing in has already made identity requests of its
      // own.
      expect(Object.keys(counts).filter((path) => path.startsWith('/api/'))).toEqual([]);
      expect(capturedLogs.map((log) => log.level)).toEqual(['warning']);
      // The breadcrumb, where there is one, names the record's state, never an address.
      for (const log of debugLogs) {
        // The keys are compared in order, as missingRecordDetails returns them; a field added
        // there has to be added here too.
        expect(Object.keys(log.data as object)).toEqual([
          'userId',
          'validated',
          'expiresIn',
          'expirationDate',
        ]);
      }
    });
  });

  describe('resetPassword', () => {
    it.each([
      ['accepted', undefined, true],
      ['refused', 400, false],
      ['failed', 503, false],
    ])('ends as the identity service answers: %s', async (_label, status, fulfilled) => {
      // The accepted row has no status, so no fault is set and the service gives its normal
      // answer.
      if (status) {
        await control(local.url, '/__control/faults', {
          path: '/identity/dbconnections/change_password',
          status,
        });
      }
      const store = makeStore();
      const result = await run(store, resetPassword({ email: 'ines@example.com' }));
      expect(resetPassword.fulfilled.match(result)).toBe(fulfilled);
      if (!fulfilled) {
        expect(result.payload).toMatchObject({ status });
        // The whole payload is turned into text, so an address buried in a nested field or a
        // message would be found too.
        expect(JSON.stringify(result.payload)).not.toContain('ines@example.com');
      }
    });
  });
});
