import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { useStrictSchemas, type StrictSchema } from '../strictSchema';

import type { IdentityService } from './identity';
import type { UserRecords } from './userRecords';

const patchSchema: StrictSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    personalData: {
      type: 'object',
      additionalProperties: false,
      properties: { auth0Email: { type: 'string' } },
    },
    thirdPartiesIds: {
      type: 'object',
      additionalProperties: false,
      properties: { adjustUuid: { type: 'string' }, cleverTapUuid: { type: 'string' } },
    },
    emailVerified: { type: 'boolean' },
  },
};

const verificationSchema: StrictSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['auth0UserId', 'deeplink', 'auth0Email', 'locale'],
  properties: {
    auth0UserId: { type: 'string', minLength: 1 },
    deeplink: { type: 'string', pattern: '^https://' },
    auth0Email: { type: 'string', minLength: 1 },
    locale: { type: 'string' },
  },
};

type Patch = {
  personalData?: { auth0Email?: string };
  thirdPartiesIds?: { adjustUuid?: string; cleverTapUuid?: string };
  emailVerified?: boolean;
};

/**
 * The legacy user routes of the route table, below "/api/users" (`url.socket` "/api", and the
 * `user` entry of `route_variz`: route "/users", segments "zib", "user", "email-verification"):
 * GET   /api/users/{sub}/zib/{bddZibName}   the record of an identity subject in an edition;
 * PATCH /api/users/user/{userId}            record patch (e-mail, third-party ids, verified);
 * POST  /api/users/email-verification       asks for the verification e-mail.
 * Every route wants a valid bearer token of the identity service. The verification route mails
 * only the token's own subject, for a record of that subject (403 otherwise), and notes each
 * e-mail it would send; GET /__control/users/verification-mails reads them. Each carries a
 * local verification link (GET /identity/u/email-verification?ticket=...) that, opened, marks
 * the subject's address verified as the identity service's own link does; its ticket is random,
 * so only the one who got the e-mail can open it.
 */
export function registerLegacyUserRoutes(
  app: FastifyInstance,
  identity: IdentityService,
  users: UserRecords,
): void {
  app.register(
    async (scope) => {
      useStrictSchemas(scope);
      scope.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
        if (!identity.verifyAuthorization(request.headers.authorization)) {
          return reply.code(401).send({ error: 'invalid or expired token' });
        }
      });
      const subjectOf = (request: FastifyRequest) =>
        identity.verifyAuthorization(request.headers.authorization)?.sub ?? '';
      const ownedBy = (record: { ids: { userId: string }[] }, sub: string) =>
        record.ids.some((entry) => entry.userId === sub);

      scope.get<{ Params: { sub: string; zib: string } }>(
        '/:sub/zib/:zib',
        async (request, reply) => {
          const record = users.bySub(request.params.sub, request.params.zib);
          if (!record) return reply.code(404).send({ error: 'user not found' });
          return record;
        },
      );

      scope.patch<{ Params: { userId: string }; Body: Patch }>(
        '/user/:userId',
        { schema: { body: patchSchema } },
        async (request, reply) => {
          const record = users.byId(request.params.userId);
          if (!record) return reply.code(404).send({ error: 'user not found' });
          const { personalData, thirdPartiesIds, emailVerified } = request.body ?? {};
          if (personalData?.auth0Email) {
            record.personalData.auth0Email = personalData.auth0Email;
            record.email = personalData.auth0Email;
          }
          for (const key of ['adjustUuid', 'cleverTapUuid'] as const) {
            const value = thirdPartiesIds?.[key];
            if (value) record.thirdPartiesIds[key] = value;
          }
          if (emailVerified === true) record.emailVerified = true;
          return record;
        },
      );

      scope.post<{
        Body: { auth0UserId: string; deeplink: string; auth0Email: string; locale: string };
      }>(
        '/email-verification',
        { schema: { body: verificationSchema } },
        async (request, reply) => {
          const header = request.headers.userid;
          const userId = typeof header === 'string' ? header : '';
          const record = userId ? users.byId(userId) : undefined;
          if (!record) return reply.code(404).send({ error: 'user not found' });
          const sub = subjectOf(request);
          if (!ownedBy(record, sub) || request.body.auth0UserId !== sub) {
            return reply.code(403).send({ error: 'not your record' });
          }
          users.verificationMails.push({
            userId,
            auth0UserId: request.body.auth0UserId,
            auth0Email: request.body.auth0Email,
            locale: request.body.locale,
            deeplink: request.body.deeplink,
            link: `/identity/u/email-verification?ticket=${randomBytes(24).toString('hex')}`,
            at: Date.now(),
          });
          return { sent: true };
        },
      );
    },
    { prefix: '/api/users' },
  );

  // The landing page stays here: the real one goes on to the e-mail's deep link, which names
  // the edition's universal-link host, a place a test on this machine must not reach.
  app.get<{ Querystring: { ticket?: string } }>(
    '/identity/u/email-verification',
    async (request, reply) => {
      const { ticket } = request.query;
      const mail = ticket
        ? users.verificationMails.find((sent) => sent.link.endsWith(`?ticket=${ticket}`))
        : undefined;
      const verified = mail !== undefined && identity.markEmailVerified(mail.auth0UserId);
      const text = verified
        ? 'Your e-mail address is verified. You can go back to the app.'
        : 'This link is not valid.';
      return reply
        .code(verified ? 200 : 404)
        .header('cache-control', 'no-store')
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="en"><meta charset="utf-8"><title>E-mail verification</title><p data-testid="email-verification-result">${text}</p></html>`,
        );
    },
  );

  app.get<{ Querystring: { userId?: string } }>(
    '/__control/users/verification-mails',
    async (request) => {
      const { userId } = request.query;
      const mails = users.verificationMails.filter((mail) => !userId || mail.userId === userId);
      return { count: mails.length, mails };
    },
  );
}
