import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

export const BACK_OFFICE_PREFIX = '/backoffice';

/**
 * The back-office file server: plain GET of JSON files below an environment folder,
 * read from the fixtures tree. Paths never leave that tree.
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
      const body = await readFile(file, 'utf8');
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
