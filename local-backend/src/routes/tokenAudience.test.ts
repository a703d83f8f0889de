/*
 * Starts one local back end, signs up one account, then logs in with different audiences and
 * checks by HTTP status which tokens the API and the userinfo route accept. The sign-in helper
 * supplies real tokens, two others derive broken ones from them, and the last presents a token as
 * a bearer header. The tests share the account made in the setup step, so no login works before it
 * has run.
 */
import { createHmac } from 'node:crypto';

import { startLocalBackend, type LocalBackend } from '../server';

import { LOCAL_API_AUDIENCE } from './identity';

/** The token check of the API routes: only access tokens of the API's one audience pass. */
describe('local identity service: which tokens open the API', () => {
  let backend: LocalBackend;
  beforeAll(async () => {
    // Port 0 asks for any free port, so the helpers read the address from backend.url when they
    // are called.
    backend = await startLocalBackend({ port: 0 });
    await post('/identity/dbconnections/signup', {
      client_id: 'local-client-id',
      connection: 'Username-Password-Authentication',
      email: 'aud@example.com',
      password: 'Sup3r-secret',
    });
  });
  afterAll(() => backend.close());

  async function post(path: string, body: unknown) {
    const answer = await fetch(`${backend.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await answer.json()) as Record<string, string>;
  }

  // With undefined the audience key is absent from the request altogether. The offline_access
  // scope asks for the refresh token that one row of the table below presents.
  const signIn = (audience: string | undefined) =>
    post('/identity/oauth/token', {
      client_id: 'local-client-id',
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      username: 'aud@example.com',
      password: 'Sup3r-secret',
      realm: 'Username-Password-Authentication',
      scope: 'openid offline_access',
      ...(audience === undefined ? {} : { audience }),
    });

  const statusWith = async (path: string, token: string) =>
    (await fetch(`${backend.url}${path}`, { headers: { authorization: `Bearer ${token}` } }))
      .status;

  /** A token signed with a key this server never had, but otherwise well formed. */
  const forged = (token: string) => {
    const [head, body] = token.split('.');
    // Header and claims stay as issued and the HMAC covers "head.body" as in a real token, so the
    // signing key is the only thing wrong.
    const signature = createHmac('sha256', 'guessed').update(`${head}.${body}`).digest();
    return `${head}.${body}.${signature.toString('base64url')}`;
  };
  /** The id token's claims under the access token's header: the signature no longer matches. */
  const retyped = (idToken: string, accessToken: string) =>
    [accessToken.split('.')[0], ...idToken.split('.').slice(1)].join('.');

  // Each row holds a function instead of a token because the table is built before the setup step
  // has run, when no token exists yet.
  it.each<
    [
      string,
      number,
      (tokens: { fixed: Record<string, string>; other: Record<string, string> }) => string,
    ]
  >([
    ['an access token of the API audience', 200, ({ fixed }) => fixed.access_token],
    ['an access token asked for with no audience', 200, ({ other }) => other.access_token],
    ['an id token', 401, ({ fixed }) => fixed.id_token],
    [
      'an id token under an access-token header',
      401,
      ({ fixed }) => retyped(fixed.id_token, fixed.access_token),
    ],
    ['a forged access token', 401, ({ fixed }) => forged(fixed.access_token)],
    ['a refresh token', 401, ({ fixed }) => fixed.refresh_token],
  ])('the API answers %s with %i', async (_what, status, pick) => {
    const tokens = { fixed: await signIn(LOCAL_API_AUDIENCE), other: await signIn(undefined) };
    expect(await statusWith('/rest/echo', pick(tokens))).toBe(status);
  });

  it('refuses an access token made for another audience, one built from this port included', async () => {
    // The first audience contains the port picked at start, so it can only be built inside the
    // test.
    for (const audience of [`${backend.url}/api`, 'https://elsewhere.example/api']) {
      const tokens = await signIn(audience);
      expect(await statusWith('/rest/echo', tokens.access_token)).toBe(401);
      // The identity service itself still knows its own access token.
      expect(await statusWith('/identity/userinfo', tokens.access_token)).toBe(200);
    }
  });

  it('gives the profile to an access token only, never to an id token', async () => {
    const tokens = await signIn(LOCAL_API_AUDIENCE);
    expect(await statusWith('/identity/userinfo', tokens.access_token)).toBe(200);
    // Both tokens come from the same login, so the kind of token alone explains the different
    // status.
    expect(await statusWith('/identity/userinfo', tokens.id_token)).toBe(401);
  });
});
