/*
 * Keeps, per user and in memory, a list of activated modules and the medical forms sent in. A hook
 * ties each "/api" request to one user record by token and header before a handler runs, and the
 * handlers then look that record up again and read or change its list. Two control routes outside
 * that scope read the state or replace the module list by hand. The reset hook empties both maps
 * and restarts the numbering.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { checkAgainst, useStrictSchemas, type StrictSchema } from '../strictSchema';

import type { ResetHook } from './control';
import type { AccessTokenClaims, IdentityService } from './identity';
import type { UserRecord, UserRecords } from './userRecords';

/**
 * The external-module routes of the route table, under "/api" (`url.socket`):
 * GET  /api/get-external-modules/{userId}  the user's modules
 * POST /api/upsert-cart-tag                {carT: {source: "CarT", role, zib}}
 * PUT  /api/update-cart-tag                {} : the back end toggles the CAR-T tag
 * GET  /api/get-medzib-form/{moduleId}     the medical form of a module
 * POST /api/post-medzib-form               {medzibWaitingRoom: {...}}
 * Every route wants a valid bearer token (401 when expired) and a `userId` header naming the
 * token's own record; the modules path names that record too, and so does a waiting room's
 * `userRef`. Bodies are strict. What a user activates is kept per user until a reset.
 */

export type ExternalModule = {
  title: string;
  /**
   * The CAR-T routes write booleans here and a posted form writes 'pending'; the other words can
   * come in only through the control route.
   */
  state: boolean | 'validated' | 'pending' | 'rejected';
  role?: string;
  /**
   * When true, the toggle route refuses with 403. Only the control route sets it.
   */
  buttonDisabled?: boolean;
};

/**
 * Which optional texts a field carries depends on its fieldType: a 'cgu' field has a link and its
 * text, a 'signature' field just a title.
 */
type FormField = {
  _id: string;
  fieldType: string;
  displayTitle?: string;
  placeholder?: string;
  displayText?: string;
  link?: string;
  linkText?: string;
};

/**
 * One submitted form. The server assigns _id; the rest is the request body as it passed the
 * checks.
 */
export type WaitingRoom = {
  _id: string;
  userRef: string;
  formRef: string;
  moduleRef: string;
  formVersion: number;
  formResult: { formRef: string; fieldRef: string; value: string }[];
};

/**
 * These titles serve as keys too: a user's module is found by comparing its title, so the same
 * constant must be used to store and to search.
 */
const CART = 'Module CAR-T';
const MEDZIB = 'Medzib';
const ROLES = ['patient', 'aidant'];

/** The one module with a form, as an activation code names it. */
export const MEDZIB_MODULE_ID = 'medzib-migraine-01';

/**
 * The post route compares submissions with _id, moduleRef, __v and the field ids below, so
 * changing one of them makes answers built on the old form fail with 400.
 */
export const MEDZIB_FORM = {
  _id: 'form-0001',
  title: 'Medical follow-up',
  description: 'Tell us about your follow-up.',
  moduleRef: 'module-0001',
  __v: 3,
  fields: [
    { _id: 'f-name', fieldType: 'text', displayTitle: 'Name', placeholder: 'Your name' },
    { _id: 'f-file', fieldType: 'text_number', displayTitle: 'File', placeholder: 'A12' },
    { _id: 'f-age', fieldType: 'number', displayTitle: 'Age', placeholder: '42' },
    { _id: 'f-mail', fieldType: 'text_email', displayTitle: 'E-mail', placeholder: 'a@b.c' },
    { _id: 'f-date', fieldType: 'date', displayTitle: 'Date of diagnosis' },
    {
      _id: 'f-cgu',
      fieldType: 'cgu',
      displayText: 'I accept the terms of use',
      link: 'http://127.0.0.1:8787/__pages/terms',
      linkText: 'Read the terms',
    },
    { _id: 'f-news', fieldType: 'checkbox', displayText: 'Send me news' },
    { _id: 'f-sign', fieldType: 'signature', displayTitle: 'Signature' },
  ] satisfies FormField[],
};

const str: StrictSchema = { type: 'string' };
/**
 * Makes every listed property required and forbids others. A shape with an optional property
 * cannot be built with it and has to be written out.
 */
const strict = (properties: Record<string, StrictSchema>): StrictSchema => ({
  type: 'object',
  additionalProperties: false,
  properties,
  required: Object.keys(properties),
});

const upsertSchema = strict({
  carT: strict({ source: { enum: ['CarT'] }, role: { enum: ROLES }, zib: str }),
});
const emptySchema: StrictSchema = { type: 'object', additionalProperties: false, properties: {} };
/**
 * Checks shape only; whether the references and the version match the form is decided in the
 * handler.
 */
const waitingRoomSchema = strict({
  medzibWaitingRoom: strict({
    userRef: str,
    formRef: str,
    moduleRef: str,
    formVersion: { type: 'number' },
    formResult: {
      type: 'array',
      items: strict({ formRef: str, fieldRef: str, value: str }),
    },
  }),
});
/**
 * The module items are spelled out because role and buttonDisabled may be missing.
 */
const controlSchema = strict({
  modules: {
    type: 'array',
    items: {
      type: 'object',
      additionalProperties: false,
      properties: {
        title: str,
        state: { anyOf: [{ type: 'boolean' }, { enum: ['validated', 'pending', 'rejected'] }] },
        role: str,
        buttonDisabled: { type: 'boolean' },
      },
      required: ['title', 'state'],
    },
  },
});

export function registerExternalModuleRoutes(
  app: FastifyInstance,
  identity: IdentityService,
  users: UserRecords,
  resetHooks: ResetHook[],
) {
  // Keyed by the record's numeric userId, not by the header or path string, so each handler
  // resolves the record first.
  const modules = new Map<number, ExternalModule[]>();
  const waitingRooms = new Map<number, WaitingRoom[]>();
  let nextRoom = 1;
  resetHooks.push(() => {
    modules.clear();
    waitingRooms.clear();
    nextRoom = 1;
  });
  // Returns the stored array itself and stores an empty one on first use, so a push or an edit by
  // the caller lands in the map without a further set.
  const of = (userId: number) => {
    let list = modules.get(userId);
    if (!list) {
      list = [];
      modules.set(userId, list);
    }
    return list;
  };

  // The separate scope confines the token hook to the "/api" routes; the control routes below are
  // registered on the app itself and ask for no token.
  app.register(
    async (scope) => {
      useStrictSchemas(scope);

      // Yields the record only if the header names one and the token's subject is among that
      // record's ids. A valid token with another user's id in the header gives undefined, as does
      // a missing header.
      const callerOf = (request: FastifyRequest): UserRecord | undefined => {
        const claims = (request as FastifyRequest & { claims?: AccessTokenClaims }).claims;
        const header = request.headers.userid;
        const record = typeof header === 'string' && header ? users.byId(header) : undefined;
        return record && claims && record.ids.some((id) => id.userId === claims.sub)
          ? record
          : undefined;
      };

      // The token is checked before the header, so a bad token gets 401 even if the header is
      // wrong too. As an onRequest hook it also runs before the body is parsed and validated, so
      // such callers never see a 400 about the body.
      scope.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
        const claims = identity.verifyAuthorization(request.headers.authorization);
        if (!claims) return reply.code(401).send({ error: 'invalid or expired token' });
        (request as FastifyRequest & { claims?: AccessTokenClaims }).claims = claims;
        if (!callerOf(request)) {
          return reply.code(403).send({ error: "the userId header must name the token's user" });
        }
      });

      scope.get<{ Params: { userId: string } }>(
        '/get-external-modules/:userId',
        async (request, reply) => {
          // The non-null mark here and in the other handlers rests on the hook, which has already
          // answered any request without a matching record.
          const record = callerOf(request)!;
          if (request.params.userId !== String(record.userId)) {
            return reply.code(403).send({ error: "the path must name the token's user" });
          }
          return { modules: structuredClone(of(record.userId)) };
        },
      );

      scope.post<{ Body: { carT: { source: string; role: string; zib: string } } }>(
        '/upsert-cart-tag',
        { schema: { body: upsertSchema } },
        async (request, reply) => {
          const record = callerOf(request)!;
          const { role, zib } = request.body.carT;
          if (zib !== record.zib) {
            return reply.code(400).send({ error: "zib must be the user's edition" });
          }
          const list = of(record.userId);
          const existing = list.find((module) => module.title === CART);
          // A repeated call updates the one CAR-T entry instead of adding another. It switches the
          // module back on after a toggle, and leaves buttonDisabled as it was.
          if (existing) Object.assign(existing, { role, state: true });
          else list.push({ title: CART, state: true, role });
          return { carT: { role, state: true } };
        },
      );

      scope.put<{ Body: Record<string, never> }>(
        '/update-cart-tag',
        { schema: { body: emptySchema } },
        async (request, reply) => {
          const record = callerOf(request)!;
          const module = of(record.userId).find((item) => item.title === CART);
          if (!module) return reply.code(404).send({ error: 'no CAR-T tag' });
          // Checked before the flip, so a refused call leaves the state as it stands.
          if (module.buttonDisabled) return reply.code(403).send({ error: 'switch disabled' });
          module.state = !module.state;
          return { carT: { state: module.state } };
        },
      );

      scope.get<{ Params: { moduleId: string } }>(
        '/get-medzib-form/:moduleId',
        async (request, reply) => {
          if (request.params.moduleId !== MEDZIB_MODULE_ID) {
            return reply.code(404).send({ error: 'no such module' });
          }
          return { form: structuredClone(MEDZIB_FORM) };
        },
      );

      scope.post<{ Body: { medzibWaitingRoom: Omit<WaitingRoom, '_id'> } }>(
        '/post-medzib-form',
        { schema: { body: waitingRoomSchema } },
        async (request, reply) => {
          const record = callerOf(request)!;
          const room = request.body.medzibWaitingRoom;
          const known = new Set(MEDZIB_FORM.fields.map((field) => field._id));
          // Collects every mismatch rather than stopping at the first, so one 400 can report
          // several: a wrong formRef and version give "unknown formRef; formVersion is not the
          // form’s".
          const errors = [
            ...(room.userRef === String(record.userId) ? [] : ["userRef must be the caller's id"]),
            ...(room.formRef === MEDZIB_FORM._id ? [] : ['unknown formRef']),
            ...(room.moduleRef === MEDZIB_FORM.moduleRef ? [] : ['unknown moduleRef']),
            ...(room.formVersion === MEDZIB_FORM.__v ? [] : ['formVersion is not the form’s']),
            ...room.formResult.flatMap((entry, i) =>
              entry.formRef === MEDZIB_FORM._id && known.has(entry.fieldRef)
                ? []
                : [`formResult[${i}] names no field of the form`],
            ),
          ];
          if (errors.length) return reply.code(400).send({ error: errors.join('; ') });
          // The number is taken only after the checks, so refused posts leave no gap: the first
          // accepted room after a reset is room-1, the next room-2.
          const stored: WaitingRoom = { ...room, _id: `room-${nextRoom++}` };
          // Submissions add up per user; an earlier room is not replaced.
          waitingRooms.set(record.userId, [...(waitingRooms.get(record.userId) ?? []), stored]);
          const list = of(record.userId);
          // A second submission adds no second module and keeps the current state, so one set to
          // 'validated' by the control route does not fall back to 'pending'.
          if (!list.some((module) => module.title === MEDZIB)) {
            list.push({ title: MEDZIB, state: 'pending' });
          }
          return { medzibWaitingRoom: stored };
        },
      );
    },
    { prefix: '/api' },
  );

  // Test control: a user's modules and waiting rooms; states and switches set by hand.
  app.get<{ Params: { userId: string } }>(
    '/__control/external-modules/:userId',
    async (request, reply) => {
      const record = users.byId(request.params.userId);
      if (!record) return reply.code(404).send({ error: 'user not found' });
      return { modules: of(record.userId), waitingRooms: waitingRooms.get(record.userId) ?? [] };
    },
  );
  app.post<{ Params: { userId: string }; Body: { modules: ExternalModule[] } }>(
    '/__control/external-modules/:userId',
    async (request, reply) => {
      const record = users.byId(request.params.userId);
      if (!record) return reply.code(404).send({ error: 'user not found' });
      // Checked by hand, since this route is registered outside the scope that was given the
      // strict schemas.
      const errors = checkAgainst(controlSchema, request.body);
      if (errors.length) return reply.code(400).send({ error: errors.join('; ') });
      // Replaces the whole list, so an empty array removes the user's modules. Waiting rooms are
      // untouched.
      modules.set(record.userId, structuredClone(request.body.modules));
      return { modules: of(record.userId) };
    },
  );
}
