import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

export const BACK_OFFICE_PREFIX = '/backoffice';

/** The address the fixtures name for the local back end. */
export const FIXTURE_ORIGIN = 'http://127.0.0.1:8787';

// A host header as a browser or phone sends it: a name or address, and maybe a port.
const HOST_PATTERN = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The fixtures' addresses of the local back end, moved to the host and port the request came
 * to: a back end on another port (tests, benchmarks) or reached by a phone on the LAN names
 * itself. Identifiers that only look like addresses (a token's `audience`) stay as written.
 */
export function servedFor(body: string, host: string | undefined): string {
  if (!host || !HOST_PATTERN.test(host) || !body.includes(FIXTURE_ORIGIN)) return body;
  const origin = `http://${host}`;
  if (origin === FIXTURE_ORIGIN) return body;
  const move = (value: unknown, key?: string): unknown => {
    if (typeof value === 'string') {
      return key !== 'audience' && value.startsWith(FIXTURE_ORIGIN)
        ? origin + value.slice(FIXTURE_ORIGIN.length)
        : value;
    }
    if (Array.isArray(value)) return value.map((item) => move(item));
    if (value && typeof value === 'object') {
      return Object.fromEntries(
        Object.entries(value).map(([name, item]) => [name, move(item, name)]),
      );
    }
    return value;
  };
  try {
    return JSON.stringify(move(JSON.parse(body)), null, 2);
  } catch {
    return body;
  }
}

/**
 * The back-office file server: plain GET of JSON files below an environment folder,
 * read from the fixtures tree. Paths never leave that tree. Addresses of the local back end
 * in the files name the host the request came to (`servedFor`).
 */
export function registerBackOfficeRoutes(app: FastifyInstance, fixturesDir: string): void {
  const root = path.resolve(fixturesDir, 'backoffice');

  app.get(`${BACK_OFFICE_PREFIX}/*`, async (request, reply) => {
    const relative = decodeURIComponent((request.params as { '*': string })['*']);
    const file = path.resolve(root, relative);
    if (!file.startsWith(root + path.sep) || !file.endsWith('.json')) {
      return reply.code(404).send({ error: 'not found' });
    }
    try {
      const body = servedFor(await readFile(file, 'utf8'), request.headers.host);
      return reply
        .code(200)
        .header('cache-control', 'no-store')
        .type('application/json')
        .send(body);
    } catch {
      return reply.code(404).send({ error: 'not found' });
    }
  });
}
