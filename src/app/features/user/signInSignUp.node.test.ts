/*
 * Runs the real sign-in, sign-up and password-change operations over HTTP against a local identity
 * service and back end. A case prepares accounts, records or faults through the server, builds a
 * fresh store, dispatches one operation or more and then checks the settled action, the store, the
 * toasts and the requests the server counted. Logging, attribution, analytics, the navigator and
 * the browser step are replaced by mocks shared by the whole file, so their calls are cleared
 * before each case.
 */
import { createHash, randomBytes } from 'node:crypto';

import { configureStore, type Reducer } from '@reduxjs/toolkit';

import { setUser, userReducer } from '@/app/backend/user/userSlice';
import { consentReducer, setIsJustSignUp } from '@/app/features/consent/consentSlice';
import { capturedLogs, debugLogs } from '@/test/fakes/logger';
import {
  bffRequests,
  control,
  requestCount,
  signUpAndLogIn,
  useLocalBackend,
} from '@/test/localBackendSession';

import { resetPassword } from './resetPassword';
import { signIn } from './signIn';
import { signUp } from './signUp';

// Jest lifts `jest.mock` calls above the imports, so a factory cannot use imported names and has
// to `require` what it needs.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock('@/app/core/configuration/editionConfig', () => {
  const fake = require('@/test/fakes/editionConfig').fakeEditionConfigModule;
  // The two link settings are added inside the factory, so they are there before the first module
  // reads the configuration.
  Object.assign(fake.editionConfig, {
    adjustUniversalLink: 'go.example.com',
    adjustUniversalLinkTracker: 'trk42',
  });
  return fake;
});
// The made id is not empty, so both `fetchUser` and `postUser` treat it as an id worth sending.
jest.mock('@/app/core/attribution/adjustUuid', () => ({
  createAdjustUuid: jest.fn(async () => 'adjust-made'),
  setAdjustUuid: jest.fn(async () => undefined),
}));
// It has to return a promise, because `signIn` chains `.catch` on the result.
jest.mock('@/app/core/attribution/trackAdjustEvent', () => ({
  trackAdjustEvent: jest.fn(async () => 'sent'),
}));
jest.mock('@/platform/analytics', () => ({ analytics: { onUserLogin: jest.fn() } }));
jest.mock('@/platform/locale', () => ({ readPhoneLocale: jest.fn(() => 'en_US') }));
jest.mock('@/app/components/toast/toastRequest', () => ({ showToast: jest.fn() }));
jest.mock('@/app/navigation/AppNavigator', () => {
  // Created once, outside `getAppNavigator`, so the operations and the assertions share the same
  // `connectionManager` mock.
  const navigator = { connectionManager: jest.fn() };
  return { AppNavigator: { getAppNavigator: () => navigator } };
});

const { authorizeInBrowser } = jest.requireMock('@/platform/identity/authorizeInBrowser');
const { trackAdjustEvent } = jest.requireMock('@/app/core/attribution/trackAdjustEvent');
const { showToast } = jest.requireMock('@/app/components/toast/toastRequest');
const navigator = jest.requireMock('@/app/navigation/AppNavigator').AppNavigator.getAppNavigator();

const ZIB = 'zib_migraine';
const PASSWORD = 'Sup3r-secret!';
const DANGER = '#c0392b';

describe('sign-in and sign-up against the local identity service and back end', () => {
  // `local.url` is read inside the functions and cases below, not while the cases are being
  // declared.
  const local = useLocalBackend();

  function makeStore() {
    // The texts are named after their group and key, so a toast assertion shows which lines were
    // picked: "login-400" is key 400 of `loginError`.
    const configuration = {
      endpointsReducer: {
        url: { socket: `${local.url}/api`, zibBff: `${local.url}/bff` },
        route_variz: {
          user: { route: '/users', zib: 'zib', userId: 'user', emailVerification: 'ev' },
        },
      },
      localConfigReducer: { bddZibName: ZIB, locale: 'en_FR' },
      zibConfigReducer: { adjust: { eventsToken: { creation_completed: 'ev-created' } } },
      colorsReducer: { commonColors: { alert: { danger: DANGER } } },
      translationReducer: {
        authScreens: {
          loginError: { 0: 'login-0', 400: 'login-400', default: 'login-default' },
          signupError: { 0: 'signup-0', 400: 'signup-400', default: 'signup-default' },
        },
      },
    };
    // A reducer that answers every action with the state it has, so these slices keep their
    // starting value and only the user and consent slices can change.
    const fixed =
      <T>(value: T): Reducer<T> =>
      (state = value) =>
        state;
    // The empty location locale makes `postUser` fall back to the mocked phone locale, `en_US`.
    return configureStore({
      reducer: {
        userReducer,
        consentReducer,
        backOfficeReducer: fixed(configuration),
        systemReducer: fixed({ appIdentificator: 'APP.zib.migraine.web' }),
        userLocationReducer: fixed({ locale: '' }),
      },
    });
  }
  type Store = ReturnType<typeof makeStore>;
  // The operations read only the slices this store holds.
  const run = (store: Store, operation: unknown) =>
    (store.dispatch as (action: unknown) => Promise<{ type: string; payload?: unknown }>)(
      operation,
    );

  /** The browser sign-in as the identity service's page runs it, for the address given. */
  function socialUser(email: string) {
    // The implementation stays in place until another one replaces it; clearing the mocks between
    // cases removes only the recorded calls.
    authorizeInBrowser.mockImplementation(
      async (params: { baseUrl: string; clientId: string; connection: string; scope: string }) => {
        const codeVerifier = randomBytes(32).toString('base64url');
        // The PKCE pair: the service gets the SHA-256 of the verifier now, and the verifier itself
        // is handed back below for the exchange of the code.
        const challenge = createHash('sha256').update(codeVerifier).digest('base64url');
        const redirectUri = 'http://127.0.0.1/auth/callback';
        // `redirect: 'manual'` stops fetch from following the answer to the callback address,
        // where nothing is meant to listen; the code is read from the `location` header instead.
        const answer = await fetch(`${params.baseUrl}/authorize/continue`, {
          method: 'POST',
          redirect: 'manual',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({
            redirect_uri: redirectUri,
            code_challenge: challenge,
            scope: params.scope,
            connection: params.connection,
            email,
          }).toString(),
        });
        // Without a `location` header `new URL('')` throws, so a refused authorization fails here
        // and not later as a missing code.
        const code = new URL(answer.headers.get('location') ?? '').searchParams.get('code');
        return { code, codeVerifier, redirectUri };
      },
    );
  }

  /** An existing back-end record of an identity, made as the app's creation makes it. */
  async function existingRecord(email: string, emailVerified: boolean, social = false) {
    let accessToken: string;
    // `fetchUser` looks a record up by the identity's `sub`, so the record must be made with the
    // same kind of sign-in that the case will use.
    if (social) {
      socialUser(email);
      const { Auth0Wrapper } = require('@/app/backend/identity/Auth0Wrapper');
      accessToken = (await Auth0Wrapper.getAuth0Wrapper().socialConnect('google-oauth2'))
        .accessToken;
    } else {
      accessToken = (await signUpAndLogIn(local.url, email, PASSWORD)).accessToken;
    }
    // The `sub` is asked from the service, since the token answer is used here only for its access
    // token.
    const profile = (await (
      await fetch(`${local.url}/identity/userinfo`, {
        headers: { authorization: `Bearer ${accessToken}` },
      })
    ).json()) as { sub: string };
    // Goes straight to the back end without a store. Both third-party ids are set, so a later
    // `fetchUser` finds them and makes none of its own. This request also counts in `creations()`.
    await fetch(`${local.url}/bff/user`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({
        zib: ZIB,
        emailVerified,
        ids: [{ userId: profile.sub, pageId: 'APP' }],
        personalData: { auth0Email: email },
        thirdPartiesIds: { adjustUuid: 'adj-1', cleverTapUuid: 'ct-1' },
      }),
    });
    return profile.sub;
  }

  // The server's own list of requests is filtered, so a creation is counted whether an operation
  // or a case's set-up sent it.
  const creations = async () =>
    (await bffRequests(local.url)).filter(
      (request) => request.method === 'POST' && request.url === '/bff/user',
    );
  // One pair of lines per toast, in the order shown; an empty list means that no toast was asked
  // for.
  const toasts = () =>
    showToast.mock.calls.map(([request]: [{ text1: string; text2: string }]) => [
      request.text1,
      request.text2,
    ]);

  beforeEach(() => {
    // Emptied in place, because the fake logger and this file hold the same arrays.
    capturedLogs.length = 0;
    debugLogs.length = 0;
    jest.clearAllMocks();
  });

  describe('sign-up by e-mail', () => {
    it('creates the account, signs in and makes exactly one record; a later sign-in reads it', async () => {
      const store = makeStore();
      // The mark is set before the sign-up so that the case can tell "left alone" from "never
      // set"; the refusals below expect it cleared.
      store.dispatch(setIsJustSignUp(true));
      const result = await run(store, signUp({ email: 'new@example.com', password: PASSWORD }));
      expect(signUp.fulfilled.match(result)).toBe(true);
      // An undefined payload is what tells success from an address already taken, which is
      // fulfilled as well but with 409.
      expect(result.payload).toBeUndefined();

      const { userReducer: user, consentReducer: consent } = store.getState();
      expect(user.path.userAuthenticated).toBe(true);
      expect(user.user).toMatchObject({ email: 'new@example.com', emailVerified: false });
      // `toMatch` accepts only a string, so this also checks that the id is stored as text.
      expect(user.user.userId).toMatch(/^\d+$/);
      expect(user.credentials.accessToken).not.toBe('');
      // The mark stays for the re-consent check of the new user id to clear.
      expect(consent.isJustSignUp).toBe(true);
      expect(trackAdjustEvent).toHaveBeenCalledWith('ev-created');
      expect(navigator.connectionManager).toHaveBeenCalledTimes(1);
      expect(await creations()).toHaveLength(1);
      expect(toasts()).toEqual([]);

      // A second store starts without a user, so the equal id below can only have come from the
      // back end.
      const again = makeStore();
      const signedIn = await run(again, signIn({ email: 'new@example.com', password: PASSWORD }));
      expect(signIn.fulfilled.match(signedIn)).toBe(true);
      expect(again.getState().userReducer.user.userId).toBe(user.user.userId);
      expect(await creations()).toHaveLength(1);
      // Still one call, the sign-up's: a password sign-in that finds its record does not call the
      // navigator.
      expect(navigator.connectionManager).toHaveBeenCalledTimes(1);
    });

    // [case, set-up, expected result, toast lines]
    it.each([
      [
        'an address that has an account',
        async () => void (await signUpAndLogIn(local.url, 'taken@example.com', PASSWORD)),
        'taken@example.com',
        PASSWORD,
        { conflict: true },
        ['signup-default', 'signup-400'],
      ],
      [
        'a password the service finds too weak',
        async () => undefined,
        'weak@example.com',
        'short',
        { rejectedWith: { status: 400, code: 'invalid_password' } },
        ['signup-0', 'signup-default'],
      ],
      [
        'an identity service that is down',
        () =>
          control(local.url, '/__control/faults', {
            path: '/identity/dbconnections/signup',
            status: 503,
          }),
        'down@example.com',
        PASSWORD,
        { rejectedWith: { status: 503 } },
        ['signup-0', 'signup-default'],
      ],
      [
        'a record the back end refuses to create',
        () => control(local.url, '/__control/faults', { path: '/bff/user', status: 500 }),
        'norecord@example.com',
        PASSWORD,
        { rejectedWith: { message: 'Request failed with status code 500' } },
        ['login-0', 'login-default'],
      ],
    ])('refuses %s with one toast and clears the mark', async (...row) => {
      const [, setUp, email, password, outcome, lines] = row;
      // Runs before the operation, so an account or a fault is in place when the first request
      // goes out.
      await setUp();
      const store = makeStore();
      store.dispatch(setIsJustSignUp(true));
      const result = await run(store, signUp({ email, password }));

      // A taken address is not a rejection: the operation is fulfilled with 409 as its payload.
      if ('conflict' in outcome) {
        expect(signUp.fulfilled.match(result)).toBe(true);
        expect(result.payload).toBe(409);
      } else {
        expect(signUp.rejected.match(result)).toBe(true);
        expect(result.payload).toMatchObject(outcome.rejectedWith);
      }
      // The lines show which step failed. The refused record fails inside the sign-in that follows
      // the sign-up, so it shows "login-0" and "login-default", while the first three rows show
      // lines of `signupError`.
      expect(toasts()).toEqual([lines]);
      expect(showToast.mock.calls[0][0]).toMatchObject({
        type: 'default',
        props: { color: DANGER },
      });
      expect(store.getState().consentReducer.isJustSignUp).toBe(false);
      expect(store.getState().userReducer.path.userAuthenticated).toBe(false);
      // The event is sent only after the record is created, so a refused creation must not send it
      // either.
      expect(trackAdjustEvent).not.toHaveBeenCalled();
      expect(navigator.connectionManager).not.toHaveBeenCalled();
      // The row that expects a `message` is the refused record, which does reach the back end. The
      // other three must stop at the identity service: `{ status: 503 }` has no `message`, so the
      // check runs, and so it does for the conflict row.
      if (!('rejectedWith' in outcome) || !('message' in outcome.rejectedWith)) {
        expect(await bffRequests(local.url)).toEqual([]);
      }
    });
  });

  describe('sign-in by e-mail', () => {
    it('rejects a wrong password with its toast and leaves the store as it was', async () => {
      await signUpAndLogIn(local.url, 'ines@example.com', PASSWORD);
      const store = makeStore();
      // Redux state is replaced rather than changed in place, so this reference still holds the
      // earlier values for the comparison.
      const before = store.getState();
      const result = await run(
        store,
        signIn({ email: 'ines@example.com', password: 'Wr0ng!pass' }),
      );
      expect(signIn.rejected.match(result)).toBe(true);
      expect(result.payload).toMatchObject({ status: 403, code: 'invalid_grant' });
      expect(store.getState()).toEqual(before);
      // A refused login has its own pair of lines, `default` then `400`; the later failures of a
      // sign-in show `0` then `default`.
      expect(toasts()).toEqual([['login-default', 'login-400']]);
      // The login is refused before the profile would be read, so no later step may have run.
      expect(await requestCount(local.url, '/identity/userinfo')).toBe(0);
    });

    it('does nothing with an e-mail and no password nor connection', async () => {
      const store = makeStore();
      const before = store.getState();
      // An empty password makes `byPassword` false, and with no connection `signIn` returns at
      // once, which counts as fulfilled.
      const result = await run(store, signIn({ email: 'ines@example.com', password: '' }));
      expect(signIn.fulfilled.match(result)).toBe(true);
      expect(store.getState()).toEqual(before);
      expect(await requestCount(local.url, '/identity/oauth/token')).toBe(0);
    });
  });

  describe('the record roads', () => {
    // [road, existing record (undefined: none), look-up fault, expected]
    it.each([
      [
        'social, no record',
        'social',
        undefined,
        false,
        { created: true, isNewUser: true, event: true, connection: 1 },
      ],
      [
        'social, record verified',
        'social',
        true,
        false,
        { created: false, isNewUser: false, event: false, connection: 0 },
      ],
      [
        'social, record not verified',
        'social',
        false,
        false,
        { created: false, isNewUser: false, event: false, connection: 1, patchedVerified: true },
      ],
      [
        'e-mail, record found',
        'email',
        false,
        false,
        { created: false, isNewUser: false, event: false, connection: 0 },
      ],
      [
        'e-mail, no record',
        'email',
        undefined,
        false,
        { created: true, isNewUser: false, event: false, connection: 0 },
      ],
      ['social, look-up answered 500', 'social', undefined, true, { rejected: true }],
      ['e-mail, look-up answered 500', 'email', undefined, true, { rejected: true }],
    ] as const)('%s', async (_road, kind, recordVerified, lookUpFails, expected) => {
      const email = `${kind}.user@example.com`;
      // Compared with undefined because false is a real value here: a record whose address is not
      // verified. An e-mail row without a record still needs an account, or its login would be
      // refused before the look-up.
      if (recordVerified !== undefined)
        await existingRecord(email, recordVerified, kind === 'social');
      else if (kind === 'email') await signUpAndLogIn(local.url, email, PASSWORD);
      socialUser(email);
      if (lookUpFails) {
        // A 500 is not a 404, so `fetchUser` does not mark the record as not found and `signIn`
        // must not create one.
        await control(local.url, '/__control/faults', { path: `/api/users/`, status: 500 });
      }
      // Counted after the set-up, whose own record is a creation too: with an existing record this
      // is 1, and the expected total stays 1 + 0.
      const earlier = (await creations()).length;
      const store = makeStore();
      const result = await run(
        store,
        kind === 'social'
          ? signIn({ connection: 'google-oauth2' })
          : signIn({ email, password: PASSWORD }),
      );
      const state = store.getState().userReducer;

      if ('rejected' in expected) {
        expect(signIn.rejected.match(result)).toBe(true);
        // The status goes from the rejected look-up into `SignInStepError`, and from there into
        // the failure.
        expect(result.payload).toMatchObject({ status: 500 });
        // The flag was set to true before the look-up, so false here shows that the failure
        // cleared it again.
        expect(state.path.userAuthenticated).toBe(false);
        expect(state.user.userId).toBe('');
        // `isNewUser` is set just before a creation, so false also shows that the creation road
        // was not entered.
        expect(state.isNewUser).toBe(false);
        expect(await creations()).toHaveLength(earlier);
        expect(trackAdjustEvent).not.toHaveBeenCalled();
        expect(navigator.connectionManager).not.toHaveBeenCalled();
        expect(toasts()).toEqual([['login-0', 'login-default']]);
        return;
      }
      expect(signIn.fulfilled.match(result)).toBe(true);
      expect(state.path.userAuthenticated).toBe(true);
      expect(state.user.userId).toMatch(/^\d+$/);
      expect(await creations()).toHaveLength(earlier + (expected.created ? 1 : 0));
      // Only the social road passes the callback that marks a new user, so the e-mail row without
      // a record creates one and still expects false.
      expect(state.isNewUser).toBe(expected.isNewUser);
      expect(trackAdjustEvent).toHaveBeenCalledTimes(expected.event ? 1 : 0);
      // In the row "social, record not verified" the single call comes from `postEmailVerified`;
      // in "social, no record" it comes from `signIn` itself.
      expect(navigator.connectionManager).toHaveBeenCalledTimes(expected.connection);
      if ('patchedVerified' in expected) expect(state.user.emailVerified).toBe(true);
      expect(toasts()).toEqual([]);
    });

    it('ends a closed account chooser rejected with the other toast and the flag cleared', async () => {
      // The rejection comes out of `socialConnect`, before any token exists. Its `code` is text,
      // so `authFailureOf` keeps it in the payload.
      authorizeInBrowser.mockRejectedValue(
        Object.assign(new Error('The browser sign-in did not complete'), { code: 'dismiss' }),
      );
      const store = makeStore();
      // Gives the user slice a value that a failed sign-in could wipe; only the authenticated flag
      // may be touched.
      store.dispatch(setUser({ ...store.getState().userReducer.user, email: 'kept@example.com' }));
      const result = await run(store, signIn({ connection: 'facebook' }));
      expect(signIn.rejected.match(result)).toBe(true);
      expect(result.payload).toMatchObject({ code: 'dismiss' });
      expect(store.getState().userReducer.path.userAuthenticated).toBe(false);
      expect(store.getState().userReducer.user.email).toBe('kept@example.com');
      expect(toasts()).toEqual([['login-0', 'login-default']]);
    });

    it('fails a sign-in whose profile cannot be read, before anything is stored', async () => {
      await signUpAndLogIn(local.url, 'ines@example.com', PASSWORD);
      // Set after the account is made, so the login itself succeeds and the profile is the first
      // step to fail.
      await control(local.url, '/__control/faults', { path: '/identity/userinfo', status: 500 });
      const store = makeStore();
      const result = await run(store, signIn({ email: 'ines@example.com', password: PASSWORD }));
      expect(signIn.rejected.match(result)).toBe(true);
      // `signIn` stores the tokens only once the profile has been read; storing them earlier would
      // leave credentials behind here.
      expect(store.getState().userReducer.credentials.accessToken).toBe('');
      expect(toasts()).toEqual([['login-0', 'login-default']]);
    });
  });

  it('keeps the password out of every log, breadcrumb, toast and failure', async () => {
    await signUpAndLogIn(local.url, 'taken@example.com', PASSWORD);
    // Differs from the account's password, so the first sign-in is refused with this text in its
    // request. The weak password `Zz9!` is the start of it, so the last check below finds either
    // of them.
    const secret = 'Zz9!unique-secret';
    const results = [
      await run(makeStore(), signIn({ email: 'taken@example.com', password: secret })),
      await run(makeStore(), signUp({ email: 'taken@example.com', password: secret })),
      await run(makeStore(), signUp({ email: 'x@example.com', password: 'Zz9!' })),
    ];
    // The fault comes last so that one more sign-up, with a new address, gets past the identity
    // service and fails at the record instead.
    await control(local.url, '/__control/faults', { path: '/bff/user', status: 500 });
    results.push(await run(makeStore(), signUp({ email: 'fresh@example.com', password: secret })));
    // The message of an `Error` is not enumerable and `JSON.stringify` would drop it, so it is
    // copied by hand; the spread keeps extra fields, such as an attached request.
    const seen = JSON.stringify({
      capturedLogs: capturedLogs.map(({ error, level }) => ({
        level,
        error: error instanceof Error ? { ...error, message: error.message } : error,
      })),
      debugLogs,
      toasts: showToast.mock.calls,
      payloads: results.map((result) => result.payload),
    });
    // Shows that the failures were logged at all; with an empty list the two checks below would
    // prove little.
    expect(capturedLogs.length).toBeGreaterThanOrEqual(4);
    expect(seen).not.toContain(secret);
    expect(seen).not.toContain('Zz9!');
  });

  describe('the password-change request', () => {
    it.each([
      ['an empty address', '', undefined, { invalidAddress: true }, 0],
      ['a text that is not an address', 'abc', undefined, { invalidAddress: true }, 0],
      ['a refused request', 'ines@example.com', 400, { status: 400 }, 1],
    ])('%s: rejected, and only a real address is sent', async (...row) => {
      // `sent` is both the number of requests and the number of log entries: an invalid address
      // gives 0 of each, a refused request 1 of each.
      const [, email, status, failure, sent] = row;
      if (status) {
        await control(local.url, '/__control/faults', {
          path: '/identity/dbconnections/change_password',
          status,
        });
      }
      const result = await run(makeStore(), resetPassword({ email }));
      expect(resetPassword.rejected.match(result)).toBe(true);
      expect(result.payload).toMatchObject(failure);
      expect(await requestCount(local.url, '/identity/dbconnections/change_password')).toBe(sent);
      // `String(error)` gives the name and message, for example "Error: resetPassword: the
      // identity service answered 400", which carries the status and no address.
      const logged = JSON.stringify(capturedLogs.map(({ error }) => String(error)));
      expect(logged).not.toContain('ines@example.com');
      expect(capturedLogs).toHaveLength(sent);
    });

    it('is fulfilled once the service accepted it', async () => {
      // No account is made first in this case: `resetPassword` looks only at whether the service
      // accepted the request.
      const result = await run(makeStore(), resetPassword({ email: 'ines@example.com' }));
      expect(resetPassword.fulfilled.match(result)).toBe(true);
      expect(capturedLogs).toEqual([]);
    });
  });
});
