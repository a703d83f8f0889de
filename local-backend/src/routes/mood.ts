import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StrictSchema } from '../strictSchema';

import type { ResetHook } from './control';
import type { IdentityService } from './identity';
import { EDITION_DATABASES } from './questionnaireEngine';
import type { UserRecords } from './userRecords';

/*
 * The typed mood routes, mounted by the typed API in its token-checked scope:
 * POST  /bff/mood                    today's mood {evaluationMood 1-5, userRef} of the token's user;
 * PATCH /bff/mood/{id}               feelings, reasons and a text on one of the token user's moods;
 * GET   /bff/mood/feelings-reasons   the feelings and reasons of a level, labelled in a language;
 * GET   /bff/mood/diary-history      the token user's chart points and moods, oldest first;
 * GET   /bff/mood/answered/{userId}  whether the token's user has given a mood today, this month.
 * Each wants the `zib` header of an edition this back end serves, and a user id (body, path or
 * query) that is the token user's own record. Days are this machine's calendar days.
 */

const DAY_MS = 86_400_000;
const WINDOW_DAYS = 30;
const MAX_DETAILS = 2000;
const MAX_SEED_DAYS = 730;

type Language = 'fr' | 'en';

type Choice = { _id: string; labels: Record<Language, string> };

const choice = (_id: string, fr: string, en: string): Choice => ({ _id, labels: { fr, en } });

/** Feelings by level: the low levels offer the darker ones, the high levels the brighter. */
const FEELINGS: Record<number, Choice[]> = {
  1: [
    choice('feeling-sad', 'Triste', 'Sad'),
    choice('feeling-anxious', 'Anxieux', 'Anxious'),
    choice('feeling-angry', 'En colère', 'Angry'),
    choice('feeling-exhausted', 'Épuisé', 'Exhausted'),
  ],
  2: [
    choice('feeling-tired', 'Fatigué', 'Tired'),
    choice('feeling-anxious', 'Anxieux', 'Anxious'),
    choice('feeling-irritable', 'Irritable', 'Irritable'),
    choice('feeling-sad', 'Triste', 'Sad'),
  ],
  3: [
    choice('feeling-calm', 'Calme', 'Calm'),
    choice('feeling-tired', 'Fatigué', 'Tired'),
    choice('feeling-bored', 'Ennuyé', 'Bored'),
    choice('feeling-distracted', 'Distrait', 'Distracted'),
  ],
  4: [
    choice('feeling-calm', 'Calme', 'Calm'),
    choice('feeling-happy', 'Heureux', 'Happy'),
    choice('feeling-relaxed', 'Détendu', 'Relaxed'),
    choice('feeling-confident', 'Confiant', 'Confident'),
  ],
  5: [
    choice('feeling-happy', 'Heureux', 'Happy'),
    choice('feeling-proud', 'Fier', 'Proud'),
    choice('feeling-energetic', 'Plein d’énergie', 'Energetic'),
    choice('feeling-grateful', 'Reconnaissant', 'Grateful'),
  ],
};

const REASONS: Choice[] = [
  choice('reason-sleep', 'Sommeil', 'Sleep'),
  choice('reason-work', 'Travail', 'Work'),
  choice('reason-pain', 'Douleur', 'Pain'),
  choice('reason-family', 'Famille', 'Family'),
  choice('reason-weather', 'Météo', 'Weather'),
];

const ALL_FEELINGS = new Map(
  Object.values(FEELINGS)
    .flat()
    .map((item) => [item._id, item]),
);
const ALL_REASONS = new Map(REASONS.map((item) => [item._id, item]));

const languageOf = (locale: string): Language =>
  locale.toLowerCase().startsWith('fr') ? 'fr' : 'en';

type Mood = {
  moodRef: string;
  /** The user record's id, as text. */
  userRef: string;
  zib: string;
  evaluationMood: number;
  feelingRefs: string[];
  reasonRefs: string[];
  details?: string;
  createdAt: string;
};

export type MoodStore = {
  moods: Mood[];
  /** Moods of one user, oldest first. */
  of: (zib: string, userRef: string) => Mood[];
};

export function createMoodStore(resetHooks: ResetHook[]): MoodStore {
  const moods: Mood[] = [];
  resetHooks.push(() => {
    moods.length = 0;
  });
  return {
    moods,
    of: (zib, userRef) =>
      moods
        .filter((mood) => mood.zib === zib && mood.userRef === userRef)
        .sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt)),
  };
}

const startOfDay = (time: number) => {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
};
/** Calendar days from `time` to `now` (0 for today), whatever the clock changes between. */
const daysBefore = (time: number, now: number) =>
  Math.round((startOfDay(now) - startOfDay(time)) / DAY_MS);

/**
 * The diary as the app reads it: each mood's point at its day position (position 1 is D days
 * before today, D + 1 is today, D the days since the first mood and at least 29), and the
 * moods with their feelings and reasons as labels of the language asked for.
 */
export function diaryOf(moods: Mood[], locale: string, now = Date.now()) {
  const language = languageOf(locale);
  const first = moods[0] ? daysBefore(Date.parse(moods[0].createdAt), now) : 0;
  const days = first >= WINDOW_DAYS ? first : WINDOW_DAYS - 1;
  const label = (table: Map<string, Choice>) => (id: string) =>
    table.get(id)?.labels[language] ?? id;
  return {
    chart: moods.map((mood) => ({
      x: days + 1 - daysBefore(Date.parse(mood.createdAt), now),
      y: mood.evaluationMood,
      date: mood.createdAt,
    })),
    list: moods.map((mood) => ({
      moodRef: mood.moodRef,
      evaluationMood: mood.evaluationMood,
      feelings: mood.feelingRefs.map(label(ALL_FEELINGS)),
      reasons: mood.reasonRefs.map(label(ALL_REASONS)),
      details: mood.details ?? '',
      createdAt: mood.createdAt,
    })),
  };
}

const str = { type: 'string' } as const;
const createSchema: StrictSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['evaluationMood', 'userRef'],
  properties: {
    evaluationMood: { type: 'integer', minimum: 1 },
    userRef: { type: 'string', minLength: 1 },
  },
};
const updateSchema: StrictSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['feelingRefs', 'reasonRefs'],
  properties: {
    feelingRefs: { type: 'array', items: str },
    reasonRefs: { type: 'array', items: str },
    details: { type: 'string', minLength: 1 },
  },
};
const levelQuery: StrictSchema = {
  type: 'object',
  required: ['evaluationMood', 'locale'],
  properties: {
    evaluationMood: { type: 'string', pattern: '^[1-5]$' },
    locale: { type: 'string', minLength: 1 },
  },
};
const diaryQuery: StrictSchema = {
  type: 'object',
  required: ['userId', 'locale'],
  properties: {
    userId: { type: 'string', minLength: 1 },
    locale: { type: 'string', minLength: 1 },
  },
};

const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ statusCode: status, message });

const newMoodRef = () => `mood-${randomBytes(6).toString('hex')}`;

export function moodBffRoutes(store: MoodStore, users: UserRecords) {
  return (secured: FastifyInstance, identity: IdentityService) => {
    /** The token user's record in the edition of the `zib` header, or nothing once refused. */
    const tokenUser = (request: FastifyRequest, reply: FastifyReply) => {
      const zib = request.headers.zib;
      if (typeof zib !== 'string' || !EDITION_DATABASES.has(zib)) {
        refuse(reply, 400, 'The zib header is missing or names no edition');
        return undefined;
      }
      const claims = identity.verifyAuthorization(request.headers.authorization)!;
      const record = users.bySub(claims.sub, zib);
      if (!record) {
        refuse(reply, 404, 'User not found in this edition');
        return undefined;
      }
      return { zib, userRef: String(record.userId) };
    };
    /** The same, refused when `userId` names anyone else. */
    const ownUser = (request: FastifyRequest, reply: FastifyReply, userId: string) => {
      const user = tokenUser(request, reply);
      if (user && user.userRef !== userId) {
        refuse(reply, 403, 'Not the token user');
        return undefined;
      }
      return user;
    };

    secured.post<{ Body: { evaluationMood: number; userRef: string } }>(
      '/mood',
      { schema: { body: createSchema } },
      async (request, reply) => {
        const { evaluationMood, userRef } = request.body;
        if (evaluationMood > 5) return refuse(reply, 400, 'evaluationMood is a level from 1 to 5');
        const user = ownUser(request, reply, userRef);
        if (!user) return reply;
        const mood: Mood = {
          moodRef: newMoodRef(),
          userRef,
          zib: user.zib,
          evaluationMood,
          feelingRefs: [],
          reasonRefs: [],
          createdAt: new Date().toISOString(),
        };
        store.moods.push(mood);
        return { moodRef: mood.moodRef, evaluationMood, userRef, createdAt: mood.createdAt };
      },
    );

    secured.patch<{
      Params: { id: string };
      Body: { feelingRefs: string[]; reasonRefs: string[]; details?: string };
    }>('/mood/:id', { schema: { body: updateSchema } }, async (request, reply) => {
      const user = tokenUser(request, reply);
      if (!user) return reply;
      const mood = store.moods.find((candidate) => candidate.moodRef === request.params.id);
      // Another user's mood is answered as one that does not exist.
      if (!mood || mood.zib !== user.zib || mood.userRef !== user.userRef) {
        return refuse(reply, 404, 'Mood not found');
      }
      const { feelingRefs, reasonRefs, details } = request.body;
      if (!feelingRefs.every((id) => ALL_FEELINGS.has(id))) {
        return refuse(reply, 400, 'Unknown feeling');
      }
      if (!reasonRefs.every((id) => ALL_REASONS.has(id)))
        return refuse(reply, 400, 'Unknown reason');
      if (details !== undefined && details.length > MAX_DETAILS) {
        return refuse(reply, 400, `details is ${MAX_DETAILS} characters at most`);
      }
      mood.feelingRefs = [...new Set(feelingRefs)];
      mood.reasonRefs = [...new Set(reasonRefs)];
      if (details !== undefined) mood.details = details;
      else delete mood.details;
      return { moodRef: mood.moodRef, updated: true };
    });

    secured.get<{ Querystring: { evaluationMood: string; locale: string } }>(
      '/mood/feelings-reasons',
      { schema: { querystring: levelQuery } },
      async (request, reply) => {
        if (!tokenUser(request, reply)) return reply;
        const language = languageOf(request.query.locale);
        const labelled = (item: Choice) => ({ _id: item._id, value: item.labels[language] });
        return {
          feelings: FEELINGS[Number(request.query.evaluationMood)].map(labelled),
          reasons: REASONS.map(labelled),
        };
      },
    );

    secured.get<{ Querystring: { userId: string; locale: string } }>(
      '/mood/diary-history',
      { schema: { querystring: diaryQuery } },
      async (request, reply) => {
        const user = ownUser(request, reply, request.query.userId);
        if (!user) return reply;
        return diaryOf(store.of(user.zib, user.userRef), request.query.locale);
      },
    );

    secured.get<{ Params: { userId: string } }>(
      '/mood/answered/:userId',
      async (request, reply) => {
        const user = ownUser(request, reply, request.params.userId);
        if (!user) return reply;
        const now = new Date();
        const mine = store.of(user.zib, user.userRef).map((mood) => new Date(mood.createdAt));
        return {
          hasAnsweredToday: mine.some((day) => daysBefore(day.getTime(), now.getTime()) === 0),
          hasAnsweredThisMonth: mine.some(
            (day) => day.getFullYear() === now.getFullYear() && day.getMonth() === now.getMonth(),
          ),
        };
      },
    );
  };
}

/**
 * Test control: POST /__control/mood/seed {userId, days} gives a user a mood on each day from
 * `days` days back to yesterday (levels in a cycle, every third with feelings, reasons and a
 * text), so a diary of 10, 45 or 365 days can be shown without answering each day.
 */
export function registerMoodControlRoutes(
  app: FastifyInstance,
  store: MoodStore,
  users: UserRecords,
): void {
  app.post<{ Body: { userId?: unknown; days?: unknown } }>(
    '/__control/mood/seed',
    async (request, reply) => {
      const { userId, days } = request.body ?? {};
      const record = users.byId(String(userId));
      if (!record) return reply.code(404).send({ error: 'no such user' });
      if (!(Number.isInteger(days) && (days as number) >= 1 && (days as number) <= MAX_SEED_DAYS)) {
        return reply
          .code(400)
          .send({ error: `days must be a whole number from 1 to ${MAX_SEED_DAYS}` });
      }
      const now = Date.now();
      const count = days as number;
      for (let back = count; back >= 1; back -= 1) {
        const day = new Date(now);
        day.setDate(day.getDate() - back);
        day.setHours(12, 0, 0, 0);
        const level = (back % 5) + 1;
        const rich = back % 3 === 0;
        store.moods.push({
          moodRef: newMoodRef(),
          userRef: String(record.userId),
          zib: record.zib,
          evaluationMood: level,
          feelingRefs: rich ? [FEELINGS[level][0]._id] : [],
          reasonRefs: rich ? [REASONS[back % REASONS.length]._id] : [],
          ...(rich ? { details: `Day ${back}` } : {}),
          createdAt: day.toISOString(),
        });
      }
      return { ok: true, moods: count };
    },
  );
}
