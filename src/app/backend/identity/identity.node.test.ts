/*
 * Checks sign-in, password reset, profile, token refresh and expiry against a local identity
 * service rather than stubbed answers. The wrapper cases call the singleton directly; the refresh
 * cases go through a real store, where an exchange must both return a token and update the
 * credentials. Control calls change the service's clock, lifetimes, rotation and faults, and
 * request counts show whether an exchange took place. Cases about the store's own expiry replace
 * Date.now instead, and have to restore it so that later cases see real time.
 */
import { getUpdatedAccessToken } from '@/app/backend/user/getUpdatedAccessToken';
import { setCredentials } from '@/app/backend/user/userSlice';
import {
  control,
  makeBackendStore,
  requestCount,
  signUpAndLogIn,
  useLocalBackend,
} from '@/test/localBackendSession';

import { Auth0Wrapper } from './Auth0Wrapper';
import { isAccessTokenValid } from './isAccessTokenValid';
import { consumeRefreshToken, refreshAccessToken } from './refreshOperations';

jest.mock(
  '@/app/core/configuration/editionConfig',
  () => require('@/test/fakes/editionConfig').fakeEditionConfigModule,
);

const { editionConfig } = jest.requireMock('@/app/core/configuration/editionConfig');
/**
 * Fetched as the mock so that the browser sign-in case can supply its own implementation.
 */
const { authorizeInBrowser } = jest.requireMock('@/platform/identity/authorizeInBrowser');

const EMAIL = 'jeanne@example.com';
const PASSWORD = 'Correct-horse-9';

describe('identity wrapper and token refresh against the local identity service', () => {
  const local = useLocalBackend();
  const tokenPath = '/identity/oauth/token';
  // Called inside the cases, not once here: the first call builds the singleton, whose constructor
  // reads the domain and client id for good, so the configuration must be in place by then.
  const wrapper = () => Auth0Wrapper.getAuth0Wrapper();

  beforeAll(() => {
    // The wrapper reads the audience at each login, so setting it here is early enough, even
    // though the rest of the configuration is read only once.
    editionConfig.auth0.audience = 'http://api';
  });

  describe('Auth0Wrapper', () => {
    it('signs up, refuses a second sign-up with 409, and logs in with the password realm', async () => {
      await expect(wrapper().signup(EMAIL, PASSWORD)).resolves.toMatchObject({ email: EMAIL });
      await expect(wrapper().signup(EMAIL, PASSWORD)).rejects.toMatchObject({
        status: 409,
        code: 'user_exists',
      });
      const tokens = await wrapper().login(EMAIL, PASSWORD);
      expect(tokens).toMatchObject({
        expiresIn: 3600,
        tokenType: 'Bearer',
        scope: 'openid read:current_user offline_access',
      });
      // The offline_access scope is what asks for a refresh token; without one the refresh
      // operations would have nothing to exchange.
      expect(tokens.refreshToken).toEqual(expect.any(String));
    });

    it('keeps the password out of the error of a refused login', async () => {
      await wrapper().signup(EMAIL, PASSWORD);
      const error = await wrapper()
        .login(EMAIL, 'Wrong-password-1')
        .catch((e: unknown) => e);
      expect(error).toMatchObject({ status: 403, code: 'invalid_grant' });
      // Both forms are searched because they show different parts: JSON holds the error's own
      // enumerable fields, while String gives its name and message.
      expect(JSON.stringify(error) + String(error)).not.toContain('Wrong-password-1');
      // Axios errors keep the whole request, body included, under "config", so that key must not
      // survive into the error callers see.
      expect(Object.keys(error as object)).not.toContain('config');
    });

    it('reads the profile with a valid token and refuses an expired one', async () => {
      await wrapper().signup(EMAIL, PASSWORD);
      const { accessToken } = await wrapper().login(EMAIL, PASSWORD);
      await expect(wrapper().getUserInfo(accessToken)).resolves.toMatchObject({
        sub: expect.stringMatching(/^auth0\|/),
        email: EMAIL,
        emailVerified: false,
      });
      // The token lives 3600 seconds, so moving the clock by exactly that much tests the edge: at
      // its expiry a token is already refused.
      await control(local.url, '/__control/identity', { advanceSeconds: 3600 });
      await expect(wrapper().getUserInfo(accessToken)).rejects.toMatchObject({ status: 401 });
    });

    it('waits for the change-password answer: accepted resolves, refused or failed rejects', async () => {
      await expect(wrapper().changePassword(EMAIL)).resolves.toBeUndefined();
      // One delayed failure. The delay matters: a method that resolved as soon as the request was
      // sent would pass the first expectation but not the one after this fault.
      await control(local.url, '/__control/faults', {
        path: '/identity/dbconnections/change_password',
        delayMs: 200,
        status: 500,
        times: 1,
      });
      await expect(wrapper().changePassword(EMAIL)).rejects.toMatchObject({
        response: { status: 500 },
      });
      // One request for each call: the refused one is reported to the caller and not sent again.
      expect(await requestCount(local.url, '/identity/dbconnections/change_password')).toBe(2);
    });

    it('exchanges the code of a browser sign-in for a token set', async () => {
      // A PKCE pair: the challenge sent first is the base64url SHA-256 of the verifier, which is
      // revealed only with the code. A verifier must have 43 to 128 characters, hence 50 here.
      const verifier = 'v'.repeat(50);
      const challenge = require('node:crypto')
        .createHash('sha256')
        .update(verifier)
        .digest('base64url');
      const redirectUri = 'http://localhost:8081/auth/callback';
      // Plays the part of the browser and the user: opens the sign-in page, submits its form and
      // takes the code from the redirect. The parameters come from the wrapper, so a wrong scope
      // or connection would show up in these requests.
      authorizeInBrowser.mockImplementation(async (params: Record<string, string>) => {
        const query = new URLSearchParams({
          response_type: 'code',
          client_id: params.clientId,
          redirect_uri: redirectUri,
          scope: params.scope,
          state: 'st-1',
          code_challenge: challenge,
          code_challenge_method: 'S256',
          connection: params.connection,
          prompt: params.prompt,
          audience: params.audience,
        });
        const page = await fetch(`${params.baseUrl}/authorize?${query}`);
        expect(await page.text()).toContain('Sign in with google-oauth2');
        const form = new URLSearchParams({
          redirect_uri: redirectUri,
          state: 'st-1',
          code_challenge: challenge,
          scope: params.scope,
          audience: params.audience,
          connection: params.connection,
          email: 'social@example.com',
        });
        // The redirect is not followed, because the code is in its Location header and nothing
        // needs to be served at the callback address.
        const back = await fetch(`${params.baseUrl}/authorize/continue`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: form,
          redirect: 'manual',
        });
        const location = new URL(back.headers.get('location') ?? '');
        expect(location.searchParams.get('state')).toBe('st-1');
        // The redirect address goes back with the code and verifier because the exchange has to
        // name the same one the code was issued for.
        return { code: location.searchParams.get('code'), codeVerifier: verifier, redirectUri };
      });
      const tokens = await wrapper().socialConnect('google-oauth2');
      expect(authorizeInBrowser).toHaveBeenCalledWith(
        expect.objectContaining({
          connection: 'google-oauth2',
          prompt: 'select_account',
          scope: 'openid profile email offline_access',
          audience: 'http://api',
        }),
      );
      // The subject prefix tells the accounts apart: a social sign-in gives "google-oauth2|",
      // while the password account above gives "auth0|".
      await expect(wrapper().getUserInfo(tokens.accessToken)).resolves.toMatchObject({
        sub: expect.stringMatching(/^google-oauth2\|/),
        emailVerified: true,
      });
    });
  });

  describe('refresh operations', () => {
    // Gives each case its own store and a fresh login, so a refresh token used up in one case
    // cannot affect another.
    const signedInStore = async () => {
      const tokens = await signUpAndLogIn(local.url);
      const store = makeBackendStore(local.url);
      store.dispatch(setCredentials(tokens));
      return { tokens, store };
    };

    it('stores a rotated refresh token, so the next refresh works too', async () => {
      const { tokens, store } = await signedInStore();
      const first = await store.dispatch(refreshAccessToken());
      const rotated = store.getState().userReducer.credentials.refreshToken;
      expect(first.meta.requestStatus).toBe('fulfilled');
      expect(rotated).not.toBe(tokens.refreshToken);
      expect(store.getState().userReducer.credentials.accessToken).toBe(first.payload);

      // The real proof of rotation: this exchange presents the token stored by the first one, so
      // it would fail had the store kept the spent token.
      const second = await store.dispatch(refreshAccessToken());
      expect(second.meta.requestStatus).toBe('fulfilled');
    });

    it('keeps the refresh token it used when the answer brings none', async () => {
      // With rotation off the answer has no refresh token. Storing that absence would leave the
      // session unable to refresh again.
      await control(local.url, '/__control/identity', { rotateRefreshTokens: false });
      const { tokens, store } = await signedInStore();
      await store.dispatch(refreshAccessToken());
      expect(store.getState().userReducer.credentials.refreshToken).toBe(tokens.refreshToken);
    });

    it('makes one exchange for concurrent refreshes, each fulfilled with the same token', async () => {
      const { store } = await signedInStore();
      const before = await requestCount(local.url, tokenPath);
      // Two different operations are mixed on purpose: sharing the exchange only among calls of
      // the same one would still send two requests, and the second could present a token already
      // spent.
      const results = await Promise.all([
        store.dispatch(refreshAccessToken()),
        store.dispatch(refreshAccessToken()),
        store.dispatch(
          consumeRefreshToken({ credentials: store.getState().userReducer.credentials }),
        ),
      ]);
      expect(await requestCount(local.url, tokenPath)).toBe(before + 1);
      expect(new Set(results.map((r) => r.payload))).toEqual(
        new Set([store.getState().userReducer.credentials.accessToken]),
      );
    });

    it('ends rejected and leaves the credentials as they were when the refresh token is refused', async () => {
      const { store } = await signedInStore();
      const before = store.getState().userReducer.credentials;
      // The fault applies once and is set after the sign-in, so that it meets the refresh and not
      // the login.
      await control(local.url, '/__control/faults', { path: tokenPath, status: 403, times: 1 });
      const result = await store.dispatch(refreshAccessToken());
      expect(result.meta.requestStatus).toBe('rejected');
      // A failed refresh must not wipe or half-update the session; the comparison is by value over
      // the whole credentials object.
      expect(store.getState().userReducer.credentials).toEqual(before);
    });

    it('without a refresh token gives the stored access token and asks nothing', async () => {
      const store = makeBackendStore(local.url);
      // No refreshToken is given, so there is nothing to exchange. The operation still ends with a
      // payload, the stored token, so a caller cannot take that payload as proof of a new one.
      store.dispatch(
        setCredentials({ accessToken: 'old', idToken: '', scope: '', tokenType: '', expiresIn: 1 }),
      );
      const before = await requestCount(local.url, tokenPath);
      const result = await store.dispatch(refreshAccessToken());
      expect(result.payload).toBe('old');
      expect(await requestCount(local.url, tokenPath)).toBe(before);
    });

    it('places the expiry of a refreshed token at exactly T + 0.9 x the lifetime the service announced', async () => {
      // 1200 seconds x 0.9 is 1080 seconds, or 1,080,000 ms after T. A lifetime other than the
      // usual 3600 shows that the announced value is used and not a constant.
      await control(local.url, '/__control/identity', { accessTokenLifetimeSeconds: 1200 });
      const { store } = await signedInStore();
      const T = Date.now();
      // Frozen for the whole exchange: the token set is stored at exactly T.
      jest.spyOn(Date, 'now').mockReturnValue(T);
      const result = await store.dispatch(refreshAccessToken());
      const { credentials } = store.getState().userReducer;
      const validAt = (now: number) => {
        jest.spyOn(Date, 'now').mockReturnValue(now);
        return isAccessTokenValid(credentials);
      };
      try {
        expect(result.meta.requestStatus).toBe('fulfilled');
        expect(credentials).toMatchObject({ expiresIn: 1200, expirationDate: T + 1_080_000 });
        // The last valid millisecond is T + 1,079,999; at the expiry date itself the token no
        // longer counts as valid.
        expect([validAt(T + 1_079_999), validAt(T + 1_080_000)]).toEqual([true, false]);
      } finally {
        jest.restoreAllMocks();
      }
    });

    it('getUpdatedAccessToken sends nothing while the token is valid, and refreshes once expired', async () => {
      const { tokens, store } = await signedInStore();
      const before = await requestCount(local.url, tokenPath);
      await expect(store.dispatch(getUpdatedAccessToken()).unwrap()).resolves.toBe(
        tokens.accessToken,
      );
      expect(await requestCount(local.url, tokenPath)).toBe(before);

      // Sets the clock to the expiry date exactly, the first instant at which the stored token is
      // invalid, so the same call that sent nothing before now has to refresh.
      jest
        .spyOn(Date, 'now')
        .mockReturnValue(store.getState().userReducer.credentials.expirationDate);
      const refreshed = await store.dispatch(getUpdatedAccessToken()).unwrap();
      jest.restoreAllMocks();
      expect(refreshed).not.toBe(tokens.accessToken);
      expect(await requestCount(local.url, tokenPath)).toBe(before + 1);
    });
  });

  describe('isAccessTokenValid', () => {
    // NaN compares false with every number, so an unreadable expiry date counts as expired and not
    // as endless. The other two rows fix the comparison as strict: an expiry of 1,000,000 fails at
    // that instant, 1,000,001 passes.
    it.each([
      ['not a number', NaN, false],
      ['equal to now', 1_000_000, false],
      ['one millisecond later', 1_000_001, true],
    ])('with an expiry %s', (_label, expirationDate, valid) => {
      jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
      expect(isAccessTokenValid({ expirationDate })).toBe(valid);
      jest.restoreAllMocks();
    });
  });
});
