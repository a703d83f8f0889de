/*
 * Serves profile data from memory, with one profile per user id that is created from defaults when
 * first asked for. A request under "/api" passes an `onRequest` hook that settles the token and
 * then the user record, then the body schema if the route has one, then checks in the handler for
 * rules that depend on the values sent. The store is written only after all of these pass, so a
 * refused update leaves it as it was. The control routes sit outside that scope and reach the same
 * profiles without a token. A reset hook empties the store and restarts the treatment ids
 * together.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { checkAgainst, useStrictSchemas, type StrictSchema } from '../strictSchema';

import type { ResetHook } from './control';
import type { AccessTokenClaims, IdentityService } from './identity';
import type { UserRecord, UserRecords } from './userRecords';

/**
 * The legacy profile routes of the route table, under "/api" (`url.socket`):
 * POST /api/get-user-profile/{bddZibName}     {category: "userProfile" | "medicalForm"}
 * POST /api/update-user-profile/{bddZibName}  {attributes: {...}}
 * GET  /api/get-user-subscription             the user's subscriptions by kind
 * GET  /api/get-zib-subscription              the kinds the edition offers
 * POST /api/update-subscription               {subscription, activate, period}
 * GET  /api/get-stop-zib                      the pause of the assistant
 * POST /api/update-stop-zib                   {stopped}
 * Every route wants a valid bearer token, a `userId` header naming the token's own user record
 * and, where the path has one, that record's edition as `bddZibName`. Bodies are strict: an
 * unknown or mistyped field is refused with 400. What a user changes is kept per user until
 * the back end is reset. Profiles hold centimetres and kilograms, as the real back end does.
 */

export type SubscriptionValue = boolean | { period: unknown };

/**
 * The stored form has no `status`: that field only tells an update what to do and is dropped when
 * the treatment is saved.
 */
export type Treatment = {
  _id: string;
  treatment_name: string;
  form: string;
  posology: number | null;
  posology_recurrence: string;
  dosage: number | null;
  dosage_unit: string;
};

/**
 * Updates arrive as one flat set of attributes and are split between `profile` and `medicalForm`
 * by whether `PROFILE_FIELDS` knows the name.
 */
export type LegacyProfile = {
  profile: Record<string, unknown>;
  medicalForm: { date_diagnosis?: string; treatments: Treatment[]; [key: string]: unknown };
  subscriptions: Record<string, SubscriptionValue>;
  kinds: { sub_category: string }[];
  stopZib: boolean;
};

/**
 * These spellings are what an update may send and also the keys of `subscriptions`. They differ
 * from the labels in `kinds`, where 'testimonies' appears as 'Testimony'.
 */
const KINDS = ['question', 'onboarding', 'testimonies', 'nutrition'] as const;

/** The migraine card's disease fields, by how they are answered. */
const MIGRAINE_CARD_FIELDS: Record<string, 'text' | 'list'> = {
  score_hit6: 'text',
  score_migraine_headache: 'text',
  headache_region: 'text',
  headache_type: 'text',
  associated_symptoms: 'list',
  migraine_average_duration: 'text',
  headache_frequency: 'text',
  intensity: 'text',
  smoker: 'text',
  associated_pathologies: 'text',
  triggers: 'list',
  crisis_treatment: 'text',
  background_treatment: 'text',
};

const str: StrictSchema = { type: 'string' };
const num: StrictSchema = { type: 'number' };

/**
 * Does two jobs: it gives the check for each field, and its keys decide which attributes are
 * stored in `profile` instead of the medical form. A field added here changes both.
 */
const PROFILE_FIELDS: Record<string, StrictSchema> = {
  town: str,
  height: num,
  weight: num,
  role: { enum: ['patient', 'helper', 'parent'] },
  gender: { enum: ['male', 'female'] },
};

const TREATMENT_FIELDS: Record<string, StrictSchema> = {
  treatment_name: str,
  form: str,
  posology_recurrence: str,
  dosage_unit: str,
};

/**
 * Every listed property is required unless `required` says otherwise, and any other key is
 * refused. `stopSchema`, for example, turns down both an empty object and one with a second key
 * next to `stopped`.
 */
const strictObject = (
  properties: Record<string, StrictSchema>,
  required: string[] = Object.keys(properties),
): StrictSchema => ({ type: 'object', additionalProperties: false, properties, required });

const readSchema = strictObject({ category: { enum: ['userProfile', 'medicalForm'] } });
/**
 * Checks only that `attributes` is an object. Its contents are left to `checkAttributes` in the
 * handler, which knows the rule for each name.
 */
const updateSchema = strictObject({ attributes: { type: 'object' } });
const stopSchema = strictObject({ stopped: { type: 'boolean' } });

/** A treatment's numbers: numbers, or null for a text the app could not read as one. */
const numberOrNull: StrictSchema = { anyOf: [num, { type: 'null' }] };

/**
 * The two numbers may be null but may not be left out, because `strictObject` makes each key
 * required: `dosage: null` passes and a missing `dosage` does not.
 */
const TREATMENT_RECORD: Record<string, StrictSchema> = {
  ...TREATMENT_FIELDS,
  posology: numberOrNull,
  dosage: numberOrNull,
};
/**
 * Refuses an empty id; whether the user has such a treatment is found out in `applyTreatments`.
 */
const knownId: StrictSchema = { type: 'string', minLength: 1 };

/**
 * The three forms of a treatment in an update: a deleted one is its id alone; a new one the
 * whole record without an id (the back end gives it one); an updated one the whole record with
 * the id of a treatment the user has (checked when it is applied).
 */
const TREATMENT_BY_STATUS: Record<string, StrictSchema> = {
  deleted: strictObject({ status: str, _id: knownId }),
  new: strictObject({ ...TREATMENT_RECORD, status: str }),
  updated: strictObject({ ...TREATMENT_RECORD, status: str, _id: knownId }),
};

/**
 * Reads `status` first and then checks against that one form, so the messages concern the form the
 * caller meant. `at` is the path shown in them, such as body.attributes.treatments[0].
 */
function checkTreatment(value: unknown, at: string): string[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return [`${at} must be object`];
  }
  const { status } = value as Record<string, unknown>;
  // The own-key test keeps a status such as 'toString' from matching something every object
  // inherits.
  if (
    typeof status !== 'string' ||
    !Object.prototype.hasOwnProperty.call(TREATMENT_BY_STATUS, status)
  ) {
    return [`${at}.status must be one of new, updated, deleted`];
  }
  return checkAgainst(TREATMENT_BY_STATUS[status], value, at);
}

/** A calendar date or a moment, always in UTC with milliseconds: "2019-04-12T00:00:00.000Z". */
const ISO_MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Accepts a text only if it has the exact pattern and comes back unchanged when parsed and printed
 * again.
 */
function checkMoment(value: unknown, at: string): string[] {
  if (typeof value !== 'string') return [`${at} must be string`];
  const moment = new Date(value);
  // The NaN test has to come before `toISOString`, which throws on an invalid date.
  const exact = ISO_MOMENT.test(value) && !Number.isNaN(moment.getTime());
  // Comparing with the input catches days that do not exist. If the parser rolls 2021-02-30 over
  // to 2 March, the printed text starts with 2021-03-02 and no longer matches; a parser that
  // rejects the day is caught by the NaN test.
  return exact && moment.toISOString() === value
    ? []
    : [`${at} must be an ISO 8601 moment in UTC with milliseconds`];
}

/** The attributes of an update: profile fields, the card's date and treatments, disease fields. */
function checkAttributes(attributes: Record<string, unknown>): string[] {
  // Gathers the errors of all attributes instead of stopping at the first. An empty object yields
  // none, so it is accepted and changes nothing.
  return Object.entries(attributes).flatMap(([name, value]) => {
    const at = `body.attributes.${name}`;
    if (Object.prototype.hasOwnProperty.call(PROFILE_FIELDS, name)) {
      return checkAgainst(PROFILE_FIELDS[name], value, at);
    }
    if (name === 'date_diagnosis') return checkMoment(value, at);
    if (name === 'treatments') {
      if (!Array.isArray(value)) return [`${at} must be array`];
      return value.flatMap((item, i) => checkTreatment(item, `${at}[${i}]`));
    }
    // A name that is in none of the tables leaves `kind` undefined and falls through to the "not
    // allowed" message.
    const kind = Object.prototype.hasOwnProperty.call(MIGRAINE_CARD_FIELDS, name)
      ? MIGRAINE_CARD_FIELDS[name]
      : undefined;
    // Text is wanted even where the answer looks like a number or a flag: the score is '62' and
    // smoker is 'false', so a bare 62 is refused.
    if (kind === 'text') return checkAgainst(str, value, at);
    if (kind === 'list') return checkAgainst({ type: 'array', items: str }, value, at);
    return [`${at} is not allowed`];
  });
}

/**
 * Its route declares no body schema, so this must also cope with a body that is absent or not an
 * object.
 */
function checkSubscriptionUpdate(body: unknown): string[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return ['body must be object'];
  }
  // `period` is taken out first because the strict schema below would refuse it as an unknown key.
  const { period, ...rest } = body as Record<string, unknown>;
  const errors = checkAgainst(
    strictObject({ subscription: { enum: [...KINDS] }, activate: { type: 'boolean' } }),
    rest,
  );
  // Tests for the key and not the value, since null is a valid period meaning "joined without
  // one", while leaving it out is an error.
  if (!('period' in (body as object))) errors.push('body.period is required');
  else if (period !== null && typeof period !== 'string' && typeof period !== 'number') {
    errors.push('body.period must be a text, a number or null');
  }
  return errors;
}

type Seed = Partial<LegacyProfile>;

export type LegacyProfiles = {
  /** The stored profile of a user record (made with the defaults on first use). */
  of: (userId: number) => LegacyProfile;
};

export function registerLegacyProfileRoutes(
  app: FastifyInstance,
  identity: IdentityService,
  users: UserRecords,
  resetHooks: ResetHook[],
): LegacyProfiles {
  // Keyed by the record's numeric id, never by the header's text: a Map treats 7 and '7' as
  // different keys.
  const profiles = new Map<number, LegacyProfile>();
  let nextTreatment = 1;
  // Gives trt-0001, trt-0002 and so on. The counter is shared by all users, so an id is not
  // repeated between them until a reset; past 9999 the number just grows longer.
  const treatmentId = () => `trt-${String(nextTreatment++).padStart(4, '0')}`;
  // Both are reset together. Restarting the counter while profiles remained would hand out ids
  // that are already in use.
  resetHooks.push(() => {
    profiles.clear();
    nextTreatment = 1;
  });

  // A function, so that each user gets objects of their own. Each call uses up two treatment ids.
  const defaults = (): LegacyProfile => ({
    profile: { town: 'Lyon', height: 180, weight: 70, role: 'patient', gender: 'female' },
    medicalForm: {
      date_diagnosis: '2019-04-12T00:00:00.000Z',
      treatments: [
        {
          _id: treatmentId(),
          treatment_name: 'Sumatriptan',
          form: 'tablet',
          posology: 1,
          posology_recurrence: 'per attack',
          dosage: 50,
          dosage_unit: 'mg',
        },
        {
          _id: treatmentId(),
          treatment_name: 'Propranolol',
          form: 'tablet',
          posology: 2,
          posology_recurrence: 'per day',
          dosage: 40,
          dosage_unit: 'mg',
        },
      ],
      score_hit6: '62',
      headache_region: 'unilateral',
      associated_symptoms: ['nausea', 'vomiting'],
      smoker: 'false',
    },
    // The three forms a subscription takes: joined with a period, joined, not joined.
    subscriptions: {
      question: { period: 'daily' },
      onboarding: true,
      testimonies: false,
      nutrition: false,
    },
    // The back end's categories: "Testimony" and letter cases of its own.
    kinds: [
      { sub_category: 'Question' },
      { sub_category: 'onboarding' },
      { sub_category: 'Testimony' },
      { sub_category: 'NUTRITION' },
    ],
    stopZib: false,
  });

  // Returns the stored object itself, so a change made to it is a change to the store. It does not
  // check that the user exists; the routes here pass the id of a record they have already found.
  const of = (userId: number): LegacyProfile => {
    let profile = profiles.get(userId);
    if (!profile) {
      profile = defaults();
      profiles.set(userId, profile);
    }
    return profile;
  };

  // Applies the updates in order to a copy and returns either the new list or an error. The stored
  // list is untouched if a later item fails, though ids already given to new items stay used.
  const applyTreatments = (stored: Treatment[], updates: Record<string, unknown>[]) => {
    // Checked already: a number, or null for what the app could not read as one.
    const numeric = (value: unknown) => (typeof value === 'number' ? value : null);
    // Picks fields by name, which is what keeps `status` out of the stored treatment.
    const fields = (update: Record<string, unknown>) => ({
      treatment_name: String(update.treatment_name),
      form: String(update.form),
      posology: numeric(update.posology),
      posology_recurrence: String(update.posology_recurrence),
      dosage: numeric(update.dosage),
      dosage_unit: String(update.dosage_unit),
    });
    let list = [...stored];
    for (const update of updates) {
      // Deleting an id that is not in the list changes nothing and is no error, unlike updating
      // one.
      if (update.status === 'deleted') list = list.filter((t) => t._id !== update._id);
      else if (update.status === 'new') list.push({ _id: treatmentId(), ...fields(update) });
      else {
        // Looks in the list as the earlier items left it, so deleting a treatment and then
        // updating it in the same request fails.
        const index = list.findIndex((t) => t._id === update._id);
        if (index < 0) return { error: `no treatment with _id ${String(update._id)}` };
        // The treatment keeps its id and its place; all its other fields are replaced.
        list[index] = { _id: list[index]._id, ...fields(update) };
      }
    }
    return { list };
  };

  app.register(
    async (scope) => {
      useStrictSchemas(scope);

      /** The caller's user record: the token's own, named by the `userId` header. */
      const callerOf = (request: FastifyRequest): UserRecord | undefined => {
        const claims = (request as FastifyRequest & { claims?: AccessTokenClaims }).claims;
        // Node lower-cases header names, so `userId` arrives as `userid`.
        const header = request.headers.userid;
        const record = typeof header === 'string' && header ? users.byId(header) : undefined;
        // A record may list several identities; one of them has to be the token's subject. Without
        // claims, or without a record, the answer is undefined.
        return record && claims && record.ids.some((id) => id.userId === claims.sub)
          ? record
          : undefined;
      };

      // Runs before the body is parsed, so a caller with a bad token gets 401 and one with a
      // foreign id gets 403, whatever they sent.
      scope.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
        const claims = identity.verifyAuthorization(request.headers.authorization);
        if (!claims) return reply.code(401).send({ error: 'invalid or expired token' });
        // Must be set before `callerOf` runs, because that reads the claims from the request.
        (request as FastifyRequest & { claims?: AccessTokenClaims }).claims = claims;
        if (!callerOf(request)) {
          return reply.code(403).send({ error: "the userId header must name the token's user" });
        }
      });

      // Sends the 403 itself and returns undefined, in which case the handler must stop and return
      // `reply`.
      const editionCaller = (
        request: FastifyRequest<{ Params: { bddZibName: string } }>,
        reply: FastifyReply,
      ) => {
        // The hook has already turned away requests without a caller, which is why the result is
        // taken as present here and in the other handlers.
        const record = callerOf(request)!;
        if (request.params.bddZibName !== record.zib) {
          reply.code(403).send({ error: "bddZibName must be the user's edition" });
          return undefined;
        }
        return record;
      };

      scope.post<{ Params: { bddZibName: string }; Body: { category: string } }>(
        '/get-user-profile/:bddZibName',
        { schema: { body: readSchema } },
        async (request, reply) => {
          const record = editionCaller(request, reply);
          if (!record) return reply;
          const stored = of(record.userId);
          // The schema allows two categories only, so anything but 'userProfile' is 'medicalForm'.
          // Both are answered under the key `userProfile`.
          const userProfile =
            request.body.category === 'userProfile' ? stored.profile : stored.medicalForm;
          return { userId: record.userId, userProfile: structuredClone(userProfile) };
        },
      );

      scope.post<{
        Params: { bddZibName: string };
        Body: { attributes: Record<string, unknown> };
      }>(
        '/update-user-profile/:bddZibName',
        { schema: { body: updateSchema } },
        async (request, reply) => {
          const record = editionCaller(request, reply);
          if (!record) return reply;
          const { attributes } = request.body;
          const errors = checkAttributes(attributes);
          if (errors.length) return reply.code(400).send({ error: errors.join('; ') });
          const stored = of(record.userId);
          // Treatments are set apart because they are a list of changes to apply, while the other
          // attributes are values to store as they are.
          const { treatments, ...rest } = attributes;
          // A seed from the control route may have replaced the medical form with one that has no
          // treatments; the update then starts from an empty list.
          let list = Array.isArray(stored.medicalForm.treatments)
            ? stored.medicalForm.treatments
            : [];
          if (treatments !== undefined) {
            const applied = applyTreatments(list, treatments as Record<string, unknown>[]);
            // Leaves before anything is assigned, so a town sent in the same request as an unknown
            // treatment id is not kept either.
            if (applied.error !== undefined) return reply.code(400).send({ error: applied.error });
            list = applied.list;
          }
          const isProfileField = ([name]: [string, unknown]) =>
            Object.prototype.hasOwnProperty.call(PROFILE_FIELDS, name);
          const profileEntries = Object.entries(rest).filter(isProfileField);
          const cardEntries = Object.entries(rest).filter((entry) => !isProfileField(entry));
          // Merges, so fields that were not sent keep their values: sending only a town leaves the
          // height at 180.
          stored.profile = { ...stored.profile, ...Object.fromEntries(profileEntries) };
          // `treatments` is written last so that the worked-out list replaces the stored one; when
          // none were sent it is the same list as before.
          stored.medicalForm = {
            ...stored.medicalForm,
            ...Object.fromEntries(cardEntries),
            treatments: list,
          };
          return { userId: record.userId, updated: Object.keys(attributes) };
        },
      );

      scope.get('/get-user-subscription', async (request) => {
        const record = callerOf(request)!;
        return {
          userId: record.userId,
          subscriptions: structuredClone(of(record.userId).subscriptions),
        };
      });

      scope.get('/get-zib-subscription', async (request) => {
        const record = callerOf(request)!;
        return { userId: record.userId, subscriptions: structuredClone(of(record.userId).kinds) };
      });

      scope.post<{ Body: { subscription: string; activate: boolean; period: unknown } }>(
        '/update-subscription',
        async (request, reply) => {
          const errors = checkSubscriptionUpdate(request.body);
          if (errors.length) return reply.code(400).send({ error: errors.join('; ') });
          const record = callerOf(request)!;
          const { subscription, activate, period } = request.body;
          const stored = of(record.userId);
          // Leaving wins over any period: `activate` false with 'daily' stores false. When
          // joining, null stores true and 'weekly' stores an object with that period. Only null
          // counts as no period, so 0 is kept as one.
          stored.subscriptions[subscription] = !activate
            ? false
            : period === null
              ? true
              : { period };
          return { userId: record.userId, subscription, activate, period };
        },
      );

      scope.get('/get-stop-zib', async (request) => {
        const record = callerOf(request)!;
        return { userId: record.userId, stopZib: of(record.userId).stopZib };
      });

      scope.post<{ Body: { stopped: boolean } }>(
        '/update-stop-zib',
        { schema: { body: stopSchema } },
        async (request) => {
          const record = callerOf(request)!;
          of(record.userId).stopZib = request.body.stopped;
          return { userId: record.userId, stopZib: request.body.stopped };
        },
      );
    },
    { prefix: '/api' },
  );

  // Test control: read a user's stored profile, or replace parts of it.
  app.get<{ Params: { userId: string } }>(
    '/__control/legacy-profile/:userId',
    async (request, reply) => {
      // Registered on `app` itself, so the token and owner hook of the "/api" scope does not run
      // for it.
      const record = users.byId(request.params.userId);
      if (!record) return reply.code(404).send({ error: 'user not found' });
      // Reading is enough to create the default profile, which lets a test look up treatment ids
      // before any "/api" call.
      return of(record.userId);
    },
  );
  app.post<{ Params: { userId: string }; Body: Seed }>(
    '/__control/legacy-profile/:userId',
    async (request, reply) => {
      const record = users.byId(request.params.userId);
      if (!record) return reply.code(404).send({ error: 'user not found' });
      const seed = request.body ?? {};
      const stored = of(record.userId);
      // Replaces whole parts without merging: a seeded `profile` holding just a town has no height
      // afterwards. Keys outside this list are ignored, and parts left out stay as they are.
      for (const part of ['profile', 'medicalForm', 'subscriptions', 'kinds', 'stopZib'] as const) {
        // Compares with undefined so that a seeded `stopZib` of false still takes effect.
        if (seed[part] !== undefined) (stored as Record<string, unknown>)[part] = seed[part];
      }
      return stored;
    },
  );

  // Gives the caller the same live store that the routes use, including creation on first use.
  return { of };
}
