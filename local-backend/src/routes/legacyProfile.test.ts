/*
 * Drives the legacy profile routes over HTTP against one backend that is started once and reset
 * before each test. Every test gets two freshly signed-up users, whose token and ids are kept in
 * shared variables and read only when a request is sent. A table of refused requests pairs each
 * bad call with its expected status and then reads the store through the control route to see that
 * the defaults still stand. The other tests follow accepted calls: a plain read, a card update
 * that is read back, and a write by one user that must not reach the other.
 */
import { startLocalBackend, type LocalBackend } from '../server';

import { LOCAL_API_AUDIENCE } from './identity';

/**
 * Complete except for `status` and `_id`, which each case adds. A refused case can therefore
 * spread it and break just one thing, such as the dosage or the status.
 */
const TREATMENT = {
  treatment_name: 'Topiramate',
  form: 'tablet',
  posology: 1,
  posology_recurrence: 'per day',
  dosage: 25,
  dosage_unit: 'mg',
};
/**
 * Wraps fields in the one-key body that the update route demands; any key beside `attributes` is
 * refused.
 */
const card = (attributes: Record<string, unknown>) => ({ attributes });

/** The profile routes refuse what the real back end would: wrong caller, wrong edition, bad bodies. */
describe('legacy profile routes', () => {
  let backend: LocalBackend;
  // Still empty when the `it.each` table is built, because `beforeEach` fills it later. Anything
  // that needs the token or an id must read it inside a function.
  let token = '';
  let userId = '';
  let otherUserId = '';

  const json = { 'content-type': 'application/json' };

  // Goes through the steps in the order their results are needed: the account, a token for it, the
  // subject behind that token, and then a user record listing that subject. The profile routes
  // compare the token's subject with the record's `ids`, so a token without such a record would
  // get 403.
  async function signUp(email: string) {
    const clientId = 'local-client-id';
    await fetch(`${backend.url}/identity/dbconnections/signup`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({
        client_id: clientId,
        email,
        password: 'Sup3r-secret',
        connection: 'Username-Password-Authentication',
      }),
    });
    const tokens = (await (
      await fetch(`${backend.url}/identity/oauth/token`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({
          client_id: clientId,
          grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
          username: email,
          password: 'Sup3r-secret',
          realm: 'Username-Password-Authentication',
          scope: 'openid offline_access',
          audience: LOCAL_API_AUDIENCE,
        }),
      })
    ).json()) as { access_token: string };
    const auth = { authorization: `Bearer ${tokens.access_token}` };
    // The subject is known only to the identity service, so it is asked for before the record that
    // must carry it is made.
    const { sub } = (await (
      await fetch(`${backend.url}/identity/userinfo`, { headers: auth })
    ).json()) as { sub: string };
    // The edition set here is the one that `profilePath` and `updatePath` name; a different `zib`
    // would turn their calls into 403.
    const created = (await (
      await fetch(`${backend.url}/bff/user`, {
        method: 'POST',
        headers: { ...json, ...auth },
        body: JSON.stringify({
          zib: 'zib_migraine',
          emailVerified: true,
          ids: [{ userId: sub, pageId: 'APP' }],
          personalData: { auth0Email: email },
          thirdPartiesIds: {},
        }),
      })
    ).json()) as { userId: number };
    // The record's id is a number in the answer, while a header value has to be text.
    return { token: tokens.access_token, userId: String(created.userId) };
  }

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests must build addresses from
    // `backend.url`.
    backend = await startLocalBackend({ port: 0 });
  });
  afterAll(async () => {
    await backend.close();
  });
  beforeEach(async () => {
    // Comes before the sign-ups so that each test starts without stored profiles and with the
    // treatment counter back at 1.
    await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
    ({ token, userId } = await signUp('patient@example.com'));
    // The second token is dropped: the other user's data is read through the control route, which
    // asks for none.
    ({ userId: otherUserId } = await signUp('other@example.com'));
  });

  // A call without a body becomes a GET, any other a POST. The default headers are worked out at
  // each call, so they hold the current token and id, and passing `undefined` for `headers`
  // selects them too.
  const send = (
    path: string,
    body?: unknown,
    headers: Record<string, string> = { authorization: `Bearer ${token}`, userId },
  ) =>
    fetch(`${backend.url}/api${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { ...json, ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  const profilePath = '/get-user-profile/zib_migraine';
  const updatePath = '/update-user-profile/zib_migraine';

  // Each row gives a name, path, body, header factory and status. Headers are factories because
  // the table is built before any user exists; a row with `undefined` there is sent as the valid
  // first user, so only its path or body can be the cause of the refusal.
  it.each([
    ['no token', profilePath, { category: 'userProfile' }, () => ({ userId }), 401],
    [
      'no userId header',
      '/get-stop-zib',
      undefined,
      () => ({ authorization: `Bearer ${token}` }),
      403,
    ],
    [
      "another user's id",
      '/get-user-subscription',
      undefined,
      () => ({ authorization: `Bearer ${token}`, userId: otherUserId }),
      403,
    ],
    [
      'another edition',
      '/get-user-profile/zib_asthma',
      { category: 'userProfile' },
      undefined,
      403,
    ],
    ['an unknown category', profilePath, { category: 'everything' }, undefined, 400],
    ['an unknown body field', profilePath, { category: 'userProfile', all: true }, undefined, 400],
    ['an unknown attribute', updatePath, { attributes: { shoe_size: 42 } }, undefined, 400],
    ['a mistyped attribute', updatePath, { attributes: { height: '180' } }, undefined, 400],
    ['a list where a text goes', updatePath, { attributes: { smoker: ['true'] } }, undefined, 400],
    [
      'a treatment with an unknown field',
      updatePath,
      { attributes: { treatments: [{ status: 'deleted', _id: 'x', name: 'y' }] } },
      undefined,
      400,
    ],
    [
      'an update of a treatment that does not exist',
      updatePath,
      {
        attributes: {
          treatments: [
            {
              status: 'updated',
              _id: 'nope',
              treatment_name: 'a',
              form: 'b',
              posology: 1,
              posology_recurrence: 'c',
              dosage: 1,
              dosage_unit: 'mg',
            },
          ],
        },
      },
      undefined,
      400,
    ],
    ...(
      [
        ['a date without milliseconds', { date_diagnosis: '2021-01-01T00:00:00Z' }],
        ['a date with an offset', { date_diagnosis: '2021-01-01T00:00:00.000+01:00' }],
        ['a date alone', { date_diagnosis: '2021-01-01' }],
        ['a date that does not exist', { date_diagnosis: '2021-02-30T00:00:00.000Z' }],
        ['a new treatment with an id', { treatments: [{ ...TREATMENT, status: 'new', _id: 'x' }] }],
        [
          'an updated treatment without its id',
          { treatments: [{ ...TREATMENT, status: 'updated' }] },
        ],
        ['a treatment of no known status', { treatments: [{ ...TREATMENT, status: 'changed' }] }],
        ['a treatment missing a field', { treatments: [{ status: 'new', treatment_name: 'a' }] }],
        ['a posology as text', { treatments: [{ ...TREATMENT, status: 'new', posology: '1.' }] }],
        ['a dosage as text', { treatments: [{ ...TREATMENT, status: 'new', dosage: '2,5' }] }],
        ['a multiple-select answer as a text', { triggers: 'weather_situation' }],
        ['a select answer as a list', { headache_type: ['pulsatile'] }],
      ] as const
    ).map(
      ([name, attributes]) =>
        [name, updatePath, card(attributes), undefined, 400] as [
          string,
          string,
          unknown,
          undefined,
          number,
        ],
    ),
    [
      'an unknown subscription kind',
      '/update-subscription',
      { subscription: 'news', activate: true, period: null },
      undefined,
      400,
    ],
    [
      'a subscription change without period',
      '/update-subscription',
      { subscription: 'question', activate: true },
      undefined,
      400,
    ],
    ['a pause given as text', '/update-stop-zib', { stopped: 'true' }, undefined, 400],
  ])('refuses %s', async (_name, path, body, headers, status) => {
    // With no factory, `headers?.()` gives `undefined`, which makes `send` fall back to its
    // default headers.
    const answer = await send(path, body, headers?.());
    expect(answer.status).toBe(status);
    // Nothing was stored.
    const stored = (await (
      await fetch(`${backend.url}/__control/legacy-profile/${userId}`)
    ).json()) as { profile: { height: number }; stopZib: boolean };
    // These are the default values. The match is strict on type, so a stored height of '180' as
    // text would fail here as well.
    expect(stored).toMatchObject({ profile: { height: 180 }, stopZib: false });
  });

  it("answers with the user's id, the profile in centimetres and kilograms", async () => {
    const answer = await send(profilePath, { category: 'userProfile' });
    expect(answer.status).toBe(200);
    // `toEqual` wants exactly these fields, and the id as a number, so the text kept by `signUp`
    // is converted back.
    expect(await answer.json()).toEqual({
      userId: Number(userId),
      userProfile: { town: 'Lyon', height: 180, weight: 70, role: 'patient', gender: 'female' },
    });
  });

  it('takes a card update in the forms the app sends, numbers it could not read as null', async () => {
    // This first read also creates the default profile, whose two treatments supply real ids for
    // the update below.
    const stored = (await (
      await fetch(`${backend.url}/__control/legacy-profile/${userId}`)
    ).json()) as { medicalForm: { treatments: { _id: string }[] } };
    const [first, second] = stored.medicalForm.treatments;
    // One request uses all three statuses. Starting from [first, second], the delete leaves
    // [second], the update rewrites it in place, and the new one is added at the end.
    const answer = await send(
      updatePath,
      card({
        date_diagnosis: '2022-06-07T00:00:00.000Z',
        treatments: [
          { status: 'deleted', _id: first._id },
          { ...TREATMENT, status: 'updated', _id: second._id },
          { ...TREATMENT, status: 'new', dosage: null },
        ],
        headache_type: 'pulsatile',
        triggers: ['weather_situation', 'sensory_factors'],
      }),
    );
    expect(answer.status).toBe(200);
    const read = await send(profilePath, { category: 'medicalForm' });
    const { userProfile } = (await read.json()) as { userProfile: Record<string, unknown> };
    // Other card fields may be present, but the treatments array must have exactly two entries in
    // this order, which also proves that the first one is gone.
    expect(userProfile).toMatchObject({
      date_diagnosis: '2022-06-07T00:00:00.000Z',
      headache_type: 'pulsatile',
      triggers: ['weather_situation', 'sensory_factors'],
      treatments: [
        { ...TREATMENT, _id: second._id },
        { ...TREATMENT, dosage: null, _id: expect.stringMatching(/^trt-/) },
      ],
    });
  });

  it('keeps each user apart', async () => {
    await send(updatePath, { attributes: { town: 'Paris' } });
    const other = (await (
      await fetch(`${backend.url}/__control/legacy-profile/${otherUserId}`)
    ).json()) as { profile: { town: string } };
    // The other user's profile is made from the defaults by the read above, so its town is still
    // the default one.
    expect(other.profile.town).toBe('Lyon');
  });
});
