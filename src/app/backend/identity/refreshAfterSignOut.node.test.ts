/*
 * Starts a token refresh against a local back end, changes the session while the exchange is on
 * its way, and checks that the late answer reaches neither the store nor the secure storage. Each
 * test signs up through the back end, builds a store whose subscription copies its state to an
 * in-memory storage, and compares both places once the refresh has ended. A last test runs the
 * same path undisturbed, to show that the tokens are stored when nothing interferes.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { setCredentials, userReducer, type CredentialsPayload } from '@/app/backend/user/userSlice';
import { disconnectionAction, resetAction } from '@/app/core/store/commonActions';
import { createSessionCountMiddleware } from '@/app/core/store/sessionCount';
import { createSecureFields } from '@/app/shell/store/secureFields';
import type { SecureStorage } from '@/platform/storage/chunkedSecureStorage';
import { SecureStorageKey } from '@/platform/storage/storageKeys';
import { control, signUpAndLogIn, useLocalBackend } from '@/test/localBackendSession';

import { REFRESH_OUTLIVED_SESSION, refreshAccessToken } from './refreshOperations';

// Jest lifts this call above the imports, so the factory loads its fake with `require` instead of
// using an imported name.
jest.mock(
  '@/app/core/configuration/editionConfig',
  () => require('@/test/fakes/editionConfig').fakeEditionConfigModule,
);

/** Secure storage in memory, with the order of every write. */
function memorySecureStorage() {
  const values = new Map<string, string>();
  // The map shows only the final values; this log also reveals a write that put back a value
  // already there.
  const writes: string[] = [];
  const storage: SecureStorage = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
      writes.push(`set ${key}`);
    },
    removeItem: async (key) => {
      values.delete(key);
      writes.push(`remove ${key}`);
    },
  };
  return { storage, values, writes };
}

/** The user slice with the session count and the secure copy of the tokens, as the app runs them. */
function signedInStore(credentials: CredentialsPayload) {
  const secure = memorySecureStorage();
  const fields = createSecureFields(secure.storage, () => undefined);
  const store = configureStore({
    reducer: {
      userReducer,
      questionnaireReducer: (state: { token: string } = { token: '' }) => state,
    },
    middleware: (defaults) => defaults().concat(createSessionCountMiddleware()),
  });
  // Subscribed before the first dispatch, so the initial tokens are handed to `persist` too.
  store.subscribe(() => fields.persist(store.getState()));
  store.dispatch(setCredentials(credentials));
  return { store, secure };
}

/**
 * Resolves on a timer, after the promise callbacks already queued, which gives the in-memory
 * writes time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a token refresh that ends after the session it began in', () => {
  const local = useLocalBackend();

  // Functions, because the second user's tokens exist only once the test has signed that user up.
  it.each<[string, (other: CredentialsPayload) => UnknownAction]>([
    ['a sign-out', () => disconnectionAction()],
    ['a full reset', () => resetAction()],
    ['another user signing in', (other) => setCredentials(other)],
  ])(
    'after %s writes nothing: no old token in the store or the secure storage',
    async (_l, change) => {
      const first = await signUpAndLogIn(local.url, 'first@example.com');
      const other = await signUpAndLogIn(local.url, 'second@example.com');
      const { store, secure } = signedInStore(first);
      await flush();
      // The exchange is slow enough for the change to land while it is on the way.
      await control(local.url, '/__control/faults', {
        path: '/identity/oauth/token',
        delayMs: 100,
        times: 1,
      });

      // Not awaited: the change below has to be dispatched before the answer can arrive.
      const refresh = store.dispatch(refreshAccessToken());
      store.dispatch(change(other));
      await flush();
      // Taken after the change has settled, so its own writes are counted and only later ones fail
      // the checks.
      const after = {
        credentials: store.getState().userReducer.credentials,
        writes: secure.writes.length,
      };
      // A thunk's promise resolves even on failure, with the rejected action, so no catch is
      // needed.
      const result = await refresh;
      await flush();

      expect(result).toMatchObject({
        meta: { requestStatus: 'rejected' },
        error: { message: REFRESH_OUTLIVED_SESSION },
      });
      // Identity, not equality: `setCredentials` builds a new object, so storing even the same
      // values again would fail here.
      expect(store.getState().userReducer.credentials).toBe(after.credentials);
      expect(secure.writes).toHaveLength(after.writes);
      // After a sign-out or a reset the store holds no refresh token, so a missing entry and an
      // entry without one both pass; after a change of user it must be the second user's token.
      const kept = secure.values.get(SecureStorageKey.Credentials);
      expect(kept === undefined ? undefined : JSON.parse(kept).refreshToken).toBe(
        after.credentials.refreshToken || undefined,
      );
    },
  );

  it('with nothing changed meanwhile, stores the new tokens in both places', async () => {
    const tokens = await signUpAndLogIn(local.url);
    const { store, secure } = signedInStore(tokens);
    const result = await store.dispatch(refreshAccessToken());
    await flush();
    const { credentials } = store.getState().userReducer;
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(credentials.accessToken).toBe(result.payload);
    // The `{}` fallback turns a missing entry into a failed match instead of a parse error.
    expect(JSON.parse(secure.values.get(SecureStorageKey.Credentials) ?? '{}')).toMatchObject({
      accessToken: result.payload,
      refreshToken: credentials.refreshToken,
    });
  });
});
