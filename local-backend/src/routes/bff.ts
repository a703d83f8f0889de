/*
 * Registers the "/bff" routes in two nested Fastify scopes: an outer one that records requests and
 * holds the open routes, and an inner one whose routes need a token. The denied ids and the
 * recorded requests live in the closure of `registerBffRoutes`, where the handlers, the control
 * routes and the reset hook share them. User data goes through `users`, token checks through
 * `identity`, and consent routes are created first and mounted later inside the outer scope. The
 * control routes sit on `app` itself, outside the prefix, so they need no token and are not
 * recorded.
 */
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
/**
 * Every listed property is required unless the caller passes a shorter list. `thirdPartiesIds`
 * below passes an empty one, so `{}` is valid there while an empty `adjustUuid` is not.
 */
const strictObject = (
  properties: Record<string, StrictSchema>,
  required: string[] = Object.keys(properties),
): StrictSchema => ({ type: 'object', additionalProperties: false, properties, required });

/**
 * `minItems: 1` on `ids` matters to the handler of POST "/user", which reads `body.ids[0]` without
 * a check of its own.
 */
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

/**
 * The pattern takes a language with an optional region after a hyphen: "fr" and "fr-FR" pass,
 * "fr_FR" and "FR" do not.
 */
const phoneLocalesSchema = strictObject({
  default: strictObject({ locale: { type: 'string', pattern: '^[a-z]{2}(-[A-Z]{2})?$' } }),
  selected: strictObject({ locale: { type: 'string', pattern: '^[a-z]{2}(-[A-Z]{2})?$' } }),
});

/** More typed routes, mounted by their own modules inside the token-checked scope. */
export type BffExtension = (secured: FastifyInstance, identity: IdentityService) => void;

type CreateUserBody = {
  zib: string;
  emailVerified: boolean;
  ids: { userId: string; pageId: string }[];
  personalData: { auth0Email: string };
  thirdPartiesIds: { adjustUuid?: string; cleverTapUuid?: string };
};

export function registerBffRoutes(
  app: FastifyInstance,
  identity: IdentityService,
  users: UserRecords,
  resetHooks: ResetHook[],
  extensions: BffExtension[] = [],
): void {
  const denied = new Set<string>();
  const recorded: Recorded[] = [];

  // Both are emptied in place because the handlers below hold these same objects; a new array or
  // set would leave them reading the old one.
  resetHooks.push(() => {
    denied.clear();
    recorded.length = 0;
  });

  // This call already adds the document and consent control routes to `app` and its own reset
  // hook. The "/bff" consent routes come only with `consents.mount` further down.
  const consents = createConsentRoutes(app, resetHooks);

  // Sending and returning the reply ends the request in Fastify, so the handler does not run. Used
  // as an `onRequest` hook, this comes before the body is parsed or validated: a call without a
  // valid token gets 401 even when its body is wrong too.
  const requireToken = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!identity.verifyAuthorization(request.headers.authorization)) {
      return reply.code(401).send({ statusCode: 401, message: 'Unauthorized' });
    }
  };
  // On an unknown id the 404 is already sent when this returns, so a caller that goes on to use
  // the record must first test it and return `reply`.
  const user = (id: string, reply: FastifyReply) => {
    const record = users.byId(id);
    if (!record) reply.code(404).send({ statusCode: 404, message: 'User not found' });
    return record;
  };

  app.register(
    async (scope) => {
      useStrictSchemas(scope);
      // The nested token scope inherits this hook. `preHandler` runs after the token check and the
      // validation, so the body is parsed here, and requests answered with 401 or 400 by those
      // steps are not in the list.
      scope.addHook('preHandler', async (request) => {
        recorded.push({
          method: request.method,
          url: request.url,
          headers: { ...request.headers },
          body: request.body ?? null,
        });
        // Keeps the latest 100 requests: the 101st push drops the oldest.
        if (recorded.length > 100) recorded.shift();
      });

      scope.get('/', async () => ({ name: 'local back end', status: 'ok' }));

      scope.get<{ Params: { uuid: string } }>('/denied-uuid/:uuid', async (request, reply) => {
        if (!denied.has(request.params.uuid)) {
          return reply.code(404).send({ statusCode: 404, message: 'Not denied' });
        }
        // The set holds ids only, so `deniedAt` is the time of this look-up.
        return { clevertapUuid: request.params.uuid, deniedAt: new Date().toISOString() };
      });

      // Mounted in the outer scope since one consent route is open; the consent module puts
      // `requireToken` on the others itself.
      consents.mount(scope, requireToken);

      // Fastify keeps a hook to the scope it is added in and the scopes below, so the token check
      // reaches the routes registered here, extensions included, but not the ones above.
      scope.register(async (secured) => {
        secured.addHook('onRequest', requireToken);

        // Users
        secured.post<{ Body: CreateUserBody }>(
          '/user',
          { schema: { body: createUserSchema } },
          async (request, reply) => {
            const body = request.body;
            // Only the first id is compared, together with the `zib`: the same `userId` under
            // another `zib` is no conflict.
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
            // A user that exists under another `zib` is answered with 404 as well, with its own
            // message, and its locales stay unchanged.
            if (record.zib !== request.params.zibName) {
              return reply
                .code(404)
                .send({ statusCode: 404, message: 'User not found in this edition' });
            }
            record.locales = request.body;
            return record;
          },
        );

        // Questionnaires, mood, chat history: each lives in its own module
        extensions.forEach((extend) => extend(secured, identity));
        // The token is derived from the path alone: record 42 gives "record-42", whatever the user
        // id.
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
      // A POST without a body leaves `request.body` unset; the optional chaining turns that into
      // the 400 below.
      const uuid = request.body?.clevertapUuid;
      if (typeof uuid !== 'string' || !uuid)
        return reply.code(400).send({ error: 'clevertapUuid is required' });
      denied.add(uuid);
      return { ok: true };
    },
  );
  app.get('/__control/bff/requests', async () => ({ requests: recorded }));
}
