/*
 * Keeps an in-memory agenda for each user and serves it over HTTP. In the "/api" scope a hook
 * first ties the token to the user record in the header; the schema then checks the body's shape,
 * and the handler checks what a schema cannot, such as real dates and time zones. Only after those
 * checks is the body logged and an entry filed, so a refused request leaves no entry behind. An
 * entry holds both an instant, used for ranges and sorting, and a local day, used as calendar key.
 * A second scope lets tests set and inspect the same agendas.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { useStrictSchemas, type StrictSchema } from '../strictSchema';

import type { ResetHook } from './control';
import type { IdentityService } from './identity';
import type { UserRecords } from './userRecords';

/**
 * The reminder routes of the route table, below `url.socket` ("/api"):
 *   GET    /api/get-reminder?startDate=&endDate=   the calendar of a range (milliseconds as text)
 *   POST   /api/post-reminder                      an appointment or a treatment reminder
 *   POST   /api/post-reminder-crisis               a crisis diary entry
 *   POST   /api/post-reminder-symptoms             a symptoms diary entry
 *   DELETE /api/remove-crisis/{id}                 a crisis or symptoms entry (204, no body)
 *   DELETE /api/remove-reminder/{id}               any other entry (204, no body)
 *   POST   /api/create-reminder                    an appointment, which marks its motif scheduled
 *   GET    /api/get-is-cart                        the user's CAR-T status
 * Every route wants a valid bearer token and a `userId` header naming a user record of the
 * token's own identity subject. Bodies are strict: unknown fields, mistyped values and dates
 * that are not real dates are refused with 400.
 * Test control: "/__control/reminders/cart" sets a user's CAR-T status, "/__control/reminders/seed"
 * files entries the app cannot create, "GET /__control/reminders?userId=" shows a user's entries
 * and the bodies received.
 */

type EntryKind =
  | 'appointment'
  | 'crisis'
  | 'symptoms'
  | 'questionnaire'
  | 'treatment'
  | 'treatmentNo'
  | 'treatmentUnknown';

/** Kinds only the back end itself files (intake reports, questionnaires). */
const SEEDABLE_KINDS = ['treatment', 'treatmentNo', 'questionnaire'] as const;

/**
 * Shared by both appointment schemas. Through `/create-reminder` these values also become keys of
 * `upcomingReminders`.
 */
const APPOINTMENT_MOTIFS = [
  'doctor',
  'hospital',
  'exam',
  'leucapheresis',
  'chemotherapy',
  'injection',
  'follow_up_period',
];

/**
 * Splits the kinds between the two delete routes: these go through `/remove-crisis`, the rest
 * through `/remove-reminder`.
 */
const DIARY_KINDS: EntryKind[] = ['crisis', 'symptoms'];

const MS_PER_DAY = 86_400_000;

type StoredEntry = {
  eventId: string;
  /**
   * Present only on entries filed with a reminder; diary entries and seeded questionnaires have
   * none.
   */
  reminderId?: string;
  kind: EntryKind;
  /** The user's local day of the entry, "yyyy-mm-dd". */
  day: string;
  /** The instant of the entry. */
  startMs: number;
  title: string;
  /**
   * The submitted diary fields, set only for crisis and symptoms entries.
   */
  data?: Record<string, unknown>;
};

/**
 * An accepted body as it was posted, kept so that a test can compare it with what the app meant to
 * send.
 */
type Received = { route: string; body: unknown };

type UserAgenda = {
  entries: StoredEntry[];
  /**
   * `upcomingReminders` maps an appointment motif to whether it is scheduled; a motif never set is
   * simply absent.
   */
  carT: { isCarTActivated: boolean; upcomingReminders: Record<string, boolean> };
  received: Received[];
};

const str: StrictSchema = { type: 'string' };
const nonEmpty: StrictSchema = { type: 'string', minLength: 1 };
const level: StrictSchema = { type: 'integer', enum: [1, 2, 3] };
/**
 * Makes every listed property required unless a shorter list is given, so a schema with optional
 * fields has to pass `required` itself.
 */
const strictObject = (
  properties: Record<string, StrictSchema>,
  required: string[] = Object.keys(properties),
): StrictSchema => ({ type: 'object', additionalProperties: false, properties, required });

const crisisSchema = strictObject({
  crisis: strictObject({
    category: { type: 'string', enum: ['crisis'] },
    sub_category: str,
    timestamp: nonEmpty,
    data: strictObject({
      date: nonEmpty,
      intensity: level,
      primary_treatment: str,
      primary_trigger: str,
      activity_recovery: { type: 'boolean' },
    }),
  }),
});

/**
 * The wrapper key is `crisis` here as well, which lets one handler serve both diary routes.
 */
const symptomsSchema = strictObject({
  crisis: strictObject({
    category: { type: 'string', enum: ['symptoms'] },
    sub_category: str,
    timestamp: nonEmpty,
    data: strictObject({ intensity: level, period_start: nonEmpty, period_end: nonEmpty }),
  }),
});

/**
 * `appointment` and `treatment` are both optional here; the handler enforces that exactly the one
 * matching `category` is present.
 */
const reminderSchema = strictObject(
  {
    reminder: strictObject(
      {
        category: { type: 'string', enum: ['appointment', 'treatment'] },
        timezone: nonEmpty,
        appointment: strictObject(
          {
            date: { type: 'integer' },
            appointmentType: { type: 'string', enum: APPOINTMENT_MOTIFS },
            practitioner: str,
          },
          ['date', 'appointmentType'],
        ),
        treatment: strictObject({ hour: { type: 'integer', minimum: 0 }, name: str }),
      },
      ['category', 'timezone'],
    ),
  },
  ['reminder'],
);

/**
 * The title and description fields are accepted and logged with the body, but the entry's own
 * title comes from `practitioner` or the motif.
 */
const createReminderSchema = strictObject(
  {
    event_type: { type: 'string', enum: ['appointment'] },
    appointment_motif: { type: 'string', enum: APPOINTMENT_MOTIFS },
    medecin_title: str,
    hospital_description: str,
    exam_description: str,
    period_start: nonEmpty,
    timezone: nonEmpty,
    zib: nonEmpty,
    practitioner: str,
  },
  ['event_type', 'appointment_motif', 'period_start', 'timezone', 'zib'],
);

/**
 * Query values arrive as text. Fifteen digits stay below 2^53, so `Number` converts them exactly;
 * a sign is not allowed.
 */
const rangeSchema = strictObject({
  startDate: { type: 'string', pattern: '^\\d{1,15}$' },
  endDate: { type: 'string', pattern: '^\\d{1,15}$' },
});

/**
 * The flags inside `upcomingReminders` are not typed here; the handler drops those that are not
 * booleans.
 */
const cartControlSchema = strictObject(
  {
    userId: nonEmpty,
    isCarTActivated: { type: 'boolean' },
    upcomingReminders: { type: 'object' },
  },
  ['userId', 'isCarTActivated'],
);

const seedSchema = strictObject({
  userId: nonEmpty,
  timezone: nonEmpty,
  entries: {
    type: 'array',
    minItems: 1,
    items: strictObject(
      {
        type: { type: 'string', enum: [...SEEDABLE_KINDS] },
        start: nonEmpty,
        title: str,
      },
      ['type', 'start'],
    ),
  },
});

/**
 * The order is significant: the positions match `getUTCDay` (Sunday is 0) and, for the months
 * below, the zero-based months of `Date.UTC`.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Anchored at both ends with a mandatory offset, so a text that goes on with a zone name in
 * brackets, as `Date.prototype.toString` writes it, does not match.
 */
const DATE_TIME_TEXT =
  /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})$/;

/**
 * Reads the app's date-time text ("Thu Dec 17 2026 16:37:00 GMT+0100"): its instant and the
 * local day it names. Nothing for a text of another form or a date that does not exist
 * (31 April, a weekday that does not match).
 */
export function readDateTimeText(text: string): { ms: number; day: string } | undefined {
  const match = DATE_TIME_TEXT.exec(text);
  if (!match) return undefined;
  const [, weekday, monthName, dd, yyyy, hh, mi, ss, sign, oh, om] = match;
  const [day, year, hour, minute, second] = [dd, yyyy, hh, mi, ss].map(Number);
  const month = MONTHS.indexOf(monthName);
  // Reads the wall-clock time as if it were UTC, which keeps the server's own time zone out of the
  // calculation; the offset is taken off at the end.
  const local = Date.UTC(year, month, day, hour, minute, second);
  const check = new Date(local);
  // `Date.UTC` rolls impossible values over instead of failing, so the parts are compared with
  // what came out: 31 April becomes 1 May and the day differs. Seconds need no test of their own,
  // as 60 or more would change the minute.
  if (
    check.getUTCDate() !== day ||
    check.getUTCMonth() !== month ||
    check.getUTCHours() !== hour ||
    check.getUTCMinutes() !== minute ||
    WEEKDAYS[check.getUTCDay()] !== weekday ||
    Number(om) > 59
  ) {
    return undefined;
  }
  // East of Greenwich is positive: +0100 gives 3,600,000 ms, and subtracting it turns 16:37 local
  // into 15:37 UTC.
  const offsetMs = (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om)) * 60_000;
  // The day is built from the written date, not from `ms`: 00:30 on the 17th at +0100 is still the
  // 16th in UTC but belongs to the 17th.
  return { ms: local - offsetMs, day: `${yyyy}-${String(month + 1).padStart(2, '0')}-${dd}` };
}

/** An ISO 8601 instant in UTC with milliseconds, as `toISOString` writes it. */
function readIsoInstant(text: string): number | undefined {
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(text)) return undefined;
  const ms = Date.parse(text);
  // Writing the instant back must give the same text. "2026-12-17T24:00:00.000Z" parses, but comes
  // back as midnight of the 18th and is refused.
  return Number.isNaN(ms) || new Date(ms).toISOString() !== text ? undefined : ms;
}

/**
 * `Intl.DateTimeFormat` throws a `RangeError` for a zone it does not know. Handlers call this
 * first, because `zonedParts` would throw in the same way.
 */
function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** The parts of an instant's wall-clock time in a zone. */
function zonedParts(ms: number, timeZone: string) {
  // The `h23` cycle makes midnight hour 0 and not 24, which the arithmetic in `todayAtInZone`
  // relies on. The parts are looked up by type, so the locale's order does not matter.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(ms));
  const get = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  return {
    year: get('year'),
    month: get('month'),
    day: get('day'),
    hour: get('hour'),
    minute: get('minute'),
    second: get('second'),
  };
}

/**
 * The local day can differ from the UTC one: 23:30 UTC on 16 December is "2026-12-17" in
 * Europe/Paris.
 */
function zonedDay(ms: number, timeZone: string): string {
  const { year, month, day } = zonedParts(ms, timeZone);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The instant at which a zone's clock shows `msOfDay` on the zone's current day. */
function todayAtInZone(msOfDay: number, timeZone: string): number {
  const now = zonedParts(Date.now(), timeZone);
  // The wanted clock time, written as though the zone were UTC. The next lines measure how far the
  // zone's clock is from UTC at that instant and take the difference off. For 08:00 in Paris in
  // winter, 08:00 UTC shows as 09:00 there, the offset is one hour and the result is 07:00 UTC.
  const wall = Date.UTC(now.year, now.month - 1, now.day) + msOfDay;
  const seen = zonedParts(wall, timeZone);
  const offset =
    Date.UTC(seen.year, seen.month - 1, seen.day, seen.hour, seen.minute, seen.second) - wall;
  return wall - offset;
}

type Secured = { userId: string };

/**
 * Mounts two sibling scopes over one `agendas` map, which lives as long as the server and is
 * emptied through the hook added to `resetHooks`.
 */
export function registerReminderRoutes(
  app: FastifyInstance,
  identity: IdentityService,
  users: UserRecords,
  resetHooks: ResetHook[],
): void {
  const agendas = new Map<string, UserAgenda>();
  resetHooks.push(() => agendas.clear());

  // Creates an empty agenda on first use, even for a read, and returns the live object: callers
  // change it in place and need not store it back.
  const agendaOf = (userId: string): UserAgenda => {
    let agenda = agendas.get(userId);
    if (!agenda) {
      agenda = {
        entries: [],
        carT: { isCarTActivated: false, upcomingReminders: {} },
        received: [],
      };
      agendas.set(userId, agenda);
    }
    return agenda;
  };

  // Adds the entry without checking it, so callers must have validated the dates first. Both ids
  // are generated here, and `reminderId` only when `withReminder` is set.
  const file = (userId: string, entry: Omit<StoredEntry, 'eventId'>, withReminder: boolean) => {
    const stored: StoredEntry = {
      ...entry,
      eventId: `evt-${randomUUID()}`,
      ...(withReminder ? { reminderId: `rem-${randomUUID()}` } : {}),
    };
    agendaOf(userId).entries.push(stored);
    return stored;
  };

  // The shape clients see. `day` is left out because the calendar uses it as key, and optional
  // fields are omitted instead of sent empty. `toISOString` throws on an invalid instant, hence
  // the checks before filing.
  const toEvent = (entry: StoredEntry) => ({
    resource: {
      type: entry.kind,
      ...(entry.reminderId ? { reminderId: entry.reminderId } : {}),
    },
    eventId: entry.eventId,
    title: entry.title,
    start: new Date(entry.startMs).toISOString(),
    ...(entry.data ? { data: entry.data } : {}),
  });

  const refuse = (reply: FastifyReply, message: string) =>
    reply.code(400).send({ statusCode: 400, message });

  app.register(
    async (scope) => {
      useStrictSchemas(scope);
      // Declares the property before any request arrives, as Fastify advises; the hook below gives
      // it a value for each request.
      scope.decorateRequest('reminderUser', null);
      // Runs before body validation, so a bad token is answered with 401 even when the body is
      // wrong too. Returning the sent reply ends the request there.
      scope.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
        const claims = identity.verifyAuthorization(request.headers.authorization);
        if (!claims) return reply.code(401).send({ statusCode: 401, message: 'invalid token' });
        const header = request.headers.userid;
        if (typeof header !== 'string' || header === '') {
          return reply.code(400).send({ statusCode: 400, message: 'userId header is required' });
        }
        // Two different ids meet here: the header names the record, while `userId` within
        // `record.ids` holds an identity subject, the value compared with the token's `sub`.
        const record = users.byId(header);
        // A user id is only accepted from the account it belongs to.
        if (!record || !record.ids.some((entry) => entry.userId === claims.sub)) {
          return reply.code(403).send({ statusCode: 403, message: 'not your user record' });
        }
        (request as FastifyRequest & { reminderUser: Secured }).reminderUser = {
          userId: String(record.userId),
        };
      });
      const userOf = (request: FastifyRequest) =>
        (request as FastifyRequest & { reminderUser: Secured }).reminderUser.userId;

      scope.get<{ Querystring: { startDate: string; endDate: string } }>(
        '/get-reminder',
        { schema: { querystring: rangeSchema } },
        async (request, reply) => {
          const start = Number(request.query.startDate);
          const end = Number(request.query.endDate);
          if (start > end) return refuse(reply, 'startDate is after endDate');
          const calendar: Record<string, ReturnType<typeof toEvent>[]> = {};
          // Both ends of the range are included. `filter` returns a new array, so sorting it
          // leaves the stored order alone.
          const entries = agendaOf(userOf(request))
            .entries.filter((entry) => entry.startMs >= start && entry.startMs <= end)
            .sort((a, b) => a.startMs - b.startMs);
          // Entries are selected by instant but grouped by their own local day, so a key can lie a
          // day outside the UTC dates of the range.
          for (const entry of entries) (calendar[entry.day] ??= []).push(toEvent(entry));
          return { calendar };
        },
      );

      type DiaryBody = {
        crisis: {
          category: 'crisis' | 'symptoms';
          sub_category: string;
          timestamp: string;
          data: Record<string, unknown>;
        };
      };

      // Builds the handler for both diary routes; `dateField` names the field that places the
      // entry in the calendar. `crisis.timestamp` has to be valid but does not affect where the
      // entry lands.
      const postDiary =
        (route: string, dateField: 'date' | 'period_start') =>
        async (request: FastifyRequest<{ Body: DiaryBody }>, reply: FastifyReply) => {
          const { crisis } = request.body;
          if (readIsoInstant(crisis.timestamp) === undefined) {
            return refuse(reply, 'crisis.timestamp is not a valid date');
          }
          // Checks whichever date fields the body has, so `period_end` must be a real date
          // although only the start is used for filing.
          const dates = ['date', 'period_start', 'period_end'].filter((f) => f in crisis.data);
          for (const field of dates) {
            if (!readDateTimeText(String(crisis.data[field]))) {
              return refuse(reply, `crisis.data.${field} is not a valid date`);
            }
          }
          // The assertion holds because the schema requires `dateField` on its route and the loop
          // has just parsed it.
          const when = readDateTimeText(String(crisis.data[dateField]))!;
          const userId = userOf(request);
          agendaOf(userId).received.push({ route, body: request.body });
          const entry = file(
            userId,
            {
              kind: crisis.category,
              day: when.day,
              startMs: when.ms,
              title: crisis.sub_category,
              data: { ...crisis.data },
            },
            false,
          );
          return { eventId: entry.eventId };
        };

      scope.post<{ Body: DiaryBody }>(
        '/post-reminder-crisis',
        { schema: { body: crisisSchema } },
        postDiary('post_reminder_crisis', 'date'),
      );
      scope.post<{ Body: DiaryBody }>(
        '/post-reminder-symptoms',
        { schema: { body: symptomsSchema } },
        postDiary('post_reminder_symptoms', 'period_start'),
      );

      type ReminderPost = {
        reminder: {
          category: 'appointment' | 'treatment';
          timezone: string;
          appointment?: { date: number; appointmentType: string; practitioner?: string };
          treatment?: { hour: number; name: string };
        };
      };
      scope.post<{ Body: ReminderPost }>(
        '/post-reminder',
        { schema: { body: reminderSchema } },
        async (request, reply) => {
          const { category, timezone, appointment, treatment } = request.body.reminder;
          if (!isTimeZone(timezone)) return refuse(reply, 'reminder.timezone is not a time zone');
          const userId = userOf(request);
          if (category === 'appointment') {
            if (!appointment || treatment) {
              return refuse(reply, 'an appointment reminder carries `appointment` only');
            }
            // An integer can still lie outside the range of `Date` (8.64e15 ms either side of
            // 1970), and formatting such a value would throw.
            if (!Number.isFinite(new Date(appointment.date).getTime())) {
              return refuse(reply, 'reminder.appointment.date is not a valid date');
            }
            agendaOf(userId).received.push({ route: 'post_reminder', body: request.body });
            const entry = file(
              userId,
              {
                kind: 'appointment',
                day: zonedDay(appointment.date, timezone),
                startMs: appointment.date,
                title: appointment.practitioner || appointment.appointmentType,
              },
              true,
            );
            return { eventId: entry.eventId, reminderId: entry.reminderId };
          }
          if (!treatment || appointment) {
            return refuse(reply, 'a treatment reminder carries `treatment` only');
          }
          // `hour` counts milliseconds from local midnight: 28,800,000 is 08:00. The schema sets
          // only the lower bound.
          if (treatment.hour >= MS_PER_DAY) {
            return refuse(reply, 'reminder.treatment.hour is not a time of day');
          }
          agendaOf(userId).received.push({ route: 'post_reminder', body: request.body });
          // A daily reminder: the agenda shows today's intake, not yet reported.
          const startMs = todayAtInZone(treatment.hour, timezone);
          const entry = file(
            userId,
            {
              kind: 'treatmentUnknown',
              day: zonedDay(startMs, timezone),
              startMs,
              title: treatment.name,
            },
            true,
          );
          return { eventId: entry.eventId, reminderId: entry.reminderId };
        },
      );

      type CreateReminder = {
        appointment_motif: string;
        period_start: string;
        timezone: string;
        zib: string;
        practitioner?: string;
      };
      scope.post<{ Body: CreateReminder }>(
        '/create-reminder',
        { schema: { body: createReminderSchema } },
        async (request, reply) => {
          const body = request.body;
          const when = readDateTimeText(body.period_start);
          if (!when) return refuse(reply, 'period_start is not a valid date');
          if (!isTimeZone(body.timezone)) return refuse(reply, 'timezone is not a time zone');
          const userId = userOf(request);
          // The schema accepts any non-empty `zib`; it has to equal the edition stored in the
          // user's record.
          if (users.byId(userId)?.zib !== body.zib) {
            return refuse(reply, 'zib is not the edition of this user');
          }
          const agenda = agendaOf(userId);
          agenda.received.push({ route: 'create_reminder', body });
          // Only this route marks a motif as scheduled; an appointment sent to `/post-reminder`
          // leaves the CAR-T status unchanged.
          agenda.carT.upcomingReminders[body.appointment_motif] = true;
          const entry = file(
            userId,
            {
              kind: 'appointment',
              day: when.day,
              startMs: when.ms,
              title: body.practitioner || body.appointment_motif,
            },
            true,
          );
          return { eventId: entry.eventId, reminderId: entry.reminderId };
        },
      );

      scope.get('/get-is-cart', async (request) => agendaOf(userOf(request)).carT);

      // Builds both delete handlers. The kind must belong to the route and either id may match.
      // Only the caller's agenda is searched, so a foreign id, an entry of the other group and one
      // already deleted all give 404.
      const remove =
        (diary: boolean) =>
        async (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
          const agenda = agendaOf(userOf(request));
          const { id } = request.params;
          const index = agenda.entries.findIndex(
            (entry) =>
              DIARY_KINDS.includes(entry.kind) === diary &&
              (entry.reminderId === id || entry.eventId === id),
          );
          if (index < 0) {
            return reply.code(404).send({ statusCode: 404, message: 'Entry not found' });
          }
          agenda.entries.splice(index, 1);
          return reply.code(204).send();
        };
      scope.delete('/remove-crisis/:id', remove(true));
      scope.delete('/remove-reminder/:id', remove(false));
    },
    { prefix: '/api' },
  );

  // A sibling scope: the token hook above does not apply here, so the user id comes from the
  // request itself, and posting for an unknown id creates an agenda.
  app.register(async (control) => {
    useStrictSchemas(control);

    control.post<{
      Body: {
        userId: string;
        isCarTActivated: boolean;
        upcomingReminders?: Record<string, unknown>;
      };
    }>('/__control/reminders/cart', { schema: { body: cartControlSchema } }, async (request) => {
      const { userId, isCarTActivated, upcomingReminders } = request.body;
      const carT = agendaOf(userId).carT;
      carT.isCarTActivated = isCarTActivated;
      // A given map replaces the old one entirely; leaving it out keeps the current flags.
      if (upcomingReminders) {
        carT.upcomingReminders = Object.fromEntries(
          Object.entries(upcomingReminders).filter(([, flag]) => typeof flag === 'boolean'),
        ) as Record<string, boolean>;
      }
      return carT;
    });

    control.post<{
      Body: {
        userId: string;
        timezone: string;
        entries: { type: (typeof SEEDABLE_KINDS)[number]; start: string; title?: string }[];
      };
    }>('/__control/reminders/seed', { schema: { body: seedSchema } }, async (request, reply) => {
      const { userId, timezone, entries } = request.body;
      if (!isTimeZone(timezone)) return refuse(reply, 'timezone is not a time zone');
      // All starts are parsed before anything is filed, so one bad date refuses the whole batch.
      const starts = entries.map((entry) => readIsoInstant(entry.start));
      if (starts.some((ms) => ms === undefined))
        return refuse(reply, 'a start is not a valid date');
      const filed = entries.map((entry, index) =>
        file(
          userId,
          {
            kind: entry.type,
            day: zonedDay(starts[index]!, timezone),
            startMs: starts[index]!,
            title: entry.title ?? entry.type,
          },
          entry.type !== 'questionnaire',
        ),
      );
      return { entries: filed.map(toEvent) };
    });

    control.get<{ Querystring: { userId?: string } }>('/__control/reminders', async (request) => {
      // Reads the map directly instead of through `agendaOf`, so looking at an unknown user
      // creates nothing and returns the empty defaults.
      const agenda = agendas.get(request.query.userId ?? '');
      return {
        entries: agenda?.entries.map(toEvent) ?? [],
        received: agenda?.received ?? [],
        carT: agenda?.carT ?? { isCarTActivated: false, upcomingReminders: {} },
      };
    });
  });
}
