/*
 * Checks the identity service's social sign-in as an authorization code flow with PKCE. A test
 * makes a verifier and its challenge, sends the challenge through the authorization page in the
 * browser, takes the code from the redirect address and exchanges it over plain HTTP. The first
 * test follows the matching verifier through to the user's profile and then replays the code; the
 * second presents a verifier from another pair.
 */
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { openApp, type Harness } from './support/harness';

const CLIENT_ID = process.env.LOCAL_IDENTITY_CLIENT_ID ?? 'local-client-id';
const SOCIAL_SCOPE = 'openid profile email offline_access';

/**
 * Covers both outcomes of an exchange, so each field is optional: tokens on success, an error code
 * on refusal.
 */
type TokenAnswer = { access_token?: string; refresh_token?: string; error?: string };

describe('social sign-in page of the identity service', () => {
  let harness: Harness;

  before(async () => {
    harness = await openApp();
  });
  after(async () => {
    await harness?.close();
  });

  /**
   * Runs the authorization page in Chromium as a user would and gives back the address it sent
   * the browser to, read as soon as the navigation there commits.
   */
  async function authorizeInChromium(challenge: string, email: string): Promise<URL> {
    const { page, backend } = harness;
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: CLIENT_ID,
      redirect_uri: `${backend.url}/auth/callback`,
      scope: SOCIAL_SCOPE,
      state: 'e2e-state-1',
      code_challenge: challenge,
      code_challenge_method: 'S256',
      connection: 'google-oauth2',
      prompt: 'select_account',
      audience: `${backend.url}/api`,
    });
    await page.goto(`${backend.url}/identity/authorize?${query}`);
    await page.getByRole('heading', { name: 'Sign in with google-oauth2' }).waitFor();
    await page.locator('#identity-email').fill(email);
    // The wait is set up before the click, so a fast redirect cannot be missed. Only the path is
    // compared, because the code and the state arrive in the query. Stopping at the commit reads
    // the address before scripts on the callback page have had much chance to change it.
    await Promise.all([
      page.waitForURL((url) => url.pathname === '/auth/callback', {
        waitUntil: 'commit',
        timeout: 10_000,
      }),
      page.locator('#identity-continue').click(),
    ]);
    return new URL(page.url());
  }

  // Returns the status instead of failing on a refusal, since the tests assert 403 as well as 200.
  // The redirect address repeats the one given at authorization, as the code flow requires.
  const exchange = async (code: string, verifier: string): Promise<[number, TokenAnswer]> => {
    const { backend } = harness;
    const answer = await fetch(`${backend.url}/identity/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        client_id: CLIENT_ID,
        grant_type: 'authorization_code',
        code,
        code_verifier: verifier,
        redirect_uri: `${backend.url}/auth/callback`,
      }),
    });
    return [answer.status, (await answer.json()) as TokenAnswer];
  };

  // The challenge is the hash of the verifier's text, not of its 32 random bytes. Both values come
  // out as 43 base64url characters without padding.
  const pkcePair = () => {
    const verifier = randomBytes(32).toString('base64url');
    return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
  };

  it('redirects with a code and the state, and the code is exchanged for tokens with its verifier only', async () => {
    const { verifier, challenge } = pkcePair();
    const redirect = await authorizeInChromium(challenge, 'social.e2e@example.com');
    assert.equal(redirect.searchParams.get('state'), 'e2e-state-1');
    const code = redirect.searchParams.get('code');
    assert.ok(code, 'the redirect carries a code');

    const [status, tokens] = await exchange(code, verifier);
    assert.equal(status, 200);
    assert.ok(tokens.access_token && tokens.refresh_token);

    const profile = await fetch(`${harness.backend.url}/identity/userinfo`, {
      headers: { authorization: `Bearer ${tokens.access_token}` },
    });
    const info = (await profile.json()) as { sub: string; email: string; email_verified: boolean };
    assert.match(info.sub, /^google-oauth2\|/);
    assert.equal(info.email, 'social.e2e@example.com');
    assert.equal(info.email_verified, true);

    // A code is good for one exchange only.
    const [replayStatus] = await exchange(code, verifier);
    assert.equal(replayStatus, 403);
  });

  it('refuses the code of a sign-in with a verifier that does not match its challenge', async () => {
    const { challenge } = pkcePair();
    const redirect = await authorizeInChromium(challenge, 'social.e2e@example.com');
    // A second call to pkcePair gives an unrelated verifier, so its hash differs from the
    // challenge bound to this code while the rest of the exchange stays valid.
    const [status, answer] = await exchange(
      redirect.searchParams.get('code') ?? '',
      pkcePair().verifier,
    );
    assert.equal(status, 403);
    assert.equal(answer.error, 'invalid_grant');
  });
});
