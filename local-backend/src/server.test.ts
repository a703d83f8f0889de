/*
 * Tests the local back end from the outside, over HTTP and with a real socket.io client, on a free
 * port. The cases steer it through its control routes: they inject faults, read request counts and
 * drop sockets. All share one server, so a reset before each case is what keeps them independent
 * of each other.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { startLocalBackend, type LocalBackend } from './server';

describe('local back end', () => {
  let backend: LocalBackend;

  beforeAll(async () => {
    backend = await startLocalBackend({ port: 0 });
  });
  afterAll(async () => {
    await backend.close();
  });
  beforeEach(async () => {
    // Without the reset, request counts and unused faults of one case would carry over into the
    // next.
    await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
  });

  // Hands back the answer unchecked, so that a test can look for a refusal. It has to be awaited
  // before the request that should meet the fault.
  const injectFault = (fault: Record<string, unknown>) =>
    fetch(`${backend.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });

  it('serves the application list of an environment folder over HTTP', async () => {
    const answer = await fetch(`${backend.url}/backoffice/main/applicationList.json`);
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as { applicationList: { name: string; path: string }[] };
    expect(body.applicationList).toContainEqual({
      name: 'migraine',
      path: '/migraine/rootConfig.json',
    });
  });

  // In the second row the slashes are written as %2f, which keeps fetch from resolving the ".."
  // itself; the server receives the path as it stands.
  it.each([
    ['a missing file', '/backoffice/main/nope.json'],
    ['a path that climbs out of the tree', '/backoffice/..%2f..%2fpackage.json'],
    ['a file that is not JSON', '/backoffice/../src/server.ts'],
  ])('answers 404 for %s', async (_label, path) => {
    const answer = await fetch(`${backend.url}${path}`);
    expect(answer.status).toBe(404);
  });

  it('counts requests per path', async () => {
    const path = '/backoffice/main/applicationList.json';
    await fetch(`${backend.url}${path}`);
    await fetch(`${backend.url}${path}`);
    // This request has another path than the one it asks about, so it does not raise the count.
    const counts = await (await fetch(`${backend.url}/__control/requests?path=${path}`)).json();
    expect(counts).toEqual({ path, count: 2 });
  });

  it('answers the next N requests with an injected status, then recovers', async () => {
    const path = '/backoffice/main/applicationList.json';
    await injectFault({ path, status: 503, times: 2 });
    const statuses = [];
    // The requests go one after another, because each matching one uses up an answer of the fault:
    // 2 left, then 1, then none, and the third gets the real file.
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch(`${backend.url}${path}`)).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  // The second request in the test shows that a refused fault was not stored: /health would
  // otherwise answer with it. The line break in the last content type would split a header in two.
  it.each([
    ['a path without a leading "/"', { path: 'health', status: 503 }],
    ['a status that is not an HTTP status', { path: '/health', status: 'abc' }],
    ['a negative delay', { path: '/health', delayMs: -5 }],
    ['a text that is not a string', { path: '/health', text: 7 }],
    [
      'a content type that is not a media type',
      { path: '/health', text: '', contentType: 'x\r\ny: z' },
    ],
  ])('refuses a fault with %s and leaves the route working', async (_label, fault) => {
    expect((await injectFault(fault)).status).toBe(400);
    expect((await fetch(`${backend.url}/health`)).status).toBe(200);
  });

  it('can answer with a body that is not JSON, or late', async () => {
    const path = '/backoffice/main/applicationList.json';
    await injectFault({ path, badJson: true, times: 1 });
    await expect((await fetch(`${backend.url}${path}`)).json()).rejects.toThrow();

    // The bad-JSON fault was good for one answer and is spent by now, so only the delay applies.
    await injectFault({ path, delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await fetch(`${backend.url}${path}`)).status).toBe(200);
    // Ten milliseconds of slack, as the timer and the clock need not agree exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  // Columns: the fault, then the expected status, content type and body. A fault that gives only a
  // text is answered with 200 as application/json.
  it.each([
    ['an empty file', { text: '' }, 200, 'application/json', ''],
    [
      'a cut file',
      { text: '{"applicationList": [' },
      200,
      'application/json',
      '{"applicationList": [',
    ],
    [
      'an HTML page',
      { text: '<!doctype html><p>Down</p>', contentType: 'text/html; charset=utf-8', status: 503 },
      503,
      'text/html',
      '<!doctype html><p>Down</p>',
    ],
  ])('answers %s as it stands', async (_label, fault, status, type, text) => {
    const path = '/backoffice/main/applicationList.json';
    await injectFault({ path, times: 1, ...fault });
    const answer = await fetch(`${backend.url}${path}`);
    expect(answer.status).toBe(status);
    // Only a part is compared, because the header may carry a charset as well.
    expect(answer.headers.get('content-type')).toContain(type);
    expect(await answer.text()).toBe(text);
    expect((await fetch(`${backend.url}${path}`)).status).toBe(200);
  });

  describe('socket', () => {
    let socket: Socket;
    afterEach(() => socket?.close());

    it('accepts a real socket.io client on "/" and can drop it', async () => {
      // Goes straight to a websocket without long polling first. With reconnection off, a failed
      // first attempt is final and rejects the promise below.
      socket = connect(backend.url, {
        transports: ['websocket'],
        reconnection: false,
        query: { user: 'v1' },
      });
      await new Promise<void>((resolve, reject) => {
        socket.on('connect', resolve);
        socket.on('connect_error', reject);
      });
      // The timeout makes a missing acknowledgement fail after two seconds instead of waiting
      // without end.
      const answer = await socket.timeout(2000).emitWithAck('ping:local', 'hello');
      expect(answer).toEqual({ pong: 'hello' });

      // The listener is set before the drop is asked for, since the event may arrive before the
      // HTTP answer does.
      const disconnected = new Promise<string>((resolve) => socket.on('disconnect', resolve));
      const dropped = await (
        await fetch(`${backend.url}/__control/socket/drop`, { method: 'POST' })
      ).json();
      expect(dropped).toEqual({ dropped: 1 });
      // The reason socket.io gives when the server ends the connection on purpose, as opposed to a
      // lost transport.
      expect(await disconnected).toBe('io server disconnect');
    });
  });
});
