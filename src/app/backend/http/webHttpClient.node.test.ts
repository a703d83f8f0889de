/*
 * Exercises the web variants of the HTTP and identity modules against a local back end, first with
 * the library import failing, then with it working. The two cases depend on their order: the first
 * must find the library not yet loaded, and the second shows that a failed load is not remembered.
 * Both start from a user whose token is expired for the store and for the back end alike. Request
 * counts on the back end show what really left the client, and the echoed headers show with which
 * token.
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
import { HttpError } from './HttpError';
import { installSharedAuthRefresh } from './installSharedAuthRefresh';

// The back-end access as the web build has it: the HTTP library and the identity client's
// module are fetched with the first request that needs them.
jest.mock('@/platform/http/createHttpClient', () =>
  jest.requireActual('@/platform/http/createHttpClient.web'),
);
jest.mock('@/platform/http/isHttpClientError', () =>
  jest.requireActual('@/platform/http/isHttpClientError.web'),
);
jest.mock('@/platform/identity/identityClient', () =>
  jest.requireActual('@/platform/identity/identityClient.web'),
);
/**
 * Jest lets a hoisted factory read an outer variable only if its name starts with "mock". The flag
 * is read when the library is first imported, not when the mock is registered, so a case can
 * switch it beforehand.
 */
let mockFailFetch = false;
// A factory that throws leaves no module in Jest's registry, so the next import runs it again.
// That is how one flag can stand for a failed download followed by a good one.
jest.mock('@/platform/http/httpLibrary', () => {
  if (mockFailFetch) throw new Error('chunk fetch failed');
  return jest.requireActual('@/platform/http/httpLibrary');
});
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock(
  '@/app/core/configuration/editionConfig',
  () => require('@/test/fakes/editionConfig').fakeEditionConfigModule,
);

type Echo = { headers: Record<string, string> };

// The cases run in order on one page: nothing is fetched before the first.
describe('the shared client of the web build, with its library fetched at the first request', () => {
  const local = useLocalBackend();
  const tokenPath = '/identity/oauth/token';
  const echo = () => `${local.url}/rest/echo`;
  let store: ReturnType<typeof makeBackendStore>;

  beforeAll(() => {
    // As the shell does at start, before any request.
    store = makeBackendStore(local.url);
    // The callbacks read the store at the moment of use. Passing values here would freeze the
    // credentials and endpoints as they are before anyone has signed in.
    installSharedAuthRefresh(
      () => store.dispatch(refreshAccessToken()),
      () => store.getState().backOfficeReducer.endpointsReducer,
      () => store.getState().userReducer.credentials,
    );
  });

  /** A signed-in user with a back-end record, whose token the back end now refuses. */
  const signedInWithExpiredToken = async () => {
    const tokens = await signUpAndLogIn(local.url);
    // Created with plain fetch, which leaves the client's library unloaded for the first case, and
    // before the clock moves on, while the token is still accepted.
    const created = await fetch(`${local.url}/bff/user`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens.accessToken}` },
      body: JSON.stringify({
        zib: 'zib_migraine',
        emailVerified: true,
        ids: [{ userId: 'auth0|web-client', pageId: 'APP' }],
        personalData: { auth0Email: 'patient@example.com' },
        thirdPartiesIds: {},
      }),
    });
    const userId = String(((await created.json()) as { userId: number }).userId);
    store.dispatch(setUser({ userId, validated: true, email: '', emailVerified: true }));
    // A lifetime of 0 makes the typed client see an expired token before it sends; the clock step
    // of 3601 seconds makes the back end answer legacy requests with 401.
    store.dispatch(setCredentials({ ...tokens, expiresIn: 0 }));
    await control(local.url, '/__control/identity', { advanceSeconds: 3601 });
    return { tokens, userId };
  };

  it('fails the first requests as a network failure while the library cannot be fetched, sending nothing', async () => {
    const { tokens } = await signedInWithExpiredToken();
    const before = await requestCount(local.url, '/rest/echo');
    mockFailFetch = true;
    try {
      // Catching each failure turns it into a value, so both outcomes are checked; otherwise
      // Promise.all would reject with the first and hide the second.
      const failures = await Promise.all(
        [1, 2].map(() => fetchData(tokens.accessToken, echo(), '1001').catch((e: unknown) => e)),
      );
      for (const failure of failures) {
        expect(failure).toBeInstanceOf(HttpError);
        expect(failure).toMatchObject({ code: 'ERR_NETWORK', response: undefined });
      }
      expect(await requestCount(local.url, '/rest/echo')).toBe(before);
    } finally {
      // Reset even when an expectation fails, or the next case could not load the library either.
      mockFailFetch = false;
    }
  });

  it('then fetches it again: 20 requests at once with an expired token make one refresh and are all answered', async () => {
    const { tokens, userId } = await signedInWithExpiredToken();
    // Both baselines are read after the sign-in and the creation of the user, so only the 20
    // requests below can change them.
    const grantsBefore = await requestCount(local.url, tokenPath);
    const typedBefore = await requestCount(local.url, `/bff/user/${userId}`);
    // The old token is passed on purpose: these requests can only succeed through the 401 step,
    // while the typed ones take their token from the store.
    const legacy = () => fetchData<Echo>(tokens.accessToken, echo(), userId);
    const typed = async () => {
      const manager = await BffManager.getExternalApi(
        getFetchStateUtils(store.getState),
        store.dispatch,
        store.getState,
      );
      return (await manager.getUserApi().findUserById(userId)).data;
    };
    // Even indexes are legacy requests and odd ones typed, ten of each, all started before any has
    // been answered. The two kinds ask for a refresh at different moments, yet must end up sharing
    // one exchange.
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, index) => (index % 2 === 0 ? legacy() : typed())),
    );

    const fresh = store.getState().userReducer.credentials.accessToken;
    expect(fresh).not.toBe(tokens.accessToken);
    expect(await requestCount(local.url, tokenPath)).toBe(grantsBefore + 1);
    const legacyAnswers = answers.filter((_, index) => index % 2 === 0) as Echo[];
    // A set of one header value proves that all ten legacy answers came from a resend with the
    // same new token.
    expect(new Set(legacyAnswers.map((a) => a.headers.authorization))).toEqual(
      new Set([`Bearer ${fresh}`]),
    );
    expect(answers.filter((_, index) => index % 2 === 1)).toEqual(
      Array(10).fill(expect.objectContaining({ userId: Number(userId) })),
    );
    // The typed client refreshes before it sends: each of its requests left once.
    expect(await requestCount(local.url, `/bff/user/${userId}`)).toBe(typedBefore + 10);
  });
});
