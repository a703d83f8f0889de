import type { FastifyInstance } from 'fastify';

import type { UserRecords } from './userRecords';

/**
 * Test control over the user records: the back office marks a record `validated` (which lets
 * the app follow deep links); tests do it here.
 */
export function registerUserControlRoutes(app: FastifyInstance, users: UserRecords): void {
  app.post<{ Body: { userId?: unknown; validated?: unknown } }>(
    '/__control/users/validated',
    async (request, reply) => {
      const { userId, validated = true } = request.body ?? {};
      if (
        !(typeof userId === 'number' || (typeof userId === 'string' && /^\d+$/.test(userId))) ||
        typeof validated !== 'boolean'
      ) {
        return reply
          .code(400)
          .send({ error: 'userId (a record id) is required; validated must be a boolean' });
      }
      const record = users.byId(userId);
      if (!record) return reply.code(404).send({ error: 'unknown user record' });
      record.validated = validated;
      return record;
    },
  );
}
