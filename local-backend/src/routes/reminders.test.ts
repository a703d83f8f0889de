/*
 * Starts a real back end, signs up two accounts and sends it HTTP requests, for the most part to
 * check the status a bad request earns. The set-up hooks fill in the token and the ids, and `send`
 * reads them at call time. One longer case follows a crisis entry from filing, through the
 * calendar, to deletion, and the last table calls `readDateTimeText` directly. The cases share the
 * first account's agenda, so an entry left behind by one is visible to those after it.
 */
import { startLocalBackend, type LocalBackend } from '../server';

import { readDateTimeText } from './reminders';

/** The reminder routes refuse what the app must never send, whoever sends it. */
describe('reminder routes of the local back end', () => {
  let backend: LocalBackend;
  let token: string;
  let userId: string;
  // The record id of a second account: it exists, but the first account's token must not be able
  // to use it.
  let otherUserId: string;

  // Port 0 asks the system for a free port, so requests are built on `backend.url` and not on a
  // fixed address.
  beforeAll(async () => {
    backend = await startLocalBackend({ port: 0 });
  });
  afterAll(async () => {
    await backend.close();
  });

  const json = { 'content-type': 'application/json' };
  // The steps depend on each other: the account must exist before a token is issued, the token
  // gives access to the subject (`sub`), and the user record is then filed under that subject. The
  // reminder routes later compare the two.
  const signUp = async (email: string) => {
    const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
      fetch(`${backend.url}${path}`, {
        method: 'POST',
        headers: { ...json, ...headers },
        body: JSON.stringify(body),
      }).then((answer) => answer.json() as Promise<Record<string, unknown>>);
    const account = {
      client_id: 'local-client-id',
      username: email,
      password: 'Sup3r-secret',
      connection: 'Username-Password-Authentication',
    };
    await post('/identity/dbconnections/signup', { ...account, email });
    const tokens = await post('/identity/oauth/token', {
      ...account,
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      realm: 'Username-Password-Authentication',
      scope: 'openid read:current_user offline_access',
    });
    const bearer = { authorization: `Bearer ${String(tokens.access_token)}` };
    const info = await fetch(`${backend.url}/identity/userinfo`, { headers: bearer }).then(
      (answer) => answer.json() as Promise<{ sub: string }>,
    );
    // The edition set here matters to the `/create-reminder` cases: a body naming `zib_asthma` is
    // refused because this record says `zib_migraine`.
    const record = await post(
      '/bff/user',
      {
        zib: 'zib_migraine',
        emailVerified: true,
        ids: [{ userId: info.sub, pageId: 'APP' }],
        personalData: { auth0Email: email },
        thirdPartiesIds: {},
      },
      bearer,
    );
    return { token: String(tokens.access_token), userId: String(record.userId) };
  };

  // Needs the `backend` assigned by the first hook, so it must stay below it. The reset comes
  // before the sign-ups so that it cannot touch what they create.
  beforeAll(async () => {
    await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
    ({ token, userId } = await signUp('one@example.com'));
    ({ userId: otherUserId } = await signUp('two@example.com'));
  });

  // Default headers are evaluated on each call, after the hooks have set `token` and `userId`.
  // Passing `headers` replaces both, which is how a case leaves one out.
  const send = (
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = { authorization: `Bearer ${token}`, userid: userId },
  ) =>
    fetch(`${backend.url}/api${path}`, {
      method,
      headers: { ...json, ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  // A valid body in which each case spoils one thing: `overrides` replaces fields of `crisis`,
  // `data` those of the inner object. The two times agree, since 16:37 at +0100 is 15:37 UTC.
  const crisis = (overrides: Record<string, unknown> = {}, data: Record<string, unknown> = {}) => ({
    crisis: {
      category: 'crisis',
      sub_category: 'Aura',
      timestamp: '2026-12-17T15:37:00.000Z',
      data: {
        date: 'Thu Dec 17 2026 16:37:00 GMT+0100',
        intensity: 3,
        primary_treatment: 'Ibuprofen',
        primary_trigger: 'Light',
        activity_recovery: false,
        ...data,
      },
      ...overrides,
    },
  });

  // The table is built before the hooks run, so it cannot use the real `userId`. The literal is
  // enough, because the token is checked before the header is looked at.
  it.each([
    ['no token', { userid: '1001' }, 401],
    ['an empty bearer token', { authorization: 'Bearer ', userid: '1001' }, 401],
    ['a forged token', { authorization: 'Bearer a.b.c', userid: '1001' }, 401],
  ])('answers a request with %s %i', async (_label, headers, status) => {
    const answer = await send('GET', '/get-is-cart', undefined, headers);
    expect(answer.status).toBe(status);
  });

  it('refuses a missing userId header and another account’s user id', async () => {
    const bearer = { authorization: `Bearer ${token}` };
    expect((await send('GET', '/get-is-cart', undefined, bearer)).status).toBe(400);
    expect(
      (await send('GET', '/get-is-cart', undefined, { ...bearer, userid: otherUserId })).status,
    ).toBe(403);
    // The counter-check: with both headers right the same request passes, so the refusals above
    // come from the header alone.
    expect((await send('GET', '/get-is-cart')).status).toBe(200);
  });

  // Some rows fail in the schema, others only in the handler's date checks. 31 April would roll
  // over to 1 May 2026, which is also a Friday, so the weekday alone would not give it away.
  it.each([
    ['a timestamp that is no date', crisis({ timestamp: 'Invalid date' })],
    ['a timestamp without milliseconds', crisis({ timestamp: '2026-12-17T15:37:00Z' })],
    ['a date that is no date', crisis({}, { date: 'Invalid date' })],
    ['31 April', crisis({}, { date: 'Fri Apr 31 2026 10:00:00 GMT+0200' })],
    ['a level sent as text', crisis({}, { intensity: '3' })],
    ['a level of 4', crisis({}, { intensity: 4 })],
    ['an unknown field', crisis({}, { mood: 'bad' })],
    ['the symptoms category', crisis({ category: 'symptoms' })],
  ])('refuses a crisis with %s', async (_label, body) => {
    expect((await send('POST', '/post-reminder-crisis', body)).status).toBe(400);
  });

  // Each body has one defect. The empty `period_end` breaks the minimum length, and 86,400,000 ms
  // is the first value past the last millisecond of a day, 86,399,999.
  it.each([
    [
      'a period end that is no date',
      '/post-reminder-symptoms',
      {
        crisis: {
          category: 'symptoms',
          sub_category: 'Nausea',
          timestamp: '2026-07-17T07:00:00.000Z',
          data: { intensity: 1, period_start: 'Fri Jul 17 2026 09:00:00 GMT+0200', period_end: '' },
        },
      },
    ],
    [
      'an appointment date sent as text',
      '/post-reminder',
      {
        reminder: {
          category: 'appointment',
          timezone: 'Europe/Paris',
          appointment: { date: 'Thu Dec 17 2026', appointmentType: 'doctor' },
        },
      },
    ],
    [
      'an appointment with a treatment',
      '/post-reminder',
      {
        reminder: {
          category: 'appointment',
          timezone: 'Europe/Paris',
          appointment: { date: 0, appointmentType: 'doctor' },
          treatment: { hour: 0, name: 'x' },
        },
      },
    ],
    [
      'an hour past midnight',
      '/post-reminder',
      {
        reminder: {
          category: 'treatment',
          timezone: 'Europe/Paris',
          treatment: { hour: 86_400_000, name: 'x' },
        },
      },
    ],
    [
      'a time zone that does not exist',
      '/post-reminder',
      {
        reminder: {
          category: 'treatment',
          timezone: 'Mars/Olympus',
          treatment: { hour: 0, name: 'x' },
        },
      },
    ],
    [
      'a created appointment dated "Invalid date"',
      '/create-reminder',
      {
        event_type: 'appointment',
        appointment_motif: 'injection',
        period_start: 'Invalid date',
        timezone: 'Europe/Paris',
        zib: 'zib_migraine',
      },
    ],
    [
      'a created appointment of another edition',
      '/create-reminder',
      {
        event_type: 'appointment',
        appointment_motif: 'injection',
        period_start: 'Thu Dec 17 2026 16:37:00 GMT+0100',
        timezone: 'Europe/Paris',
        zib: 'zib_asthma',
      },
    ],
  ])('refuses %s', async (_label, path, body) => {
    expect((await send('POST', path, body)).status).toBe(400);
  });

  // The first row is well formed and fails only when the handler compares the numbers; the other
  // two break the query schema.
  it.each([
    ['an end before the start', '?startDate=200&endDate=100'],
    ['a start that is not a number', '?startDate=abc&endDate=100'],
    ['a missing end', '?startDate=100'],
  ])('refuses a calendar range with %s', async (_label, query) => {
    expect((await send('GET', `/get-reminder${query}`)).status).toBe(400);
  });

  it('files a crisis on its local day and deletes it with a 204 and no body', async () => {
    expect((await send('POST', '/post-reminder-crisis', crisis())).status).toBe(200);
    // Months count from 0 in `Date.UTC`, so 11 is December. The end is the first instant of 31
    // December.
    const range = `?startDate=${Date.UTC(2026, 11, 1)}&endDate=${Date.UTC(2026, 11, 31)}`;
    const { calendar } = (await (await send('GET', `/get-reminder${range}`)).json()) as {
      calendar: Record<string, { eventId: string; resource: { type: string } }[]>;
    };
    // Also shows that the refused bodies above filed nothing on another day of this range.
    expect(Object.keys(calendar)).toEqual(['2026-12-17']);
    const [event] = calendar['2026-12-17'];
    expect(event.resource.type).toBe('crisis');

    // A diary entry is not a reminder: the other route does not find it.
    expect((await send('DELETE', `/remove-reminder/${event.eventId}`)).status).toBe(404);
    const removed = await send('DELETE', `/remove-crisis/${event.eventId}`);
    expect(removed.status).toBe(204);
    expect(await removed.text()).toBe('');
    // A second deletion finds nothing, which proves that the first one removed the entry.
    expect((await send('DELETE', `/remove-crisis/${event.eventId}`)).status).toBe(404);
  });

  // In the second row 00:30 at +0100 is 23:30 UTC on the 16th, yet the day stays the 17th, as
  // written. The third row lacks an offset. In the last, 29 February rolls over to 1 March 2026, a
  // Sunday too, so the date check has to catch it.
  it.each([
    [
      'Thu Dec 17 2026 16:37:00 GMT+0100',
      { ms: Date.UTC(2026, 11, 17, 15, 37), day: '2026-12-17' },
    ],
    [
      'Thu Dec 17 2026 00:30:00 GMT+0100',
      { ms: Date.UTC(2026, 11, 16, 23, 30), day: '2026-12-17' },
    ],
    ['Thu Dec 17 2026 16:37:00', undefined],
    ['Sun Feb 29 2026 10:00:00 GMT+0100', undefined],
  ])('reads the date-time text "%s"', (text, expected) => {
    expect(readDateTimeText(text)).toEqual(expected);
  });
});
