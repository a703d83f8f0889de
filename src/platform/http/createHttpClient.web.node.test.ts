/*
 * Runs the web HTTP client against a real local server and compares it with axios itself. The
 * library's module is mocked so that its loads are counted and can be made to fail, and each test
 * takes a client module with nothing loaded yet. The server records what arrives and echoes the
 * path, so a test can check both ends of a request: the headers the request interceptors set and
 * the answer the response interceptor changed. The last group compares the web error test with the
 * library's own.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { create as createAxios, isAxiosError } from 'axios';

import type * as webClient from './createHttpClient.web';
import type { HttpClient } from './httpClientTypes';
import type * as webErrors from './isHttpClientError.web';

let mockFailFetch = false;
let mockFetches = 0;

// The library's chunk as the web build fetches it: counted, and failing while `mockFailFetch`.
jest.mock('./httpLibrary', () => {
  // Counted before the possible throw, so failed loads count too. Once a load succeeds the module
  // is kept, and further imports do not run this factory.
  mockFetches += 1;
  if (mockFailFetch) throw new Error('chunk fetch failed');
  return jest.requireActual('./httpLibrary');
});

/** The web variant with nothing fetched yet, as at the start of a page. */
function freshWebClient(): typeof webClient {
  // The `!` tells TypeScript that the variable is assigned before use: `isolateModules` runs its
  // callback synchronously.
  let loaded!: typeof webClient;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./createHttpClient.web');
  });
  return loaded;
}

type Seen = { path: string; headers: Record<string, string | string[] | undefined> };

describe('the web HTTP client, whose library comes with the first request', () => {
  let server: Server;
  let base: string;
  // Filled by the server and shared by the tests; it is emptied through its length because the
  // server's handler holds on to this same array.
  const seen: Seen[] = [];

  beforeAll(async () => {
    server = createServer((request, response) => {
      seen.push({ path: request.url ?? '', headers: request.headers });
      // Axios rejects a 401 by default, which gives the tests a request that fails with an answer.
      const status = request.url?.startsWith('/refuse') ? 401 : 200;
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ path: request.url }));
    });
    // Port 0 asks the system for a free port, so `base` is known only once the server listens;
    // clients must be made inside the tests.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    jest.resetModules();
    mockFailFetch = false;
    mockFetches = 0;
    seen.length = 0;
  });

  /** A client with a request and a response interceptor installed before any request. */
  const clientWithInterceptors = (client: HttpClient) => {
    client.interceptors.request.use((config) => {
      config.headers.set('X-First', 'yes');
      return config;
    });
    // Installed second, so it runs first and finds no `X-First` yet: the header becomes
    // "none-then-first". In the opposite order it would read "yes-then-first".
    client.interceptors.request.use((config) => {
      // Request interceptors run last-installed first, as the library runs them.
      config.headers.set('X-Order', `${config.headers.get('X-First') ?? 'none'}-then-first`);
      return config;
    });
    // Marks successes with `seenBy` and failures with `stepped`. The error object is extended, not
    // replaced, so it can still be recognised as a client error afterwards.
    client.interceptors.response.use(
      (answer) => ({ ...answer, data: { ...answer.data, seenBy: 'response step' } }),
      (error: unknown) => Promise.reject(Object.assign(error as object, { stepped: true })),
    );
    return client;
  };

  it('applies the interceptors installed before the library came to the first requests, which wait for it', async () => {
    const { createHttpClient } = freshWebClient();
    const client = clientWithInterceptors(createHttpClient({ baseURL: base, timeout: 5_000 }));

    // Started together, through three different methods, so that none of them can profit from a
    // library another has already waited for.
    const answers = await Promise.all([
      client.get('/a'),
      client.post('/b', { n: 1 }),
      client.request({ url: '/c', method: 'put' }),
    ]);
    expect(answers.map((answer) => answer.data)).toEqual([
      { path: '/a', seenBy: 'response step' },
      { path: '/b', seenBy: 'response step' },
      { path: '/c', seenBy: 'response step' },
    ]);
    // Node gives header names in lower case, hence `x-first` for the `X-First` set above.
    expect(seen.map((s) => [s.path, s.headers['x-first'], s.headers['x-order']])).toEqual(
      ['/a', '/b', '/c'].map((path) => [path, 'yes', 'none-then-first']),
    );
    const refused = await client.get('/refuse').catch((e: unknown) => e);
    expect(refused).toMatchObject({ stepped: true, response: { status: 401 } });

    // Made after the library came: it is not fetched again, and new interceptors apply too.
    const later = createHttpClient({ baseURL: base });
    later.interceptors.request.use((config) => {
      config.headers.set('X-Later', '1');
      return config;
    });
    await later.get('/d');
    expect(seen.at(-1)?.headers['x-later']).toBe('1');
    // One load served two clients and five requests: /a, /b, /c, /refuse and /d.
    expect(mockFetches).toBe(1);
  });

  it('fails the requests waiting for a library that cannot be fetched as requests with no answer, then fetches it again', async () => {
    const { createHttpClient } = freshWebClient();
    const { isHttpClientError } = jest.requireActual<typeof webErrors>('./isHttpClientError.web');
    const client = clientWithInterceptors(createHttpClient({ baseURL: base }));
    mockFailFetch = true;

    // The header and the body carry secrets on purpose, to check that the resulting errors do not
    // repeat them.
    const failures = await Promise.all([
      client.get('/a', { headers: { Authorization: 'Bearer secret-token' } }).catch((e) => e),
      client.post('/b', { password: 'hunter2' }).catch((e: unknown) => e),
    ]);
    for (const failure of failures) {
      expect(isHttpClientError(failure)).toBe(true);
      // The library's test looks for a flag on the object and not for a class, so it can accept an
      // error made while the library itself was absent.
      expect(isAxiosError(failure)).toBe(true);
      expect(failure).toMatchObject({ code: 'ERR_NETWORK', response: undefined });
      // Checks both the JSON and the string form, since an error may be logged either way and a
      // client error can carry its request's configuration.
      expect(JSON.stringify(failure) + String(failure)).not.toMatch(/secret-token|hunter2/);
    }
    expect(seen).toEqual([]);

    mockFailFetch = false;
    // The same client is used again, so the interceptors installed before the failure must still
    // apply: the server sees exactly one request, with `X-First` set.
    const answer = await client.get('/c');
    expect(answer.data).toEqual({ path: '/c', seenBy: 'response step' });
    expect(seen.map((s) => s.headers['x-first'])).toEqual(['yes']);
  });

  it('gives the address a request goes to before and after the library came, as the library does', async () => {
    const { createHttpClient } = freshWebClient();
    const reference = createAxios({ baseURL: `${base}/api/` });
    const client = createHttpClient({ baseURL: `${base}/api/` });
    const cases = [
      { url: '/users/1' },
      { url: 'users/1' },
      { url: 'http://elsewhere.example/x' },
      { url: '' },
      { url: 'x', baseURL: 'http://other.example//' },
    ];
    // `getUri` answers synchronously, so at this point the client has to work the address out
    // without the library.
    const before = cases.map((config) => client.getUri(config));
    // Its only purpose is to bring the library in; the absolute address leaves the client's base
    // out of it.
    await client.get(`${base}/warm-up`);
    const after = cases.map((config) => client.getUri(config));
    const expected = cases.map((config) => reference.getUri(config));
    expect([before, after]).toEqual([expected, expected]);
  });
});

describe('the web test for the HTTP client errors', () => {
  const { isHttpClientError } = jest.requireActual<typeof webErrors>('./isHttpClientError.web');

  it('answers as the library does', async () => {
    // Nothing is expected to listen on port 1, so the library itself produces a real error without
    // an answer.
    const refused = await createAxios()
      .get('http://127.0.0.1:1/nothing-listens-here')
      .catch((e: unknown) => e);
    // The edges of the test: a bare object with the flag, the flag as text, the flag on a
    // function, and values that have no flag or cannot hold one.
    const values: unknown[] = [
      refused,
      { isAxiosError: true },
      { isAxiosError: 'true' },
      Object.assign(() => undefined, { isAxiosError: true }),
      new Error('plain'),
      null,
      undefined,
      'isAxiosError',
    ];
    expect(values.map((value) => isHttpClientError(value))).toEqual(
      values.map((value) => isAxiosError(value)),
    );
    // Pins a positive answer, because the comparison above would also hold if both functions
    // denied everything.
    expect(isHttpClientError(refused)).toBe(true);
  });
});
