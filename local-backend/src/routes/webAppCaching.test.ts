/*
 * Runs the local back end over a small made-up export folder and checks how the web app's files
 * travel: which cache rule each gets, and which are compressed. Requests go through a raw HTTP
 * client, so a test sees the encoded bytes and can compare their size before decoding them. One
 * server and one folder serve all the cases, which only read from them. The last table needs no
 * server and tests the file-name rule directly.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startLocalBackend, type LocalBackend } from '../server';

import { isContentHashed } from './webApp';

type RawAnswer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/** The answer as it travels, still compressed (fetch would decode it). */
function rawGet(url: string, headers: Record<string, string>): Promise<RawAnswer> {
  // Settles once the whole body has arrived, so a caller can compare lengths and decode without
  // further waiting.
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes and not as text, since a compressed body or a picture would
      // be damaged by a conversion to a string.
      answer.on('end', () =>
        resolve({
          status: answer.statusCode ?? 0,
          headers: answer.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * A body with no encoding, or one not named here, comes back untouched, so a test that expects
 * compression has to check the content-encoding header as well.
 */
const decode = ({ headers, body }: RawAnswer) => {
  const encoding = headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(body);
  if (encoding === 'gzip') return gunzipSync(body);
  return body;
};

const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/node_modules/fonts/Icons.${HASH}.ttf`;
const PICTURE = `/assets/src/images/logo.${HASH}@2x.png`;
// Big enough to be worth compressing, and not all alike.
const scriptText = Array.from({ length: 400 }, (_, i) => `console.log("line ${i}");`).join('\n');
/**
 * The padding adds 200 times 16 characters, 3200 in all, so the compressed page is clearly shorter
 * than the file.
 */
const pageText = `<!doctype html><div id="root"></div>${'<!-- padding -->'.repeat(200)}`;
/**
 * Bytes that run 0, 239, 222 and so on, and repeat after 256. They would shrink if compressed, so
 * an answer without an encoding shows that the server chose to leave the picture alone.
 */
const picture = Buffer.from(Array.from({ length: 3000 }, (_, i) => (i * 7919) % 256));

describe('local back end: the web app cached and compressed as a production host serves it', () => {
  let backend: LocalBackend;
  let dist: string;
  beforeAll(async () => {
    dist = mkdtempSync(path.join(tmpdir(), 'zuvavu-dist-'));
    const files: Record<string, string | Buffer> = {
      '/index.html': pageText,
      [SCRIPT]: scriptText,
      [FONT]: scriptText,
      [PICTURE]: picture,
      '/zxing_reader.wasm': scriptText,
    };
    // The routes begin with "/", yet path.join still puts them under the temporary folder. Several
    // files may share a parent, which the recursive mkdir accepts.
    for (const [route, body] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dist, route)), { recursive: true });
      writeFileSync(path.join(dist, route), body);
    }
    // The files have to be on disk first: registerWebApp looks for index.html while the server
    // starts and serves no web app without it.
    backend = await startLocalBackend({ port: 0, distDir: dist });
  });
  afterAll(async () => {
    await backend.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // The cache values are written out instead of imported, so a change to the constants in
  // webApp.ts fails here. "/home/settings" matches no file: it reaches the not-found handler,
  // which sends index.html because the request is a GET that accepts text/html.
  it.each([
    ['a bundle', SCRIPT, '*/*', 'public, max-age=31536000, immutable'],
    ['a font asset', FONT, '*/*', 'public, max-age=31536000, immutable'],
    ['a picture at a density', PICTURE, 'image/*', 'public, max-age=31536000, immutable'],
    ['the page', '/', 'text/html', 'no-cache'],
    ['the page by name', '/index.html', 'text/html', 'no-cache'],
    ['a route of the app (the page again)', '/home/settings', 'text/html', 'no-cache'],
    ['a file without a hash in its name', '/zxing_reader.wasm', '*/*', 'no-cache'],
  ])(
    'keeps %s for as long as it may, under the same policy',
    async (_what, route, accept, cache) => {
      const answer = await rawGet(`${backend.url}${route}`, { accept });
      expect(answer.status).toBe(200);
      expect(answer.headers['cache-control']).toBe(cache);
      expect(answer.headers['content-security-policy']).toContain("script-src 'self'");
      // registerWebApp sets neither this header nor the next one; the server as a whole has to add
      // them to the app's files too.
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.headers['referrer-policy']).toBe('no-referrer');
    },
  );

  // Brotli is expected wherever the browser accepts both, even when it names br last.
  it.each([
    ['a bundle', SCRIPT, 'br', 'gzip, deflate, br', scriptText],
    ['a bundle', SCRIPT, 'gzip', 'gzip, deflate', scriptText],
    ['a font asset', FONT, 'br', 'br;q=1, gzip;q=0.5', scriptText],
    ['the page', '/', 'br', 'gzip, deflate, br', pageText],
    ['the page', '/', 'gzip', 'gzip', pageText],
    ['a file without a hash in its name', '/zxing_reader.wasm', 'gzip', 'gzip', scriptText],
  ])(
    'sends %s %s compressed, decoding to the file',
    async (_what, route, encoding, accepted, text) => {
      // Twice: the kept copy of a hashed file is the same as the first one made.
      for (let visit = 0; visit < 2; visit += 1) {
        const answer = await rawGet(`${backend.url}${route}`, {
          accept: route === '/' ? 'text/html' : '*/*',
          'accept-encoding': accepted,
        });
        expect(answer.status).toBe(200);
        expect(answer.headers['content-encoding']).toBe(encoding);
        expect(answer.body.length).toBeLessThan(Buffer.byteLength(text));
        // Without this a cache between server and browser could hand a brotli body to a client
        // that cannot decode it.
        expect(String(answer.headers.vary).toLowerCase()).toContain('accept-encoding');
        // A streamed answer may leave the length out. When it is there it must count the
        // compressed bytes, because a browser told the file's full size would wait for bytes that
        // never come.
        if (answer.headers['content-length'] !== undefined) {
          expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
        }
        expect(decode(answer).toString('utf8')).toBe(text);
      }
    },
  );

  // A weight of q=0 means "not acceptable" in HTTP, so naming an encoding is not the same as
  // accepting it.
  it.each([
    ['asks for no encoding', {}],
    ['refuses every one it could get', { 'accept-encoding': 'br;q=0, gzip;q=0' }],
  ])('sends a hashed file as it is to a browser that %s', async (_what, headers) => {
    const answer = await rawGet(`${backend.url}${SCRIPT}`, headers);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString('utf8')).toBe(scriptText);
  });

  it('leaves a picture, compressed already, as it is', async () => {
    const answer = await rawGet(`${backend.url}${PICTURE}`, { 'accept-encoding': 'gzip, br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.equals(picture)).toBe(true);
  });

  // The compression plugin is registered in a scope of its own inside registerWebApp; this case
  // fails if it ever leaks to the rest of the server.
  it('leaves the back end answers uncompressed and uncached as they were', async () => {
    const file = await rawGet(`${backend.url}/backoffice/dev/asthma_fr/FR/fr/translation.json`, {
      'accept-encoding': 'gzip, br',
    });
    expect(file.status).toBe(200);
    expect(file.headers['content-encoding']).toBeUndefined();
    expect(file.headers['cache-control']).toBe('no-store');
    expect(() => JSON.parse(file.body.toString('utf8'))).not.toThrow();
  });

  // The last two rows are near misses: a hash of 16 digits instead of 32, and one of 32 characters
  // that ends in "g", which is no hex digit.
  it.each([
    ['_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', true],
    ['_expo/static/css/web-0123456789abcdef0123456789abcdef.css', true],
    ['assets/src/logo.0123456789abcdef0123456789abcdef.png', true],
    ['assets/src/logo.0123456789abcdef0123456789abcdef@1.5x.png', true],
    ['index.html', false],
    ['favicon.ico', false],
    ['zxing_reader.wasm', false],
    ['metadata.json', false],
    ['assets/src/logo.0123456789abcdef.png', false],
    ['_expo/static/js/web/index-0123456789abcdef0123456789abcdeg.js', false],
  ])('takes %s for a file named by its content: %p', (file, hashed) => {
    expect(isContentHashed(file)).toBe(hashed);
  });
});
