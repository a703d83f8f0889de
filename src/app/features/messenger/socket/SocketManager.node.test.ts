/*
 * Runs the real SocketManager against a local chat server and compares what the server recorded
 * with what the client's handlers saw. Setup signs an account in, puts its credentials in the
 * store and initialises the manager; the connection opens only when setSocketAuthToken is given a
 * token. Control requests to the server cause outages, delays and clock changes. The manager is a
 * singleton, so it must be destroyed after each test, or the next one would find it already
 * initialised.
 */
import { createHash } from 'node:crypto';

import { setCredentials } from '@/app/backend/user/userSlice';
import { tearDownForDisconnection } from '@/app/core/system/connectionTeardown';
import { capturedLogs } from '@/test/fakes/logger';
import {
  control,
  makeBackendStore,
  requestCount,
  signUpAndLogIn,
  useLocalBackend,
} from '@/test/localBackendSession';

import { SocketManager, type SocketHandlerTable } from './SocketManager';

// The factory and the capturedLogs import load the same fake module, so the tests can read what
// the manager logs.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock(
  '@/app/core/configuration/editionConfig',
  () => require('@/test/fakes/editionConfig').fakeEditionConfigModule,
);

/**
 * The control endpoint reports a token only as a fingerprint, so tests compare it through
 * fingerprint().
 */
type Handshake = {
  query: Record<string, string>;
  transport: string;
  authKeys: string[];
  sub: string | null;
  tokenFingerprint: string | null;
};
type Received = { tokenFingerprint: string | null; authenticated: boolean; payload: unknown };

/**
 * Keeps the first 16 hex digits of the SHA-256 hash. The server has to shorten tokens in the same
 * way for the comparisons to hold.
 */
const fingerprint = (token: string) =>
  createHash('sha256').update(token).digest('hex').slice(0, 16);

/**
 * Polls about every 20 ms until read gives a truthy value, and returns that value; 0, false and an
 * empty string count as not yet. An error thrown by read ends the wait at once. The time is
 * checked after the read, so read runs at least once.
 */
async function waitFor<T>(read: () => T | Promise<T>, timeoutMs = 4000): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = await read();
    if (value) return value;
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Used where a test must show that nothing more happens, which polling for a condition cannot do.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const message = (text: string) => ({
  message: { text, payload: null },
  page: { pageId: 'APP.zib.mig.web' },
  oneSignalId: '',
  zibName: 'zib_migraine',
});

describe('SocketManager against the local chat server', () => {
  const local = useLocalBackend();
  const tokenPath = '/identity/oauth/token';
  // The handlers look this variable up when they run, so one left over from an earlier test would
  // write into the present test's array.
  let events: string[];

  const handshakes = async () =>
    ((await control(local.url, '/__control/chat/handshakes')) as { handshakes: Handshake[] })
      .handshakes;
  const received = async () =>
    ((await control(local.url, '/__control/chat/received')) as { received: Received[] }).received;
  const receivedTexts = async () =>
    (await received()).map((entry) => (entry.payload as ReturnType<typeof message>).message.text);

  // In events, 'response' stands for the server's zib:sendMessage, which has the same name as the
  // event the app emits.
  const table = (): SocketHandlerTable => ({
    manager: { reconnect_attempt: () => events.push('reconnect_attempt') },
    socket: {
      connect: () => events.push('connect'),
      disconnect: () => events.push('disconnect'),
      'zib:sendMessage': () => events.push('response'),
      'error:userIdWithToken': () => events.push('error:userIdWithToken'),
    },
  });

  /** A signed-in store and an initialised manager (not connected yet). */
  const setUp = async (email = 'patient@example.com') => {
    const tokens = await signUpAndLogIn(local.url, email);
    const store = makeBackendStore(local.url);
    // The store's credentials and the socket's token are set separately. An emit checks the expiry
    // in the store, which lets a test expire the token there while the socket stays connected.
    store.dispatch(setCredentials(tokens));
    const manager = SocketManager.getInstance().initialize(local.url, table(), store);
    return { tokens, store, manager };
  };
  // Is satisfied at once by a connection that is already open, so it cannot prove that a reconnect
  // took place; tests of a reconnect count events instead.
  const connected = () => waitFor(() => SocketManager.getInstance().getSocket()?.connected);
  /** A second, different access token of the same account (the identity clock moves on). */
  const laterToken = async (email = 'patient@example.com') => {
    await control(local.url, '/__control/identity', { advanceSeconds: 5 });
    // Logs in directly, past the store, which therefore keeps the earlier credentials.
    const answer = await fetch(`${local.url}/identity/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        client_id: 'local-client-id',
        grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
        username: email,
        password: 'Sup3r-secret',
        realm: 'Username-Password-Authentication',
        scope: 'openid read:current_user offline_access',
      }),
    });
    return String(((await answer.json()) as { access_token: string }).access_token);
  };

  beforeEach(() => {
    events = [];
    capturedLogs.length = 0;
  });
  afterEach(() => {
    SocketManager.destructor();
    jest.restoreAllMocks();
  });

  it('connects only when given a token, over websocket only, with user=v1 and {access_token}', async () => {
    const { tokens, manager } = await setUp();
    // Leaves time for an unwanted connection to show up before the empty list is checked.
    await sleep(100);
    expect(await handshakes()).toEqual([]);

    manager.setSocketAuthToken(tokens.accessToken);
    await connected();
    const all = await handshakes();
    expect(all).toHaveLength(1);
    // toMatchObject tolerates further query keys, but the authKeys array must match in full, so a
    // second key in the handshake would fail here.
    expect(all[0]).toMatchObject({
      query: { user: 'v1', transport: 'websocket' },
      transport: 'websocket',
      authKeys: ['access_token'],
      tokenFingerprint: fingerprint(tokens.accessToken),
    });
    expect(all[0].sub).toEqual(expect.stringMatching(/^auth0\|/));
    expect(events).toEqual(['connect']);
  });

  it('a new token while connected: disconnected, then connected with the new token', async () => {
    const { tokens, manager } = await setUp();
    manager.setSocketAuthToken(tokens.accessToken);
    await connected();
    const next = await laterToken();
    expect(next).not.toBe(tokens.accessToken);

    manager.setSocketAuthToken(next);
    // Waits for the third event, since the old connection could still satisfy connected().
    await waitFor(() => events.length === 3);
    expect(events).toEqual(['connect', 'disconnect', 'connect']);
    expect((await handshakes()).map((h) => h.tokenFingerprint)).toEqual([
      fingerprint(tokens.accessToken),
      fingerprint(next),
    ]);
  });

  it('the same token again leaves the connection alone, so an answer on its way arrives', async () => {
    const { tokens, manager } = await setUp();
    manager.setSocketAuthToken(tokens.accessToken);
    await connected();
    // The 150 ms delay keeps the answer on its way while the same token is set twice. A reconnect
    // in that time would show as extra events and a second handshake.
    await control(local.url, '/__control/chat/settings', { answerDelayMs: 150 });

    await manager.emitSocketEvent('zib:sendMessage', message('hello'));
    manager.setSocketAuthToken(tokens.accessToken);
    manager.setSocketAuthToken(tokens.accessToken);
    await waitFor(() => events.includes('response'));
    expect(events).toEqual(['connect', 'response']);
    expect(await handshakes()).toHaveLength(1);
  });

  it('a socket that is not connected still connects with the token it already holds', async () => {
    const { tokens, manager } = await setUp();
    manager.setSocketAuthToken(tokens.accessToken);
    await connected();
    // The socket is now down but still holds its token, so the rule that an unchanged token does
    // nothing may apply only while it is connected.
    manager.getSocket()?.disconnect();
    manager.setSocketAuthToken(tokens.accessToken);
    await connected();
    expect(events).toEqual(['connect', 'disconnect', 'connect']);
  });

  it('five parallel emits with an expired token make one refresh, and each goes out once with the new token', async () => {
    const { tokens, store, manager } = await setUp();
    manager.setSocketAuthToken(tokens.accessToken);
    await connected();
    // Expired on the app's clock (no lifetime left); the identity clock moves so the refresh
    // gives a token that differs from the old one.
    store.dispatch(setCredentials({ ...tokens, expiresIn: 0 }));
    await control(local.url, '/__control/identity', { advanceSeconds: 5 });
    // Counted after the sign-in, so that only token requests caused by the emits make the
    // difference.
    const before = await requestCount(local.url, tokenPath);

    const texts = ['one', 'two', 'three', 'four', 'five'];
    // All five start before a refresh has ended. If each made its own refresh, the count would
    // rise by 5 instead of 1.
    await Promise.all(
      texts.map((text) => manager.emitSocketEvent('zib:sendMessage', message(text))),
    );
    await waitFor(async () => (await received()).length >= 5);
    // Gives a repeated message time to arrive; it would make the list of texts longer than five.
    await sleep(100);

    const fresh = store.getState().userReducer.credentials.accessToken;
    expect(fresh).not.toBe(tokens.accessToken);
    expect(await requestCount(local.url, tokenPath)).toBe(before + 1);
    const all = await received();
    // Both lists are sorted because this test does not depend on the order of arrival.
    expect((await receivedTexts()).sort()).toEqual([...texts].sort());
    // A set with one fingerprint means that every message went out under the new token; one sent
    // with the old token would add a second entry.
    expect(new Set(all.map((entry) => entry.tokenFingerprint))).toEqual(
      new Set([fingerprint(fresh)]),
    );
    expect(all.every((entry) => entry.authenticated)).toBe(true);
    // Asks for at least one such warning, since each of the five emits may log its own.
    expect(capturedLogs).toContainEqual({
      error: new Error('emitSocketEvent: Access token is not valid'),
      level: 'warning',
    });
  });

  it('a failed refresh keeps the socket down and the event waits for the next token', async () => {
    const { tokens, store, manager } = await setUp();
    manager.setSocketAuthToken(tokens.accessToken);
    await connected();
    // The expired lifetime forces a refresh and the unusable refresh token makes it fail.
    store.dispatch(setCredentials({ ...tokens, refreshToken: 'revoked', expiresIn: 0 }));

    // Resolves although nothing has been sent; the failed refresh does not reach the caller as an
    // error.
    await manager.emitSocketEvent('zib:sendMessage', message('waiting'));
    await sleep(300);
    expect(manager.getSocket()?.connected).toBe(false);
    expect(events).toEqual(['connect', 'disconnect']);
    expect(await handshakes()).toHaveLength(1);
    expect(await received()).toEqual([]);

    const next = await laterToken();
    manager.setSocketAuthToken(next);
    // The held event goes out with the next token without a second emit, and the pause that
    // follows would expose a duplicate.
    await waitFor(async () => (await received()).length === 1);
    await sleep(100);
    const all = await received();
    expect(all).toHaveLength(1);
    expect(all[0].tokenFingerprint).toBe(fingerprint(next));
    // No connection was tried without a token while the refresh had failed.
    expect((await handshakes()).every((h) => h.tokenFingerprint !== null)).toBe(true);
  });

  it('events emitted while the connection is lost go out once it is back, each only once', async () => {
    const { tokens, manager } = await setUp();
    manager.setSocketAuthToken(tokens.accessToken);
    await connected();

    await control(local.url, '/__control/chat/drop', { outageMs: 400 });
    // The client must have noticed the loss first, or the emits could still go out on the old
    // connection.
    await waitFor(() => events.includes('disconnect'));
    await Promise.all(
      ['a', 'b', 'c'].map((text) => manager.emitSocketEvent('zib:sendMessage', message(text))),
    );
    // The 8 s limit leaves room for the reconnect attempts after the 400 ms outage. It exceeds
    // Jest's default limit of 5 s per test, hence the 15 s given to this test.
    await waitFor(() => events.filter((event) => event === 'connect').length === 2, 8000);
    await waitFor(async () => (await received()).length >= 3);
    await sleep(150);
    // Left unsorted on purpose: held events must also keep the order in which they were emitted.
    expect(await receivedTexts()).toEqual(['a', 'b', 'c']);
    expect(events).toContain('reconnect_attempt');
  }, 15000);

  it('a sign-out drops what the socket still holds, so nothing goes out under the next user', async () => {
    const { tokens, manager } = await setUp('first@example.com');
    manager.setSocketAuthToken(tokens.accessToken);
    await connected();
    await control(local.url, '/__control/chat/drop', { outageMs: 300 });
    await waitFor(() => events.includes('disconnect'));
    // Emitted while the connection is down, so the socket holds the message until the sign-out.
    await manager.emitSocketEvent('zib:sendMessage', message('from the first user'));

    tearDownForDisconnection();
    // Longer than the 300 ms outage, so a reconnect that outlived the sign-out would have time to
    // deliver the held message.
    await sleep(400);
    const second = await signUpAndLogIn(local.url, 'second@example.com');
    manager.setSocketAuthToken(second.accessToken);
    await connected();
    await manager.emitSocketEvent('zib:sendMessage', message('from the second user'));
    await waitFor(async () => (await received()).length >= 1);
    await sleep(150);
    // The second message has arrived by now, so an exact match shows that the first one was
    // dropped and not merely late.
    expect(await receivedTexts()).toEqual(['from the second user']);
    expect((await received())[0].tokenFingerprint).toBe(fingerprint(second.accessToken));
  });

  it('an emit still waiting for its refresh at a sign-out is dropped', async () => {
    const { tokens, store, manager } = await setUp('first@example.com');
    manager.setSocketAuthToken(tokens.accessToken);
    await connected();
    store.dispatch(setCredentials({ ...tokens, expiresIn: 0 }));
    // Slows one token request by 200 ms, so the refresh is still running when the sign-out comes
    // about 50 ms later.
    await control(local.url, '/__control/faults', { path: tokenPath, delayMs: 200, times: 1 });

    const pending = manager.emitSocketEvent('zib:sendMessage', message('from the first user'));
    await sleep(50);
    tearDownForDisconnection();
    // The dropped emit still has to settle without an error; a rejection would fail the test here.
    await pending;
    const second = await signUpAndLogIn(local.url, 'second@example.com');
    manager.setSocketAuthToken(second.accessToken);
    await connected();
    await sleep(200);
    expect(await received()).toEqual([]);
  });

  it('initializeSocket before initialize logs the error and throws it', () => {
    const expected = new Error('Cant init socket: Manager not initialized');
    // Given an error object, toThrow compares its message only. The next check covers the log
    // entry, as the error is both logged and thrown.
    expect(() => SocketManager.getInstance().initializeSocket({})).toThrow(expected);
    expect(capturedLogs).toEqual([{ error: expected, level: 'error' }]);
  });

  it('a send without a socket does nothing and logs nothing', async () => {
    // Nothing has called initialize here, so there is no socket and the send simply resolves.
    await SocketManager.getInstance().emitSocketEvent('zib:sendMessage', message('lost'));
    await sleep(100);
    expect(capturedLogs).toEqual([]);
    expect(await received()).toEqual([]);
  });

  it.each([
    ['a second initialize', 'Trying to initialize an already initialized Manager', 'warning'],
    ['a second initializeSocket', 'Trying to initialize an already initialized Socket', 'warning'],
  ])('%s is logged and changes nothing', async (name, text, level) => {
    const { store, manager } = await setUp();
    const socket = manager.getSocket();
    // Emptied after the setup so that only the second call's warning is compared.
    capturedLogs.length = 0;
    if (name === 'a second initialize') manager.initialize(local.url, table(), store);
    else expect(manager.initializeSocket({})).toBe(socket);
    // toBe compares identity: the first socket stays in place instead of being replaced by an
    // equal one.
    expect(manager.getSocket()).toBe(socket);
    expect(capturedLogs).toEqual([{ error: new Error(text), level }]);
  });

  it('a token without a socket is logged as an error', () => {
    SocketManager.getInstance().setSocketAuthToken('token');
    expect(capturedLogs).toEqual([
      {
        error: new Error('Cant set socket auth token, socket has not been initialized'),
        level: 'error',
      },
    ]);
  });

  it('refuses a plain address outside this machine and stays uninitialised', async () => {
    const store = makeBackendStore(local.url);
    const manager = SocketManager.getInstance().initialize(
      'http://chat.example.com',
      table(),
      store,
    );
    // initialize returns the manager even when it refuses the address, so isInitialized is what
    // tells the two outcomes apart.
    expect(manager.isInitialized()).toBe(false);
    expect(capturedLogs).toEqual([
      {
        error: new Error('Refusing a chat address without TLS outside this machine'),
        level: 'error',
      },
    ]);
  });

  it('the full reset removes the handlers and closes the connection', async () => {
    const { tokens, manager } = await setUp();
    manager.setSocketAuthToken(tokens.accessToken);
    await connected();
    // Taken before the reset, because getInstance gives a new manager afterwards and the old
    // socket could not be reached through it.
    const socket = manager.getSocket();
    // The handlers have to go before the connection closes; otherwise the disconnect handler would
    // add 'disconnect' to events.
    SocketManager.destructor();
    expect(socket?.connected).toBe(false);
    expect(socket?.hasListeners('connect')).toBe(false);
    expect(SocketManager.getInstance()).not.toBe(manager);
    expect(SocketManager.getInstance().isInitialized()).toBe(false);
    // No handler was left to write the state.
    expect(events).toEqual(['connect']);
  });
});
