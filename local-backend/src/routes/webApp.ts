import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { keepCompressedCopies } from './compressedCopies';

/** A host as a browser may send it: a name or address and a port, nothing that breaks a header. */
const PLAIN_HOST = /^(?:[a-z0-9.-]+|\[[0-9a-f:]+\])(?::\d{1,5})?$/i;

/**
 * The web app's content policy. Scripts only from this origin, with WebAssembly compiling
 * allowed for the scanner's decoder; inline styles, which react-native-web writes at run time;
 * connections to this origin and its chat socket; pictures, sounds and fonts from here (and the
 * data and blob addresses the app makes); frames of this origin (survey pages, web pages, the
 * chat's pages) and of the foreign test page on "localhost"; the app itself is framed by no one.
 * A back end on other origins (`backEndOrigins`, as in production where the back office has a
 * host of its own) is reached, shown and framed like this one, never run as a script.
 */
export function webAppContentPolicy(
  host: string | undefined,
  backEndOrigins: readonly string[] = [],
): string {
  const plain = host && PLAIN_HOST.test(host) ? host : undefined;
  const port = plain?.match(/:(\d+)$/)?.[1];
  const socket = plain ? [`ws://${plain}`] : [];
  const foreign = port ? [`http://localhost:${port}`] : [];
  const sockets = backEndOrigins.map((origin) => origin.replace(/^http/, 'ws'));
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    ["connect-src 'self'", ...socket, ...backEndOrigins, ...sockets].join(' '),
    ["img-src 'self'", ...backEndOrigins, 'data: blob:'].join(' '),
    ["media-src 'self'", ...backEndOrigins, 'data: blob:'].join(' '),
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    ["frame-src 'self'", ...foreign, ...backEndOrigins].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

const hostOf = (request: FastifyRequest) => request.headers.host;

/** An origin as a policy may name it ("http://host:port"), or a clear error for anything else. */
function plainOrigin(origin: string): string {
  let parsed: URL | undefined;
  try {
    parsed = new URL(origin);
  } catch {
    parsed = undefined;
  }
  if (!parsed || !/^https?:$/.test(parsed.protocol) || parsed.origin !== origin) {
    throw new Error(`Not an origin for the web app's content policy: ${JSON.stringify(origin)}`);
  }
  return origin;
}

/**
 * A file the export names by its content: the bundles under `_expo/static` ("index-<hash>.js")
 * and the assets ("logo.<hash>.png", "logo.<hash>@2x.png"). A new build gives it a new name, so
 * a browser may keep it for good; every other file (index.html first) names the current build
 * and is checked again on each visit.
 */
const CONTENT_HASHED = /[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;

export function isContentHashed(relativePath: string): boolean {
  return CONTENT_HASHED.test(relativePath.split(path.sep).join('/'));
}

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/**
 * Serves the exported web app, with the single-page fallback to index.html, under its policy,
 * cached and compressed as a production host would: files named by their content are kept for
 * good, the rest is revalidated, and text travels gzip or brotli compressed.
 */
export async function registerWebApp(
  app: FastifyInstance,
  distDir: string,
  backEndOrigins: readonly string[] = [],
): Promise<boolean> {
  const root = path.resolve(distDir);
  if (!existsSync(path.join(root, 'index.html'))) return false;
  const others = backEndOrigins.map(plainOrigin);
  // In a scope of its own, so the back end's API answers are not compressed along the way.
  await app.register(async (web) => {
    await web.register(fastifyCompress, { encodings: ['br', 'gzip'] });
    const answerCompressedCopy = keepCompressedCopies(web);
    await web.register(fastifyStatic, {
      root,
      wildcard: false,
      index: ['index.html'],
      setHeaders: (reply, file) => {
        reply.header('content-security-policy', webAppContentPolicy(hostOf(reply.request), others));
        const hashed = isContentHashed(path.relative(root, file));
        reply.header('cache-control', hashed ? IMMUTABLE : REVALIDATE);
        if (hashed) answerCompressedCopy(reply.request, file);
      },
    });
    web.setNotFoundHandler((request, reply) => {
      const accept = request.headers.accept ?? '';
      if (request.method === 'GET' && accept.includes('text/html')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ error: 'not found' });
    });
  });
  return true;
}
