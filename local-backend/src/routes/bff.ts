import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { useStrictSchemas, type StrictSchema } from '../strictSchema';

import { createConsentRoutes } from './consents';
import type { ResetHook } from './control';
import type { IdentityService } from './identity';
import type { UserRecords } from './userRecords';

/**
 * The typed REST API of the back end under "/bff" (the `zibBff` address of the endpoints file),
 * with in-memory state. Bodies and queries are checked strictly: an unknown or misspelt field
 * is refused with 400. Every route but the status, the denied-id look-up and the visitor's consent
 * pages (`./consents`) wants a valid token.
 */

type Recorded = { method: string; url: string; headers: Record<string, unknown>; body: unknown };

const str = { type: 'string' } as const;
const nonEmpty = { type: 'string', minLength: 1 } as const;
const strictObject = (
  properties: Record<string, StrictSchema>,
  required: string[] = Object.keys(properties),
): StrictSchema => ({ type: 'object', additionalProperties: false, properties, required });

const createUserSchema = strictObject(
  {
    zib: nonEmpty,
    emailVerified: { type: 'boolean' },
    ids: {
      type: 'array',
      minItems: 1,
      items: strictObject({ userId: nonEmpty, pageId: str }),
    },
    personalData: strictObject({ auth0Email: str }),
    thirdPartiesIds: strictObject({ adjustUuid: nonEmpty, cleverTapUuid: nonEmpty }, []),
  },
  ['zib', 'emailVerified', 'ids', 'personalData', 'thirdPartiesIds'],
);

const phoneLocalesSchema = strictObject({
  default: strictObject({ locale: { type: 'string', pattern: '^[a-z]{2}(-[A-Z]{2})?$' } }),
  selected: strictObject({ locale: { type: 'string', pattern: '^[a-z]{2}(-[A-Z]{2})?$' } }),
});

const createMoodSchema = strictObject({
  evaluationMood: { type: 'integer', minimum: 1 },
  userRef: nonEmpty,
});

const updateMoodSchema = strictObject(
  {
    feelingRefs: { type: 'array', items: str },
    reasonRefs: { type: 'array', items: str },
    details: nonEmpty,
  },
  ['feelingRefs', 'reasonRefs'],
);

const query = (properties: Record<string, StrictSchema>, required = Object.keys(properties)) =>
  ({ type: 'object', properties, required }) as StrictSchema;

const FEELINGS = ['calm', 'tired', 'anxious', 'happy'].map((name) => ({
  _id: `feeling-${name}`,
  name,
}));
const REASONS = ['sleep', 'work', 'pain', 'family'].map((name) => ({
  _id: `reason-${name}`,
  name,
}));

/** More typed routes, mounted by their own modules inside the token-checked scope. */
export type BffExtension = (secured: FastifyInstance, identity: IdentityService) => void;

type CreateUserBody = {
  zib: string;
  emailVerified: boolean;
  ids: { userId: string; pageId: string }[];
  personalData: { auth0Email: string };
  thirdPartiesIds: { adjustUuid?: string; cleverTapUuid?: string };
};

type Mood = {
  moodRef: string;
  userRef: string;
  evaluationMood: number;
  feelingRefs: string[];
  reasonRefs: string[];
  details?: string;
  createdAt: string;
};

export function registerBffRoutes(
  app: FastifyInstance,
  identity: IdentityService,
  users: UserRecords,
  resetHooks: ResetHook[],
  extensions: BffExtension[] = [],
): void {
  const denied = new Set<string>();
  const moods: Mood[] = [];
  const recorded: Recorded[] = [];

  resetHooks.push(() => {
    denied.clear();
    moods.length = 0;
    recorded.length = 0;
  });

  const consents = createConsentRoutes(app, resetHooks);

  const requireToken = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!identity.verifyAuthorization(request.headers.authorization)) {
      return reply.code(401).send({ statusCode: 401, message: 'Unauthorized' });
    }
  };
  const user = (id: string, reply: FastifyReply) => {
    const record = users.byId(id);
    if (!record) reply.code(404).send({ statusCode: 404, message: 'User not found' });
    return record;
  };

  app.register(
    async (scope) => {
      useStrictSchemas(scope);
      scope.addHook('preHandler', async (request) => {
        recorded.push({
          method: request.method,
          url: request.url,
          headers: { ...request.headers },
          body: request.body ?? null,
        });
        if (recorded.length > 100) recorded.shift();
      });

      scope.get('/', async () => ({ name: 'local back end', status: 'ok' }));

      scope.get<{ Params: { uuid: string } }>('/denied-uuid/:uuid', async (request, reply) => {
        if (!denied.has(request.params.uuid)) {
          return reply.code(404).send({ statusCode: 404, message: 'Not denied' });
        }
        return { clevertapUuid: request.params.uuid, deniedAt: new Date().toISOString() };
      });

      consents.mount(scope, requireToken);

      scope.register(async (secured) => {
        secured.addHook('onRequest', requireToken);

        // Users
        secured.post<{ Body: CreateUserBody }>(
          '/user',
          { schema: { body: createUserSchema } },
          async (request, reply) => {
            const body = request.body;
            if (users.bySub(body.ids[0].userId, body.zib)) {
              return reply.code(409).send({ statusCode: 409, message: 'User already exists' });
            }
            return users.create({
              zib: body.zib,
              ids: body.ids,
              email: body.personalData.auth0Email,
              emailVerified: body.emailVerified,
              personalData: { ...body.personalData },
              thirdPartiesIds: { ...body.thirdPartiesIds },
            });
          },
        );
        secured.get<{ Params: { id: string } }>('/user/:id', async (request, reply) =>
          user(request.params.id, reply),
        );
        secured.patch<{ Params: { id: string } }>(
          '/user/:id/lastConnectionTime',
          async (request, reply) => {
            const record = user(request.params.id, reply);
            if (!record) return reply;
            record.lastConnectionTime = new Date().toISOString();
            return { userId: record.userId, lastConnectionTime: record.lastConnectionTime };
          },
        );
        secured.patch<{
          Params: { id: string; zibName: string };
          Body: { default: { locale: string }; selected: { locale: string } };
        }>(
          '/user/user-location/:id/:zibName',
          { schema: { body: phoneLocalesSchema } },
          async (request, reply) => {
            const record = user(request.params.id, reply);
            if (!record) return reply;
            if (record.zib !== request.params.zibName) {
              return reply
                .code(404)
                .send({ statusCode: 404, message: 'User not found in this edition' });
            }
            record.locales = request.body;
            return record;
          },
        );

        // Mood
        secured.post<{ Body: { evaluationMood: number; userRef: string } }>(
          '/mood',
          { schema: { body: createMoodSchema } },
          async (request) => {
            const mood: Mood = {
              moodRef: `mood-${randomBytes(6).toString('hex')}`,
              ...request.body,
              feelingRefs: [],
              reasonRefs: [],
              createdAt: new Date().toISOString(),
            };
            moods.push(mood);
            return mood;
          },
        );
        secured.patch<{
          Params: { id: string };
          Body: { feelingRefs: string[]; reasonRefs: string[]; details?: string };
        }>('/mood/:id', { schema: { body: updateMoodSchema } }, async (request, reply) => {
          const mood = moods.find((candidate) => candidate.moodRef === request.params.id);
          if (!mood) return reply.code(404).send({ statusCode: 404, message: 'Mood not found' });
          Object.assign(mood, request.body);
          return mood;
        });
        secured.get(
          '/mood/feelings-reasons',
          {
            schema: {
              querystring: query({
                evaluationMood: { type: 'string', pattern: '^[1-9][0-9]*$' },
                locale: nonEmpty,
              }),
            },
          },
          async () => ({ feelings: FEELINGS, reasons: REASONS }),
        );
        secured.get<{ Querystring: { userId: string; locale: string } }>(
          '/mood/diary-history',
          { schema: { querystring: query({ userId: nonEmpty, locale: nonEmpty }) } },
          async (request) => {
            const list = moods.filter((mood) => mood.userRef === request.query.userId);
            return {
              chart: list.map((mood) => ({ value: mood.evaluationMood, date: mood.createdAt })),
              list,
            };
          },
        );
        secured.get<{ Params: { userId: string } }>('/mood/answered/:userId', async (request) => {
          const today = new Date().toISOString().slice(0, 10);
          const month = today.slice(0, 7);
          const mine = moods.filter((mood) => mood.userRef === request.params.userId);
          return {
            hasAnsweredToday: mine.some((mood) => mood.createdAt.startsWith(today)),
            hasAnsweredThisMonth: mine.some((mood) => mood.createdAt.startsWith(month)),
          };
        });

        // Questionnaires (the lists, survey tokens and records live with the questionnaire engine)
        extensions.forEach((extend) => extend(secured, identity));
        secured.get<{ Params: { recordId: string; userId: string } }>(
          '/questionnaire-record/:recordId/:userId',
          async (request) => ({ token: `record-${request.params.recordId}` }),
        );
      });
    },
    { prefix: '/bff' },
  );

  // Test control: deny an analytics id, read what the routes received (the chat history's
  // seeding lives with the chat server).
  app.post<{ Body: { clevertapUuid?: string } }>(
    '/__control/bff/denied-uuid',
    async (request, reply) => {
      const uuid = request.body?.clevertapUuid;
      if (typeof uuid !== 'string' || !uuid)
        return reply.code(400).send({ error: 'clevertapUuid is required' });
      denied.add(uuid);
      return { ok: true };
    },
  );
  app.get('/__control/bff/requests', async () => ({ requests: recorded }));
}
