/*
 * Runs the shared client's 401 step against a local back end and a real store, with two clocks
 * deliberately out of step: the store judges a token by its own expiry date, the back end by the
 * identity clock. Each case signs in, makes the back end refuse that token and sends a legacy
 * request with it. The authorization header echoed back shows which token the resend carried, and
 * the count on the token path shows how many exchanges it cost.
 */
import { BffManager } from '@/app/backend/bff/BffManager';
import { refreshAccessToken } from '@/app/backend/identity/refreshOperations';
import { setCredentials, setUser } from '@/app/backend/user/userSlice';
import {
  control,
  makeBackendStore,
  requestCount,
  signUpAndLogIn,
  useLocalBackend,
} from '@/test/localBackendSession';

import { fetchData } from './fetchData';
import { getFetchStateUtils } from './getFetchStateUtils';
import { installSharedAuthRefresh } from './installSharedAuthRefresh';

// Jest moves these calls above the imports and bars their factories from outer variables not
// prefixed "mock", so each factory requires its fake itself.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock(
  '@/app/core/configuration/editionConfig',
  () => require('@/test/fakes/editionConfig').fakeEditionConfigModule,
);

type Echo = { headers: Record<string, string> };

// The typed client refreshes an expired token before it sends; a legacy request that left with
// the old token meanwhile meets a 401 once that refresh is over. The step, installed once on the
// shared client as the shell does, reads the store's credentials.
describe('a 401 after a refresh made elsewhere', () => {
  const local = useLocalBackend();
  const tokenPath = '/identity/oauth/token';
  let store: ReturnType<typeof makeBackendStore>;
  beforeAll(() => {
    store = makeBackendStore(local.url);
    installSharedAuthRefresh(
      () => store.dispatch(refreshAccessToken()),
      () => store.getState().backOfficeReducer.endpointsReducer,
      () => store.getState().userReducer.credentials,
    );
  });

  // The lifetime sets only what the store believes. With 0 the token is expired for the store at
  // once; with 3600 it counts as valid for 0.9 x 3600 = 3240 seconds, although the back end
  // already refuses it.
  const signIn = async (lifetimeSeconds: number) => {
    const tokens = await signUpAndLogIn(local.url);
    store.dispatch(setUser({ userId: '1001', validated: true, email: '', emailVerified: true }));
    store.dispatch(setCredentials({ ...tokens, expiresIn: lifetimeSeconds }));
    // Past the token's life on the identity clock: the back end refuses it.
    await control(local.url, '/__control/identity', { advanceSeconds: 3601 });
    return tokens;
  };

  it('is resent with the token stored since, without spending the refresh token again', async () => {
    const old = await signIn(0);
    // Counted after signing in, so that token calls made by the sign-in itself stay out of the
    // comparison.
    const before = await requestCount(local.url, tokenPath);
    await BffManager.getExternalApi(
      getFetchStateUtils(store.getState),
      store.dispatch,
      store.getState,
    );
    const fresh = store.getState().userReducer.credentials.accessToken;
    expect(fresh).not.toBe(old.accessToken);

    // The caller still passes the old token. On the 401 the step finds a valid stored token that
    // differs from it and resends with that one, so the single exchange counted below is the typed
    // client's.
    const answer = await fetchData<Echo>(old.accessToken, `${local.url}/rest/echo`, '1001');
    expect(answer.headers.authorization).toBe(`Bearer ${fresh}`);
    expect(await requestCount(local.url, tokenPath)).toBe(before + 1);
  });

  it('still refreshes when the stored token is the one refused', async () => {
    // Here the stored token is valid by date but equal to the refused one. Resending it would only
    // meet another 401, so the step has to go on to the refresh.
    const tokens = await signIn(3600);
    const before = await requestCount(local.url, tokenPath);
    const answer = await fetchData<Echo>(tokens.accessToken, `${local.url}/rest/echo`, '1001');
    const fresh = store.getState().userReducer.credentials.accessToken;
    expect(fresh).not.toBe(tokens.accessToken);
    expect(answer.headers.authorization).toBe(`Bearer ${fresh}`);
    expect(await requestCount(local.url, tokenPath)).toBe(before + 1);
  });
});
