import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/** A host as a browser may send it: a name or address and a port, nothing that breaks a header. */
const PLAIN_HOST = /^(?:[a-z0-9.-]+|\[[0-9a-f:]+\])(?::\d{1,5})?$/i;

/**
 * The web app's content policy. Scripts only from this origin, with WebAssembly compiling
 * allowed for the scanner's decoder; inline styles, which react-native-web writes at run time;
 * connections to this origin and its chat socket; pictures, sounds and fonts from here (and the
 * data and blob addresses the app makes); frames of this origin (survey pages, web pages, the
 * chat's pages) and of the foreign test page on "localhost"; the app itself is framed by no one.
 */
export function webAppContentPolicy(host: string | undefined): string {
  const plain = host && PLAIN_HOST.test(host) ? host : undefined;
  const port = plain?.match(/:(\d+)$/)?.[1];
  const socket = plain ? [`ws://${plain}`] : [];
  const foreign = port ? [`http://localhost:${port}`] : [];
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    ["connect-src 'self'", ...socket].join(' '),
    "img-src 'self' data: blob:",
    "media-src 'self' data: blob:",
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    ["frame-src 'self'", ...foreign].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

const hostOf = (request: FastifyRequest) => request.headers.host;

/** Serves the exported web app, with the single-page fallback to index.html, under its policy. */
export async function registerWebApp(app: FastifyInstance, distDir: string): Promise<boolean> {
  const root = path.resolve(distDir);
  if (!existsSync(path.join(root, 'index.html'))) return false;
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    index: ['index.html'],
    setHeaders: (reply) => {
      reply.header('content-security-policy', webAppContentPolicy(hostOf(reply.request)));
    },
  });
  app.setNotFoundHandler((request, reply) => {
    const accept = request.headers.accept ?? '';
    if (request.method === 'GET' && accept.includes('text/html')) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ error: 'not found' });
  });
  return true;
}
