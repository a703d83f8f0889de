/*
 * Tests the browser sign-in over real HTTP: the authorization page, the form post that issues a
 * code, and the exchange of that code for tokens. Three helpers each send one of these requests
 * with the same client and challenge, so a test varies only what it is about.
 */
import { createHash } from 'node:crypto';

import { startLocalBackend, type LocalBackend } from '../server';

describe('local identity service: browser authorization', () => {
  let backend: LocalBackend;
  beforeAll(async () => {
    backend = await startLocalBackend({ port: 0 });
  });
  afterAll(async () => {
    await backend.close();
  });

  const verifier = 'a'.repeat(48);
  // PKCE's S256 method: the challenge sent first is the base64url SHA-256 of the verifier shown
  // later.
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  // The caller's params are spread last, so they add to the defaults or override them.
  const authorize = (params: Record<string, string>) =>
    fetch(
      `${backend.url}/identity/authorize?${new URLSearchParams({
        response_type: 'code',
        client_id: 'local-client-id',
        code_challenge: challenge,
        code_challenge_method: 'S256',
        ...params,
      })}`,
    );
  // Redirects are not followed, since the code has to be read from the Location header and nothing
  // listens at the callback.
  const continueWith = (redirectUri: string) =>
    fetch(`${backend.url}/identity/authorize/continue`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        redirect_uri: redirectUri,
        code_challenge: challenge,
        email: 'a@b.co',
        scope: 'openid offline_access',
      }),
      redirect: 'manual',
    });
  const exchange = (code: string, codeVerifier: string, redirectUri: string) =>
    fetch(`${backend.url}/identity/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        client_id: 'local-client-id',
        grant_type: 'authorization_code',
        code,
        code_verifier: codeVerifier,
        redirect_uri: redirectUri,
      }),
    });

  // Both parse as URLs; the first fails on its host, the second on its scheme.
  it.each(['https://attacker.example/cb', 'javascript:alert(1)'])(
    'refuses to send a code to %s',
    async (uri) => {
      // Page and form post are tested apart because the post can be sent without the page.
      expect((await authorize({ redirect_uri: uri })).status).toBe(400);
      expect((await continueWith(uri)).status).toBe(400);
    },
  );

  it('escapes what it echoes into the page', async () => {
    const page = await (
      await authorize({ redirect_uri: 'http://localhost/cb', state: '"><script>x</script>' })
    ).text();
    expect(page).not.toContain('<script>x');
  });

  it('gives a one-time code that only the right verifier redeems', async () => {
    const redirectUri = 'http://localhost:8081/auth/callback';
    const code = () =>
      continueWith(redirectUri).then((answer) =>
        new URL(answer.headers.get('location')!).searchParams.get('code')!,
      );
    // A failed exchange uses up the code as well, so the good case below needs a new one.
    expect((await exchange(await code(), 'b'.repeat(48), redirectUri)).status).toBe(403);
    const good = await code();
    expect((await exchange(good, verifier, redirectUri)).status).toBe(200);
    // Same code and verifier again: only the earlier use can explain the refusal.
    expect((await exchange(good, verifier, redirectUri)).status).toBe(403);
  });
});
