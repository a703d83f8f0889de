import type { FastifyInstance } from 'fastify';

import type { IdentityService } from './identity';

/**
 * Test tooling: "/rest/echo" answers any method with what it received (method, path, query,
 * headers, body) once the bearer token checks out, 401 otherwise. "?status=204" answers with no
 * body. Lets the HTTP helpers be tested over real HTTP without a real route.
 */
export function registerEchoRoutes(app: FastifyInstance, identity: IdentityService): void {
  app.route<{ Querystring: { status?: string } }>({
    method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    url: '/rest/echo*',
    handler: async (request, reply) => {
      const claims = identity.verifyAuthorization(request.headers.authorization);
      if (!claims) return reply.code(401).send({ error: 'invalid or expired token' });
      if (request.query.status === '204') return reply.code(204).send();
      return {
        method: request.method,
        path: request.url.split('?')[0],
        query: request.query,
        headers: request.headers,
        body: request.body ?? null,
        sub: claims.sub,
      };
    },
  });
}
