/*
 * Checks the headers by which the local back end tells browsers what they may load, frame and read
 * across origins. Most cases ask a running server that serves a tiny export folder; a few build
 * the policy directly or start a server with other options. Policies are split into a map of
 * directives first, so that a test compares one directive at a time and does not depend on their
 * order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startLocalBackend, type LocalBackend } from '../server';

import { webAppContentPolicy } from './webApp';

/** Answers with the headers as sent, for a Host header that fetch would not let us forge. */
function rawGet(url: string, headers: Record<string, string>) {
  return new Promise<Record<string, string | string[] | undefined>>((resolve, reject) => {
    const req = httpRequest(url, { headers }, (answer) => {
      // The body is not wanted but must still be read: an answer left unread never reaches "end",
      // and the promise would hang.
      answer.resume();
      answer.on('end', () => resolve(answer.headers));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('local back end: what browsers are told', () => {
  let backend: LocalBackend;
  let dist: string;
  beforeAll(async () => {
    dist = mkdtempSync(path.join(tmpdir(), 'zuvavu-dist-'));
    // The folder and its index.html must exist before the server starts, or the web app is not
    // served at all.
    mkdirSync(path.join(dist, '_expo'));
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1);');
    backend = await startLocalBackend({ port: 0, distDir: dist });
  });
  afterAll(async () => {
    await backend.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // Turns "script-src 'self' 'wasm-unsafe-eval'; object-src 'none'" into an object with the keys
  // "script-src" and "object-src". A missing header gives no named directive, so the comparisons
  // fail instead of the parsing. Of a repeated name the last one is kept.
  const directives = (policy: string | null) =>
    Object.fromEntries(
      (policy ?? '').split(';').map((part) => {
        const [name, ...values] = part.trim().split(/\s+/);
        return [name, values.join(' ')];
      }),
    );

  describe('the web app', () => {
    it.each([
      ['the page', '/', 'text/html'],
      ['a route of the app (the page again)', '/home/settings', 'text/html'],
      ['a script', '/_expo/app.js', '*/*'],
    ])('serves %s under its content policy', async (_what, route, accept) => {
      const answer = await fetch(`${backend.url}${route}`, { headers: { accept } });
      expect(answer.status).toBe(200);
      const policy = directives(answer.headers.get('content-security-policy'));
      expect(policy).toMatchObject({
        'default-src': "'self'",
        'script-src': "'self' 'wasm-unsafe-eval'",
        'style-src': "'self' 'unsafe-inline'",
        'frame-ancestors': "'none'",
        'object-src': "'none'",
        'frame-src': `'self' http://localhost:${backend.port}`,
        'connect-src': `'self' ws://127.0.0.1:${backend.port}`,
      });
      // Looked up in the one directive, because style-src does allow 'unsafe-inline' and a search
      // of the whole policy would find it there.
      expect(policy['script-src']).not.toContain('unsafe-inline');
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
      expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
    });

    // Each value holds a character that the host pattern refuses, such as a space, a semicolon or
    // a quote. The policy is then built as if no host had been sent.
    it.each(['evil.example; script-src *', '127.0.0.1:1 https://evil.example', 'a"b'])(
      'never writes a forged host into the policy: %s',
      async (host) => {
        const headers = await rawGet(`${backend.url}/`, { host, accept: 'text/html' });
        const policy = String(headers['content-security-policy']);
        expect(policy).not.toContain('evil');
        expect(policy).not.toContain('"');
        // The host would be written into connect-src, which comes after script-src. Since
        // directives keeps the last of a repeated name, a second script-src brought in by the host
        // would show up here.
        expect(directives(policy)['script-src']).toBe("'self' 'wasm-unsafe-eval'");
      },
    );

    it('keeps pages the app frames framable by the app', async () => {
      const foreign = await fetch(`${backend.url}/survey-foreign`);
      const policy = directives(foreign.headers.get('content-security-policy'));
      // The directive may also be absent, as a policy without frame-ancestors does not forbid
      // framing.
      expect(policy['frame-ancestors']).not.toBe("'none'");
      expect(foreign.headers.get('x-content-type-options')).toBe('nosniff');
    });

    it('marks API answers as not to be sniffed either', async () => {
      const health = await fetch(`${backend.url}/health`);
      expect(health.headers.get('x-content-type-options')).toBe('nosniff');
    });
  });

  describe('CORS', () => {
    // The question a browser asks before it sends a POST with an authorization header to another
    // origin.
    const preflight = (origin: string) =>
      fetch(`${backend.url}/bff/user`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type',
        },
      });

    it.each([
      ['the served build', true, () => `http://127.0.0.1:${backend.port}`],
      ['the served build by name', true, () => `http://localhost:${backend.port}`],
      ['the web dev server', true, () => 'http://localhost:8081'],
      ['the web dev server by address', true, () => 'http://127.0.0.1:8081'],
      ['another site', false, () => 'https://evil.example'],
      ['another port of this machine', false, () => 'http://127.0.0.1:9999'],
      ['a look-alike host', false, () => `http://127.0.0.1.evil.example:${backend.port}`],
      ['an opaque origin', false, () => 'null'],
    ])('answers %s: allowed %p', async (_who, allowed, origin) => {
      const answer = await preflight(origin());
      // A permitted preflight is not enough: the browser also wants the header on the answer
      // itself, so both are checked.
      const simple = await fetch(`${backend.url}/health`, { headers: { origin: origin() } });
      for (const headers of [answer.headers, simple.headers]) {
        // The very origin has to come back and not "*", which browsers refuse for requests with
        // credentials.
        expect(headers.get('access-control-allow-origin')).toBe(allowed ? origin() : null);
      }
    });

    it('takes the origins it is given in place of the dev server', async () => {
      // Origins are fixed when a server starts, so this case needs one of its own, closed in the
      // finally block even when an expectation fails.
      const other = await startLocalBackend({ port: 0, appOrigins: ['http://127.0.0.1:19006'] });
      try {
        const answer = async (origin: string) =>
          (await fetch(`${other.url}/health`, { headers: { origin } })).headers.get(
            'access-control-allow-origin',
          );
        expect(await answer('http://127.0.0.1:19006')).toBe('http://127.0.0.1:19006');
        expect(await answer('http://localhost:8081')).toBeNull();
      } finally {
        await other.close();
      }
    });
  });

  // In frame-src the same origin appears twice: once made from the host's port 4000, once from the
  // given list. The repetition changes nothing for a browser.
  it('lets the app reach a back end on a second origin it is given, never run its scripts', () => {
    const policy = directives(webAppContentPolicy('127.0.0.1:4000', ['http://localhost:4000']));
    expect(policy).toMatchObject({
      'connect-src': "'self' ws://127.0.0.1:4000 http://localhost:4000 ws://localhost:4000",
      'img-src': "'self' http://localhost:4000 data: blob:",
      'frame-src': "'self' http://localhost:4000 http://localhost:4000",
      'script-src': "'self' 'wasm-unsafe-eval'",
    });
  });

  // Each row fails in its own way: "localhost:" is read as the protocol, a path makes the address
  // differ from its origin, a space in the host does not parse, and ftp is not http or https.
  it.each([
    'localhost:4000',
    'http://localhost:4000/backoffice/',
    "http://a.example 'unsafe-eval'",
    'ftp://a.example',
  ])('refuses to serve the app with a malformed back-end origin: %s', async (origin) => {
    // The folder is needed here, since origins are only checked once there is a web app to serve.
    await expect(
      startLocalBackend({ port: 0, distDir: dist, webAppBackEndOrigins: [origin] }),
    ).rejects.toThrow(/Not an origin/);
  });

  // With no host there is no port either, so the socket and "localhost" sources are left out
  // altogether.
  it('builds the policy without a host at all', () => {
    expect(directives(webAppContentPolicy(undefined))).toMatchObject({
      'connect-src': "'self'",
      'frame-src': "'self'",
    });
  });
});
