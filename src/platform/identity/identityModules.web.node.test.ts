/*
 * Checks that the web build's two wrappers fetch their modules only when needed, report a failed
 * fetch as a network error and then try again. The mock factories note each load in `mockFetched`
 * and throw while `mockFail` is set, so a test steers a fetch and then reads the record. Identity
 * requests go to a local HTTP server, while the browser sign-in gives a fixed result.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type * as webSignIn from './authorizeInBrowser.web';
import type * as webClient from './identityClient.web';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the names start with "mock".
 */
let mockFail = false;
const mockFetched: string[] = [];
const mockAuthorization = { code: 'the-code', codeVerifier: 'the-verifier', redirectUri: 'r' };

// The two modules as the web build fetches them: recorded, and failing while `mockFail`.
jest.mock('./identityApi', () => {
  // Noted before the throw, so failed fetches count too. A factory that threw leaves no module
  // behind, and the next import runs it again.
  mockFetched.push('identityApi');
  if (mockFail) throw new Error('chunk fetch failed');
  return jest.requireActual('./identityApi');
});
jest.mock('./browserAuthorization', () => {
  mockFetched.push('browserAuthorization');
  if (mockFail) throw new Error('chunk fetch failed');
  return { authorizeInBrowser: jest.fn(async () => mockAuthorization) };
});

/** A web variant with nothing fetched yet, as at the start of a page. */
function fresh<T extends object>(path: string): T {
  // `isolateModules` runs its callback synchronously, so the value is set before the return.
  let loaded!: T;
  jest.isolateModules(() => {
    loaded = jest.requireActual<T>(path);
  });
  return loaded;
}

/**
 * A zero timer fires after the promise callbacks already queued, by which time a started fetch has
 * settled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Forgets the modules an earlier test loaded, so that the factories run, and are noted, again.
  jest.resetModules();
  mockFail = false;
  mockFetched.length = 0;
});

/**
 * Compared by fields, since each isolated load may bring its own copy of the `IdentityError`
 * class; no answer came, so there is no status.
 */
const unreachable = { name: 'IdentityError', code: 'network_error', status: undefined };

describe('the identity client of the web build', () => {
  let server: Server;
  let domain: string;
  beforeAll(async () => {
    server = createServer((request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ access_token: 'fresh', expires_in: 60, token_type: 'Bearer' }));
    });
    // Port 0 lets the system choose a free port, read back below.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    domain = `http://127.0.0.1:${(server.address() as AddressInfo).port}/identity/`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('fetches its module at the first request, fails it as unreachable when it cannot, and tries again', async () => {
    const { createIdentityClient } = fresh<typeof webClient>('./identityClient.web');
    const client = createIdentityClient({ domain, clientId: 'app' });
    // Making the client fetches nothing, and its address has already lost the trailing slash.
    expect([client.baseUrl, client.clientId, mockFetched]).toEqual([domain.slice(0, -1), 'app', []]);

    mockFail = true;
    const failed = await client
      .refreshToken({ refreshToken: 'r-1', scope: 'openid' })
      .catch((e: unknown) => e);
    expect(failed).toMatchObject(unreachable);
    // An error's message is not enumerable, so `JSON.stringify` misses it; `String` adds the name
    // and message to the search.
    expect(JSON.stringify(failed) + String(failed)).not.toContain('r-1');

    mockFail = false;
    const second = createIdentityClient({ domain, clientId: 'app' });
    await expect(client.refreshToken({ refreshToken: 'r-1', scope: 'openid' })).resolves.toMatchObject(
      { accessToken: 'fresh', expiresIn: 60 },
    );
    await expect(
      second.passwordRealm({ username: 'u', password: 'p', realm: 'db', scope: '', audience: '' }),
    ).resolves.toMatchObject({ accessToken: 'fresh' });
    // One entry is the failed fetch and the other the successful one, which both clients share.
    expect(mockFetched).toEqual(['identityApi', 'identityApi']);
  });
});

describe('the browser sign-in of the web build', () => {
  const params = {
    baseUrl: 'http://id.example',
    clientId: 'app',
    connection: 'google-oauth2',
    prompt: 'select_account',
    scope: 'openid',
    audience: 'api',
  };

  afterEach(() => {
    // The wrapper reads `window` as it loads, so one left behind would change what a later test
    // fetches.
    delete (globalThis as { window?: unknown }).window;
  });

  it('fails as unreachable while its module cannot be fetched, and tries again at the next sign-in', async () => {
    const { authorizeInBrowser } = fresh<typeof webSignIn>('./authorizeInBrowser.web');
    mockFail = true;
    await expect(authorizeInBrowser(params)).rejects.toMatchObject(unreachable);
    mockFail = false;
    await expect(authorizeInBrowser(params)).resolves.toEqual(mockAuthorization);
    expect(mockFetched).toEqual(['browserAuthorization', 'browserAuthorization']);
  });

  it('is fetched ahead when asked to get ready; a failed fetch then is quiet and tried again at the sign-in', async () => {
    const { authorizeInBrowser, prepareBrowserAuthorization } =
      fresh<typeof webSignIn>('./authorizeInBrowser.web');
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      mockFail = true;
      prepareBrowserAuthorization();
      // The factory reads `mockFail` when it runs, so the fetch must have failed before the flag
      // is lowered.
      await flush();
      mockFail = false;
      prepareBrowserAuthorization();
      await flush();
      expect(mockFetched).toEqual(['browserAuthorization', 'browserAuthorization']);
      await expect(authorizeInBrowser(params)).resolves.toEqual(mockAuthorization);
      // Still two: the sign-in used the module that the second preparation had fetched.
      expect(mockFetched).toHaveLength(2);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process, so it is removed even when an expectation fails.
      process.off('unhandledRejection', unhandled);
    }
  });

  it.each([
    ['a window opened by the sign-in fetches it at start, to hand the result back', {}, ['browserAuthorization']],
    ['a window no other page opened fetches nothing at start', null, []],
  ])('%s', async (_label, opener, fetched) => {
    // Set before the wrapper loads, because its opener check runs once, during loading; `{}`
    // passes it and null does not.
    (globalThis as { window?: unknown }).window = { opener };
    fresh<typeof webSignIn>('./authorizeInBrowser.web');
    await flush();
    expect(mockFetched).toEqual(fetched);
  });
});
