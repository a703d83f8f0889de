/*
 * Checks how a manager is built from the credentials in a Redux store, against a local back end.
 * Each test builds through getExternalApi, then looks at the headers the back end recorded, the
 * number of token requests or the manager itself.
 */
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

import { BffManager } from './BffManager';

// Jest hoists these calls above the imports, so each factory loads its fake with require instead
// of using an imported name.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock(
  '@/app/core/configuration/editionConfig',
  () => require('@/test/fakes/editionConfig').fakeEditionConfigModule,
);

describe('BffManager', () => {
  const local = useLocalBackend();
  const tokenPath = '/identity/oauth/token';
  afterEach(() => jest.restoreAllMocks());

  // The userId set here is what lets getExternalApi consider a refresh; a store without one skips
  // it whatever the token's state.
  const signedIn = async (userId = '1001') => {
    const tokens = await signUpAndLogIn(local.url);
    const store = makeBackendStore(local.url);
    store.dispatch(setCredentials(tokens));
    store.dispatch(setUser({ userId, validated: true, email: '', emailVerified: true }));
    return { tokens, store };
  };
  const build = (store: ReturnType<typeof makeBackendStore>) =>
    BffManager.getExternalApi(getFetchStateUtils(store.getState), store.dispatch, store.getState);
  // Moves the clock one past the stored expiry and leaves the credentials as issued. The fake time
  // lasts until the mocks are restored.
  const expire = (store: ReturnType<typeof makeBackendStore>) =>
    jest
      .spyOn(Date, 'now')
      .mockReturnValue(store.getState().userReducer.credentials.expirationDate + 1);

  it('builds at once for a signed-out user, with "Bearer " and its stored token and no userId header', async () => {
    const store = makeBackendStore(local.url);
    const before = await requestCount(local.url, tokenPath);
    const manager = await build(store);
    // The answer doesn't matter here, only the headers sent, so a rejection is swallowed.
    await manager
      .getDeniedUuidApi()
      .findDeniedUuidByClevertapUuid('ct')
      .catch(() => undefined);
    const [received] = await bffRequests(local.url);
    // "Bearer " goes out; HTTP trims the trailing space on the wire.
    expect(received.headers).toMatchObject({ authorization: 'Bearer', zib: 'zib_migraine' });
    expect(received.headers).not.toHaveProperty('userid');
    expect(await requestCount(local.url, tokenPath)).toBe(before);
  });

  it('refreshes nothing while the token is valid, and sends the full header set', async () => {
    const { tokens, store } = await signedIn();
    const before = await requestCount(local.url, tokenPath);
    await (await build(store)).getQuestionnaireApi().getQuestionnaires();
    const [received] = await bffRequests(local.url);
    expect(received.headers).toMatchObject({
      authorization: `Bearer ${tokens.accessToken}`,
      userid: '1001',
      zib: 'zib_migraine',
      zuvavubrand: 'TestBrand',
    });
    expect(await requestCount(local.url, tokenPath)).toBe(before);
  });

  it('refreshes an expired token exactly once before the call and sends the new one', async () => {
    const { tokens, store } = await signedIn();
    expire(store);
    // Counted after sign-in, so the difference covers the build and the call alone.
    const before = await requestCount(local.url, tokenPath);
    const manager = await build(store);
    // Only the build needs the expired clock; the request itself runs on real time.
    jest.restoreAllMocks();
    await manager.getQuestionnaireApi().getQuestionnaires();
    const fresh = store.getState().userReducer.credentials.accessToken;
    expect(fresh).not.toBe(tokens.accessToken);
    expect(await requestCount(local.url, tokenPath)).toBe(before + 1);
    expect((await bffRequests(local.url))[0].headers.authorization).toBe(`Bearer ${fresh}`);
  });

  it('still builds, with the expired token, when the refresh fails', async () => {
    const { tokens, store } = await signedIn();
    // Set after sign-in so that the single fault is left for the refresh.
    await control(local.url, '/__control/faults', { path: tokenPath, status: 500, times: 1 });
    expire(store);
    // getExternalApi doesn't catch errors from the dispatch, so this also relies on a failed
    // refresh resolving instead of rejecting.
    const manager = await build(store);
    expect(manager.configApi.accessToken).toBe(tokens.accessToken);
  });

  it('builds a new manager on every call, none is kept after the destructor', async () => {
    const store = makeBackendStore(local.url);
    const first = await build(store);
    const second = await build(store);
    expect(second).not.toBe(first);
    expect(second.getUserApi()).not.toBe(first.getUserApi());
    // The field is private only to the type checker, hence the cast.
    expect((BffManager as unknown as { bffManager?: BffManager }).bffManager).toBe(second);
    BffManager.destructor();
    expect((BffManager as unknown as { bffManager?: BffManager }).bffManager).toBeUndefined();
  });
});
