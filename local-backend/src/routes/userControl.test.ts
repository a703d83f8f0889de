/*
 * Checks the control route that sets the validated flag of a user record. The first test signs up
 * an account, creates its record, switches the flag on and then off, and reads the record back
 * over HTTP after each change; the table then sends bodies the route must refuse. The record
 * routes get a bearer token, the control route none.
 */
import { signUpAndLogIn } from '../../../src/test/localBackendSession';
import { startLocalBackend, type LocalBackend } from '../server';

/** The control call that stands in for the back office validating a user. */
describe('marking a user record validated', () => {
  let backend: LocalBackend;
  const json = { 'content-type': 'application/json' };
  const validate = (body: unknown) =>
    fetch(`${backend.url}/__control/users/validated`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify(body),
    });

  beforeAll(async () => {
    backend = await startLocalBackend({ port: 0 });
  });
  afterAll(async () => {
    await backend.close();
  });

  it('sets the flag that the record then carries over the typed routes', async () => {
    const { accessToken } = await signUpAndLogIn(backend.url, 'validated@example.com');
    const auth = { authorization: `Bearer ${accessToken}`, ...json };
    // The record created below lists this subject in its ids, which ties it to the signed-up
    // account.
    const { sub } = (await (
      await fetch(`${backend.url}/identity/userinfo`, { headers: auth })
    ).json()) as { sub: string };
    const created = (await (
      await fetch(`${backend.url}/bff/user`, {
        method: 'POST',
        headers: auth,
        body: JSON.stringify({
          zib: 'zib_migraine',
          emailVerified: true,
          ids: [{ userId: sub, pageId: 'APP.zib.migraine.web' }],
          personalData: { auth0Email: 'validated@example.com' },
          thirdPartiesIds: { cleverTapUuid: 'clevertap-1' },
        }),
      })
    ).json()) as { userId: number; validated: boolean };
    expect(created.validated).toBe(false);

    // Leaving validated out means true.
    expect((await validate({ userId: created.userId })).status).toBe(200);
    const read = (await (
      await fetch(`${backend.url}/bff/user/${created.userId}`, { headers: auth })
    ).json()) as { validated: boolean };
    expect(read.validated).toBe(true);

    // An id in digits is accepted as text too: "1001" is converted to the number 1001 before the
    // lookup. An explicit false is kept, since the default replaces only a missing value.
    await validate({ userId: String(created.userId), validated: false });
    const again = (await (
      await fetch(`${backend.url}/bff/user/${created.userId}`, { headers: auth })
    ).json()) as { validated: boolean };
    expect(again.validated).toBe(false);
  });

  // The wrong type of validated gives 400 before any lookup, whether or not record 1001 exists.
  // 99999 is well formed but far above the ids handed out from 1001 upwards, hence 404.
  it.each([
    [{}, 400],
    [{ userId: 'abc' }, 400],
    [{ userId: 1001, validated: 'yes' }, 400],
    [{ userId: 99999 }, 404],
  ])('refuses %j with %s', async (body, status) => {
    expect((await validate(body)).status).toBe(status);
  });
});
