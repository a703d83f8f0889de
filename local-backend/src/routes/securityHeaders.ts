import type { FastifyInstance } from 'fastify';

/**
 * Headers every answer carries: no content-type guessing (a JSON answer or a fixture is never
 * run as a script or a page), and no referrer leaving for another site (addresses carry survey
 * tokens). A route that sets its own referrer policy keeps it.
 */
export function registerSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    if (!reply.hasHeader('referrer-policy')) reply.header('referrer-policy', 'no-referrer');
    return payload;
  });
}
