import { BffManager } from '@/app/backend/bff/BffManager';
import { getFetchStateUtils } from '@/app/backend/http/getFetchStateUtils';
import { setCredentials, setUser } from '@/app/backend/user/userSlice';
import {
  bffRequests,
  control,
  makeBackendStore,
  requestCount,
  signUpAndLogIn,
  useLocalBackend,
} from '@/test/localBackendSession';

import { wireBackendAccess } from './wireBackendAccess';

jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock(
  '@/app/core/configuration/editionConfig',
  () => require('@/test/fakes/editionConfig').fakeEditionConfigModule,
);

// No legacy helper is imported in this file: the typed client's call is the first request the
// shared HTTP client ever sends, so only the start-up wiring can have given it the 401 step.
describe('the back-end access wired at start', () => {
  const local = useLocalBackend();
  const tokenPath = '/identity/oauth/token';

  it('refreshes a typed-client call that meets a 401 before any legacy call, and resends it once', async () => {
    const tokens = await signUpAndLogIn(local.url);
    const store = makeBackendStore(local.url);
    store.dispatch(setCredentials(tokens));
    store.dispatch(setUser({ userId: '1001', validated: true, email: '', emailVerified: true }));
    wireBackendAccess(store);
    // The token still looks valid here, but the identity service's clock has moved past it.
    await control(local.url, '/__control/identity', { advanceSeconds: 3601 });
    const before = await requestCount(local.url, tokenPath);

    const manager = await BffManager.getExternalApi(
      getFetchStateUtils(store.getState),
      store.dispatch,
      store.getState,
    );
    const created = await manager.getUserApi().createUser({
      zib: 'zib_migraine',
      emailVerified: true,
      ids: [{ userId: 'auth0|first-call', pageId: 'APP' }],
      personalData: { auth0Email: 'patient@example.com' },
      thirdPartiesIds: {},
    });

    const fresh = store.getState().userReducer.credentials.accessToken;
    expect(created.data.userId).toBeDefined();
    expect(fresh).not.toBe(tokens.accessToken);
    expect(await requestCount(local.url, tokenPath)).toBe(before + 1);
    // Refused with the old token, then accepted once with the new one.
    expect(await requestCount(local.url, '/bff/user')).toBe(2);
    expect((await bffRequests(local.url)).map((r) => [r.url, r.headers.authorization])).toEqual([
      ['/bff/user', `Bearer ${fresh}`],
    ]);
  });
});
