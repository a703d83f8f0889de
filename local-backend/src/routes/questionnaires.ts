import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { useStrictSchemas, type StrictSchema } from '../strictSchema';

import type { IdentityService } from './identity';
import {
  EDITION_DATABASES,
  userKeyOf,
  type AnswerBody,
  type QuestionnaireEngine,
} from './questionnaireEngine';
import type { QuestionnaireRecords } from './questionnaireRecords';
import type { UserRecords } from './userRecords';

const str = { type: 'string' } as const;
const answerSchema: StrictSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['questionnaireId', 'recordId', 'questionId', 'answers', 'launch_tags'],
  properties: {
    questionnaireId: { type: 'string', minLength: 1 },
    recordId: { type: 'string', minLength: 1 },
    questionId: { type: 'string', minLength: 1 },
    answers: { type: 'array', items: str },
    launch_tags: { type: 'array', items: str },
  },
};

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ statusCode: status, message });

/**
 * The legacy questionnaire routes of the route table, below "/api" (`url.socket`):
 * GET  /api/get-next-question/{bddZibName}/{id}   the current step of an in-app questionnaire;
 * POST /api/post-questionnaires-records           one answer, checked against the step.
 * Both want a valid bearer token and the `userId` header of that token's own user record.
 */
export function registerQuestionnaireApiRoutes(
  app: FastifyInstance,
  identity: IdentityService,
  users: UserRecords,
  engine: QuestionnaireEngine,
): void {
  app.register(
    async (scope) => {
      useStrictSchemas(scope);
      scope.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
        if (!identity.verifyAuthorization(request.headers.authorization)) {
          return refuse(reply, 401, 'Unauthorized');
        }
      });

      /** The token's own user in that database, or nothing once the refusal is sent. */
      const ownUser = (request: FastifyRequest, reply: FastifyReply, zib: string) => {
        const claims = identity.verifyAuthorization(request.headers.authorization)!;
        const record = EDITION_DATABASES.has(zib) ? users.bySub(claims.sub, zib) : undefined;
        if (!record) {
          refuse(reply, 404, 'User not found in this edition');
          return undefined;
        }
        if (request.headers.userid !== String(record.userId)) {
          refuse(reply, 403, 'The userId header is not the token user');
          return undefined;
        }
        return userKeyOf(zib, claims.sub);
      };

      scope.get<{ Params: { bddZibName: string; id: string } }>(
        '/get-next-question/:bddZibName/:id',
        async (request, reply) => {
          const userKey = ownUser(request, reply, request.params.bddZibName);
          if (!userKey) return reply;
          const step = engine.nextStep(userKey, request.params.id);
          if (!step) return refuse(reply, 404, 'Questionnaire not found');
          return { questionnaire: step };
        },
      );

      scope.post<{ Body: AnswerBody }>(
        '/post-questionnaires-records',
        { schema: { body: answerSchema } },
        async (request, reply) => {
          // The legacy route carries no database name: the user is looked up in each edition.
          const claims = identity.verifyAuthorization(request.headers.authorization)!;
          const zib = [...EDITION_DATABASES].find((name) => users.bySub(claims.sub, name));
          const userKey = ownUser(request, reply, zib ?? '');
          if (!userKey) return reply;
          const outcome = engine.answer(userKey, request.body);
          if (!outcome.ok) return refuse(reply, outcome.status, outcome.message);
          return { ok: true };
        },
      );
    },
    { prefix: '/api' },
  );
}

/**
 * The typed questionnaire routes, mounted by the typed API in its token-checked scope:
 * GET /bff/questionnaire                 the lists {others, studies} of the token's user;
 * GET /bff/questionnaire/{id}/{userId}   the survey token, for the token's own user only;
 * GET /bff/questionnaire-record          the token user's past results, finished runs included.
 * Each wants the `zib` header of an edition this back end serves.
 */
export function questionnaireBffRoutes(
  engine: QuestionnaireEngine,
  users: UserRecords,
  records: QuestionnaireRecords,
) {
  return (secured: FastifyInstance, identity: IdentityService) => {
    const userKey = (request: FastifyRequest, reply: FastifyReply) => {
      const zib = request.headers.zib;
      if (typeof zib !== 'string' || !EDITION_DATABASES.has(zib)) {
        refuse(reply, 400, 'The zib header is missing or names no edition');
        return undefined;
      }
      const claims = identity.verifyAuthorization(request.headers.authorization)!;
      return { key: userKeyOf(zib, claims.sub), zib, sub: claims.sub };
    };

    secured.get('/questionnaire', async (request, reply) => {
      const user = userKey(request, reply);
      return user ? engine.lists(user.key) : reply;
    });

    secured.get<{ Params: { id: string; userId: string } }>(
      '/questionnaire/:id/:userId',
      async (request, reply) => {
        const user = userKey(request, reply);
        if (!user) return reply;
        const token = engine.surveyToken(user.key, request.params.id);
        if (!token) return refuse(reply, 404, 'Questionnaire not found');
        const record = users.byId(request.params.userId);
        const owned =
          record?.zib === user.zib && record.ids.some((entry) => entry.userId === user.sub);
        if (!owned) return refuse(reply, 403, 'Not the token user');
        return { token };
      },
    );

    secured.get('/questionnaire-record', async (request, reply) => {
      const user = userKey(request, reply);
      return user ? records.groupsFor(user.key) : reply;
    });
  };
}
