/*
 * Starts a real back end on a free port, walks users through sign-up, record creation and the
 * verification request over HTTP, then follows the recorded link. One helper does that walk and
 * returns the link with a function that re-reads the verified flag. The tests open a good link or
 * a malformed one and check whose flag changed. All cases share one back end that is not reset
 * between them, so each user needs an address of its own.
 */
import { signUpAndLogIn } from '../../../src/test/localBackendSession';
import { startLocalBackend, type LocalBackend } from '../server';

/** The verification e-mail's link: opened, it verifies its own account, and nothing else. */
describe('the verification link of the e-mail', () => {
  let backend: LocalBackend;
  const json = { 'content-type': 'application/json' };

  // Port 0 lets the system pick a free port, so the address is known only once the start has
  // resolved.
  beforeAll(async () => {
    backend = await startLocalBackend({ port: 0 });
  });
  afterAll(async () => {
    await backend.close();
  });

  /** A user with a record who asked for the e-mail; its link and a reader of the verified flag. */
  async function mailedUser(email: string) {
    const { accessToken } = await signUpAndLogIn(backend.url, email);
    const auth = { authorization: `Bearer ${accessToken}`, ...json };
    // The subject is made up by the server at sign-up, so it has to be read back before the record
    // can name it.
    const { sub } = (await (
      await fetch(`${backend.url}/identity/userinfo`, { headers: auth })
    ).json()) as { sub: string };
    const { userId } = (await (
      await fetch(`${backend.url}/bff/user`, {
        method: 'POST',
        headers: auth,
        body: JSON.stringify({
          zib: 'zib_migraine',
          emailVerified: false,
          ids: [{ userId: sub, pageId: 'APP.zib.migraine.web' }],
          personalData: { auth0Email: email },
          thirdPartiesIds: { cleverTapUuid: `clevertap-${email}` },
        }),
      })
    ).json()) as { userId: number };
    const asked = await fetch(`${backend.url}/api/users/email-verification`, {
      method: 'POST',
      headers: { ...auth, userid: String(userId) },
      body: JSON.stringify({
        auth0UserId: sub,
        deeplink: 'https://links.example.test/home/EmailVerification/true',
        auth0Email: email,
        locale: 'en',
      }),
    });
    expect(asked.status).toBe(200);
    // The control route hands over the recorded mail, so no mailbox is needed.
    const { mails } = (await (
      await fetch(`${backend.url}/__control/users/verification-mails?userId=${userId}`)
    ).json()) as { mails: { link: string }[] };
    // A function, not a value: the flag must be fetched after the link was opened, and reading it
    // here would fix the earlier state.
    const verified = async () =>
      (
        (await (
          await fetch(`${backend.url}/identity/userinfo`, { headers: auth })
        ).json()) as { email_verified: boolean }
      ).email_verified;
    return { link: mails[0].link, verified };
  }

  it('verifies the account it was sent for, and only that one', async () => {
    const first = await mailedUser('first-link@example.com');
    const second = await mailedUser('second-link@example.com');
    // The link is a path without a host, which is why the server's address is put in front of it
    // below. The ticket is 48 hex digits, or 24 bytes.
    expect(first.link).toMatch(/^\/identity\/u\/email-verification\?ticket=[0-9a-f]{48}$/);
    expect(first.link).not.toBe(second.link);

    const opened = await fetch(`${backend.url}${first.link}`);
    expect(opened.status).toBe(200);
    expect(await opened.text()).toContain('Your e-mail address is verified.');
    expect(await first.verified()).toBe(true);
    // Both mails exist before the first link is opened, so a link that verified every waiting
    // account would fail here.
    expect(await second.verified()).toBe(false);
  });

  // The unknown ticket has the right length and alphabet, so it can be refused only because it was
  // never issued.
  it.each([
    ['no ticket', '/identity/u/email-verification'],
    ['an unknown ticket', `/identity/u/email-verification?ticket=${'0'.repeat(48)}`],
    ['an empty ticket', '/identity/u/email-verification?ticket='],
  ])('refuses a link with %s and verifies nothing', async (_case, path) => {
    const user = await mailedUser(`refused-${_case.replace(/\W/g, '')}@example.com`);
    const opened = await fetch(`${backend.url}${path}`);
    expect(opened.status).toBe(404);
    expect(await opened.text()).toContain('This link is not valid.');
    expect(await user.verified()).toBe(false);
  });
});
