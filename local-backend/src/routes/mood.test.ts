/*
 * Exercises the mood routes over HTTP against one back end shared by the whole suite, and calls
 * `diaryOf` directly where the clock has to be fixed. Most tests sign a user up, send requests
 * through the `send` function they get back, then read the diary or the status to see what was
 * stored. State is reset before each test, so moods and users must be created inside the test that
 * needs them.
 */
import { startLocalBackend, type LocalBackend } from '../server';

import { LOCAL_API_AUDIENCE } from './identity';
import { diaryOf } from './mood';

/**
 * Only the fields the tests read; `diaryOf` also returns `evaluationMood` and `createdAt` in each
 * list entry.
 */
type Diary = {
  chart: { x: number; y: number; date: string }[];
  list: { moodRef: string; feelings: string[]; reasons: string[]; details: string }[];
};

describe('local mood routes', () => {
  let backend: LocalBackend;
  beforeAll(async () => {
    backend = await startLocalBackend({ port: 0 });
  });
  afterAll(async () => {
    await backend.close();
  });
  // Tests reuse the same email addresses and expect exact diary contents, so moods left by an
  // earlier test would break them.
  beforeEach(async () => {
    await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
  });

  const json = { 'content-type': 'application/json' };

  /** A signed-in user with a record in the migraine database; requests sent as the app does. */
  async function signedIn(email: string) {
    const password = 'Sup3r-secret';
    await fetch(`${backend.url}/identity/dbconnections/signup`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({
        client_id: 'local-client-id',
        email,
        password,
        connection: 'Username-Password-Authentication',
      }),
    });
    const { access_token: token } = (await (
      await fetch(`${backend.url}/identity/oauth/token`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({
          client_id: 'local-client-id',
          grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
          username: email,
          password,
          realm: 'Username-Password-Authentication',
          scope: 'openid offline_access',
          audience: LOCAL_API_AUDIENCE,
        }),
      })
    ).json()) as { access_token: string };
    // The mood routes find the user's record by the token's `sub` and the edition, so the record
    // created next has to carry this `sub` in `ids`.
    const { sub } = (await (
      await fetch(`${backend.url}/identity/userinfo`, {
        headers: { authorization: `Bearer ${token}` },
      })
    ).json()) as { sub: string };
    const { userId } = (await (
      await fetch(`${backend.url}/bff/user`, {
        method: 'POST',
        headers: { ...json, authorization: `Bearer ${token}` },
        body: JSON.stringify({
          zib: 'zib_migraine',
          emailVerified: true,
          ids: [{ userId: sub, pageId: 'APP' }],
          personalData: { auth0Email: email },
          thirdPartiesIds: {},
        }),
      })
    ).json()) as { userId: number };
    // `headers` is spread last so that a test can override the default `zib`. The JSON content
    // type goes out only with a body.
    const send = (method: string, path: string, body?: unknown, headers = {}) =>
      fetch(`${backend.url}/bff${path}`, {
        method,
        headers: {
          authorization: `Bearer ${token}`,
          zib: 'zib_migraine',
          ...(body === undefined ? {} : json),
          ...headers,
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    // The id is turned into text because the routes compare it strictly with
    // `String(record.userId)`.
    return { userId: String(userId), send };
  }

  // `days` is `unknown` so that the refusal cases can send values such as 0 or 1.5. This control
  // route needs no token.
  const seed = (userId: string, days: unknown) =>
    fetch(`${backend.url}/__control/mood/seed`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ userId, days }),
    });

  it('keeps each mood to its own user: no creation, save, status or diary for another', async () => {
    const me = await signedIn('me@example.com');
    const other = await signedIn('other@example.com');
    const mine = (await (
      await me.send('POST', '/mood', { evaluationMood: 4, userRef: me.userId })
    ).json()) as { moodRef: string };

    // The bodies and queries are all valid, so each refusal comes from the ownership check. The
    // PATCH gives 404 where the others give 403: it names a mood, not a user, and another user's
    // mood is answered as if it did not exist.
    const answers = await Promise.all([
      other.send('POST', '/mood', { evaluationMood: 2, userRef: me.userId }),
      other.send('PATCH', `/mood/${mine.moodRef}`, { feelingRefs: [], reasonRefs: [] }),
      other.send('GET', `/mood/answered/${me.userId}`),
      other.send('GET', `/mood/diary-history?userId=${me.userId}&locale=fr`),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([403, 404, 403, 403]);

    const diary = (await (
      await me.send('GET', `/mood/diary-history?userId=${me.userId}&locale=fr`)
    ).json()) as Diary;
    // A single entry shows that the refused creation added nothing to this user's diary.
    expect(diary.list).toEqual([
      expect.objectContaining({ moodRef: mine.moodRef, feelings: [], reasons: [], details: '' }),
    ]);
  });

  // Both values fail the edition lookup, which runs before the user's record is searched, hence
  // 400 and not 404.
  it.each([
    ['no zib header', { zib: '' }, 400],
    ['another edition', { zib: 'zib_other' }, 400],
  ])('refuses %s', async (_name, headers, status) => {
    const me = await signedIn('me@example.com');
    const answer = await me.send('GET', `/mood/answered/${me.userId}`, undefined, headers);
    expect(answer.status).toBe(status);
  });

  // A level of 6 passes the schema, which sets a minimum but no maximum, and is refused in the
  // handler. The other three are stopped by the schema: below the minimum, wrong type, extra
  // property.
  it.each([
    ['a level of 6', { evaluationMood: 6 }],
    ['a level of 0', { evaluationMood: 0 }],
    ['a level given as text', { evaluationMood: '3' }],
    ['an unknown field', { evaluationMood: 3, mood: 3 }],
  ])('refuses a creation with %s', async (_name, body) => {
    const me = await signedIn('me@example.com');
    const answer = await me.send('POST', '/mood', { userRef: me.userId, ...body });
    expect(answer.status).toBe(400);
  });

  // Any locale starting with "fr" gives French, so `fr_FR` works, and everything else gives
  // English. The first labels depend on the order of the `FEELINGS` table.
  it('labels feelings and reasons in the language asked for, by level', async () => {
    const me = await signedIn('me@example.com');
    const low = (await (
      await me.send('GET', '/mood/feelings-reasons?evaluationMood=1&locale=fr_FR')
    ).json()) as { feelings: { _id: string; value: string }[] };
    const high = (await (
      await me.send('GET', '/mood/feelings-reasons?evaluationMood=5&locale=en')
    ).json()) as { feelings: { _id: string; value: string }[] };
    expect(low.feelings[0]).toEqual({ _id: 'feeling-sad', value: 'Triste' });
    expect(high.feelings[0]).toEqual({ _id: 'feeling-happy', value: 'Happy' });
    expect((await me.send('GET', '/mood/feelings-reasons?evaluationMood=6&locale=en')).status).toBe(
      400,
    );
  });

  it('saves only known feelings and reasons, and a text only when sent', async () => {
    const me = await signedIn('me@example.com');
    const { moodRef } = (await (
      await me.send('POST', '/mood', { evaluationMood: 3, userRef: me.userId })
    ).json()) as { moodRef: string };
    // References are checked before anything is assigned, so a refused PATCH leaves the mood as it
    // was.
    const unknown = await me.send('PATCH', `/mood/${moodRef}`, {
      feelingRefs: ['feeling-nowhere'],
      reasonRefs: [],
    });
    expect(unknown.status).toBe(400);
    await me.send('PATCH', `/mood/${moodRef}`, {
      feelingRefs: ['feeling-calm'],
      reasonRefs: ['reason-work'],
      details: 'first',
    });
    // A PATCH replaces the whole answer: leaving out `details` deletes the text "first", and the
    // diary then shows an empty one.
    await me.send('PATCH', `/mood/${moodRef}`, { feelingRefs: ['feeling-tired'], reasonRefs: [] });
    const diary = (await (
      await me.send('GET', `/mood/diary-history?userId=${me.userId}&locale=en`)
    ).json()) as Diary;
    expect(diary.list[0]).toMatchObject({ feelings: ['Tired'], reasons: [], details: '' });
  });

  // Columns are days seeded, D, and first position, which is D + 1 - days. For 10 days D stays at
  // its floor of 29, so the first point is at 29 + 1 - 10 = 20; for 45 days D is 45 and the first
  // point is at 1.
  it.each([
    [10, 29, 20],
    [45, 45, 1],
    [365, 365, 1],
  ])(
    'seeds %d days: the diary has D %d, the first point at %d, today last at D + 1',
    async (days, d, firstX) => {
      const me = await signedIn('me@example.com');
      expect((await seed(me.userId, days)).status).toBe(200);
      // Seeding stops at yesterday, so today's mood is posted separately; it accounts for the
      // extra point in the chart.
      await me.send('POST', '/mood', { evaluationMood: 5, userRef: me.userId });
      const diary = (await (
        await me.send('GET', `/mood/diary-history?userId=${me.userId}&locale=fr`)
      ).json()) as Diary;
      expect(diary.chart).toHaveLength(days + 1);
      expect(diary.chart[0].x).toBe(firstX);
      expect(diary.chart.at(-1)).toMatchObject({ x: d + 1, y: 5 });
      const answered = await (await me.send('GET', `/mood/answered/${me.userId}`)).json();
      expect(answered).toMatchObject({ hasAnsweredToday: true });
    },
  );

  // An undefined user id stands for the signed-in user, whose id is not known when this table is
  // built. 731 is one above the accepted maximum.
  it.each([
    ['no such user', '999', 10, 404],
    ['0 days', undefined, 0, 400],
    ['a fraction of days', undefined, 1.5, 400],
    ['two years and more', undefined, 731, 400],
  ])('refuses to seed %s', async (_name, userId, days, status) => {
    const me = await signedIn('me@example.com');
    const answer = await seed(userId ?? me.userId, days);
    expect(answer.status).toBe(status);
  });

  it('numbers day positions by calendar day, from the first mood, today at D + 1', () => {
    // 30 June 2024 at 08:00 local time (months count from 0), local because the diary counts days
    // from local midnight.
    const now = new Date(2024, 5, 30, 8).getTime();
    const at = (daysBack: number, hour: number) => {
      const day = new Date(now);
      day.setDate(day.getDate() - daysBack);
      day.setHours(hour);
      return day.toISOString();
    };
    const mood = (createdAt: string) => ({
      moodRef: createdAt,
      userRef: '1',
      zib: 'zib_migraine',
      evaluationMood: 3,
      feelingRefs: ['feeling-calm'],
      reasonRefs: [],
      createdAt,
    });
    // Moods must be passed oldest first, as the first one sets D. 23:00 forty days back is only
    // 39.375 days ago yet counts as 40, so D is 40 and x is 41 - 40 = 1. Yesterday at 23:00, nine
    // hours ago, still counts as one day and lands at 40.
    const diary = diaryOf([mood(at(40, 23)), mood(at(1, 23)), mood(at(0, 1))], 'fr', now);
    expect(diary.chart.map((point) => point.x)).toEqual([1, 40, 41]);
    expect(diary.list[0].feelings).toEqual(['Calme']);
  });
});
