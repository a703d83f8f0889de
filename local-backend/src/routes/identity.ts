/*
 * Signs users up, logs them in and issues tokens, with accounts, refresh grants and pending codes
 * held in maps that a reset clears. Password, refresh and code grants all end in one issuing
 * function, which signs with a key made at registration and dates tokens by a movable clock. The
 * browser path runs from the authorize page to a form post that stores a code, which the token
 * endpoint then redeems. The returned object lets other routes check tokens and mark an address
 * verified, on the same key, clock and accounts.
 */
import { createHash, createHmac, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ResetHook } from './control';

/**
 * A stand-in of the identity tenant under "/identity": the token endpoint (password-realm,
 * refresh-token and authorization-code grants), database sign-up, user info, password change and
 * a browser authorization page. Access tokens are HS256 tokens signed with a key made at start
 * and checked against the service's own clock, which tests can move forward.
 */

export type AccessTokenClaims = {
  iss: string;
  sub: string;
  aud: string;
  azp: string;
  scope: string;
  /**
   * Both times are whole seconds on the service's own clock, including any shift set by a test.
   */
  iat: number;
  exp: number;
};

export type IdentityService = {
  /** The claims of a valid, unexpired access token; nothing otherwise. */
  verifyAccessToken: (token: string | undefined) => AccessTokenClaims | undefined;
  /** Claims from an "Authorization: Bearer ..." header value. */
  verifyAuthorization: (header: string | undefined) => AccessTokenClaims | undefined;
  /** Marks the address of the account with this subject verified; false for no such account. */
  markEmailVerified: (sub: string) => boolean;
};

/**
 * Stored under its lower-case e-mail, while tokens, grants and codes point to it by sub.
 */
type Account = {
  sub: string;
  email: string;
  emailVerified: boolean;
  /** scrypt of the password with its salt; social accounts have none. */
  passwordHash?: Buffer;
  salt?: Buffer;
  connection: string;
  createdAt: string;
};

/**
 * The audience is kept as it was asked for, possibly empty, and the default is filled in at each
 * issue. A retired grant stays in the map with active false.
 */
type RefreshGrant = { sub: string; scope: string; audience: string; active: boolean };

/**
 * What the authorize step fixed and the exchange has to match: the redirect address and the
 * challenge. expiresAt is in seconds on the service clock.
 */
type PendingCode = {
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  sub: string;
  scope: string;
  audience: string;
  expiresAt: number;
};

type Settings = {
  accessTokenLifetimeSeconds: number;
  /** Each refresh returns a new refresh token and retires the one used. */
  rotateRefreshTokens: boolean;
};

const DATABASE_CONNECTION = 'Username-Password-Authentication';
const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';
/**
 * Copied by spread wherever it is used, because the control route changes the settings object in
 * place and a reset needs the defaults intact.
 */
const DEFAULT_SETTINGS: Settings = { accessTokenLifetimeSeconds: 3600, rotateRefreshTokens: true };
const CLIENT_ID = process.env.LOCAL_IDENTITY_CLIENT_ID ?? 'local-client-id';

/**
 * The one audience of the back end's API, fixed whatever port this server listens on (the
 * app's default build setting): a token made for anything else, an id token (whose audience is
 * the client) included, is refused by every route.
 */
export const LOCAL_API_AUDIENCE =
  process.env.LOCAL_IDENTITY_AUDIENCE ?? 'http://127.0.0.1:8787/api';

/** The JWT type of access tokens (RFC 9068); id tokens stay "JWT". */
const ACCESS_TOKEN_TYPE = 'at+jwt';

const base64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');
/**
 * The length is in bytes before encoding: 24 bytes give 32 characters, 32 bytes give 43.
 */
const randomToken = (bytes = 24) => randomBytes(bytes).toString('base64url');
/**
 * The fixed 32-byte result matters to the login check, as timingSafeEqual throws on buffers of
 * different length.
 */
const hashPassword = (password: string, salt: Buffer) => scryptSync(password, salt, 32);

/**
 * Turns the five characters that can end a text or an attribute into numeric references: a double
 * quote becomes &#34;.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Only addresses back into the app or onto this machine may receive a code. */
function isAllowedRedirect(uri: string): boolean {
  // The URL constructor throws on text that is no absolute URL, an empty string included; the
  // catch turns that into a refusal.
  try {
    const url = new URL(uri);
    if (url.protocol === 'zuvavu:' || url.protocol === 'exp:') return true;
    // The host must match exactly, so localhost.example.com is refused, while any port passes. URL
    // keeps the brackets of an IPv6 host, hence "[::1]".
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname)
    );
  } catch {
    return false;
  }
}

/**
 * Request bodies are untyped here: a missing field, a number or an object becomes an empty string,
 * which the handlers then refuse or replace by a default.
 */
const str = (value: unknown): string => (typeof value === 'string' ? value : '');

function oauthError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply.code(status).send({ error, error_description: description });
}

export function registerIdentityRoutes(
  app: FastifyInstance,
  resetHooks: ResetHook[],
): IdentityService {
  // New at every registration, so a token from an earlier start does not verify.
  const signingKey = randomBytes(32);
  const accounts = new Map<string, Account>();
  const refreshGrants = new Map<string, RefreshGrant>();
  const codes = new Map<string, PendingCode>();
  let settings: Settings = { ...DEFAULT_SETTINGS };
  let clockOffsetMs = 0;

  // Token and code lifetimes are measured with this function, so moving the offset ages them all
  // at once without waiting.
  const nowSeconds = () => Math.floor((Date.now() + clockOffsetMs) / 1000);
  const issuer = (host: string | undefined) => `http://${host ?? '127.0.0.1'}/identity/`;

  resetHooks.push(() => {
    accounts.clear();
    refreshGrants.clear();
    codes.clear();
    settings = { ...DEFAULT_SETTINGS };
    clockOffsetMs = 0;
  });

  // Builds a compact JWT. The signature covers the encoded header and body joined by a dot, so the
  // type in the header cannot be changed without breaking it.
  const sign = (claims: AccessTokenClaims, typ = 'JWT') => {
    const head = base64url(JSON.stringify({ alg: 'HS256', typ }));
    const body = base64url(JSON.stringify(claims));
    const signature = createHmac('sha256', signingKey).update(`${head}.${body}`).digest();
    return `${head}.${body}.${base64url(signature)}`;
  };

  /** The claims of an unexpired access token this service signed, for any audience. */
  const verifySignedAccessToken = (token: string | undefined) => {
    // A missing token becomes an empty string, which splits into one part and is refused here.
    const parts = (token ?? '').split('.');
    if (parts.length !== 3) return undefined;
    // Computed over the received text, before anything in it is parsed, so claims are read only
    // from a token this service signed.
    const expected = createHmac('sha256', signingKey).update(`${parts[0]}.${parts[1]}`).digest();
    const given = Buffer.from(parts[2], 'base64url');
    // The length is compared first because timingSafeEqual throws on unequal lengths, and a
    // cut-off signature should yield undefined, not an error.
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    try {
      const head = JSON.parse(Buffer.from(parts[0], 'base64url').toString()) as { typ?: unknown };
      // Id tokens are signed with the same key, so the type is what keeps them from passing as
      // access tokens.
      if (head.typ !== ACCESS_TOKEN_TYPE) return undefined;
      const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString()) as AccessTokenClaims;
      // The expiry second itself no longer counts: with exp 5000 a token passes at 4999 and fails
      // at 5000.
      return typeof claims.exp === 'number' && claims.exp > nowSeconds() ? claims : undefined;
    } catch {
      return undefined;
    }
  };

  /** An access token for the back end's API: of its type and of the API's fixed audience. */
  const verifyAccessToken = (token: string | undefined) => {
    const claims = verifySignedAccessToken(token);
    return claims?.aud === LOCAL_API_AUDIENCE ? claims : undefined;
  };

  // Wants the word "Bearer" in this exact case and one space; a missing or other header gives
  // undefined, which the token check refuses.
  const bearerOf = (header: string | undefined) => /^Bearer (.+)$/.exec(header ?? '')?.[1];

  const verifyAuthorization = (header: string | undefined) => verifyAccessToken(bearerOf(header));

  const issueTokens = (
    account: Account,
    scope: string,
    audience: string,
    host: string | undefined,
    withRefreshToken: boolean,
  ) => {
    // Read once, so the access token and the id token carry the same iat and exp.
    const iat = nowSeconds();
    const claims: AccessTokenClaims = {
      iss: issuer(host),
      sub: account.sub,
      // No audience asked for: the tenant's default audience, the API's.
      aud: audience || LOCAL_API_AUDIENCE,
      azp: CLIENT_ID,
      scope,
      iat,
      exp: iat + settings.accessTokenLifetimeSeconds,
    };
    // Same subject and times as the access token, but addressed to the client and left with the
    // default type.
    const idToken = sign({ ...claims, aud: CLIENT_ID, scope: 'openid' });
    const answer: Record<string, unknown> = {
      access_token: sign(claims, ACCESS_TOKEN_TYPE),
      id_token: idToken,
      scope,
      expires_in: settings.accessTokenLifetimeSeconds,
      token_type: 'Bearer',
    };
    // The scope is compared word by word, so a longer name that merely contains offline_access
    // earns no refresh token.
    if (withRefreshToken && scope.split(' ').includes('offline_access')) {
      const refreshToken = randomToken(32);
      refreshGrants.set(refreshToken, { sub: account.sub, scope, audience, active: true });
      answer.refresh_token = refreshToken;
    }
    return answer;
  };

  // Accounts are keyed by e-mail, so a lookup by subject has to scan them.
  const accountBySub = (sub: string) => [...accounts.values()].find((a) => a.sub === sub);

  app.register(
    async (scope) => {
      // Fastify parses JSON and plain text by default; without this parser the page's form post
      // would be refused as an unsupported media type. For a repeated field the last value wins.
      scope.addContentTypeParser(
        'application/x-www-form-urlencoded',
        { parseAs: 'string' },
        (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
      );

      scope.post<{ Body: Record<string, unknown> }>('/oauth/token', async (request, reply) => {
        const body = request.body ?? {};
        if (str(body.client_id) !== CLIENT_ID) {
          return oauthError(reply, 401, 'access_denied', 'Unknown client.');
        }
        const grantType = str(body.grant_type);
        const host = request.headers.host;

        if (grantType === PASSWORD_REALM_GRANT || grantType === 'password') {
          // Sign-up and the browser path store the address in lower case, so it is lowered here
          // too and the login ignores case.
          const account = accounts.get(str(body.username).toLowerCase());
          const realm = str(body.realm) || DATABASE_CONNECTION;
          // The order matters: the hash is computed only once account, hash and salt are known to
          // exist. A social account has no hash and so cannot log in by password. Each failure
          // gives the same answer.
          if (
            realm !== DATABASE_CONNECTION ||
            !account?.passwordHash ||
            !account.salt ||
            !timingSafeEqual(hashPassword(str(body.password), account.salt), account.passwordHash)
          ) {
            return oauthError(reply, 403, 'invalid_grant', 'Wrong email or password.');
          }
          return issueTokens(account, str(body.scope) || 'openid', str(body.audience), host, true);
        }

        if (grantType === 'refresh_token') {
          const grant = refreshGrants.get(str(body.refresh_token));
          // A retired grant is treated like an unknown one, and so is a grant whose account is
          // gone.
          const account = grant?.active ? accountBySub(grant.sub) : undefined;
          if (!grant || !account) {
            return oauthError(reply, 403, 'invalid_grant', 'Unknown or invalid refresh token.');
          }
          // Passes false because the refresh token is handled below; otherwise a scope with
          // offline_access would create a second grant. Without rotation the answer has no refresh
          // token and the old one stays usable.
          const answer = issueTokens(account, grant.scope, grant.audience, host, false);
          if (settings.rotateRefreshTokens) {
            grant.active = false;
            const rotated = randomToken(32);
            // The copy has to set active again, since the grant it spreads was retired two steps
            // before.
            refreshGrants.set(rotated, { ...grant, active: true });
            answer.refresh_token = rotated;
          }
          return answer;
        }

        if (grantType === 'authorization_code') {
          const pending = codes.get(str(body.code));
          // Deleted before any check, so a code is good for one attempt, even one that fails.
          codes.delete(str(body.code));
          const verifier = str(body.code_verifier);
          // Recomputes the challenge from the verifier; only the party that began the sign-in can
          // supply a verifier that gives the stored value.
          const challenge = createHash('sha256').update(verifier).digest('base64url');
          const account = pending ? accountBySub(pending.sub) : undefined;
          // The redirect address must equal the earlier one character for character. A code is
          // still accepted in its last second, as only an expiresAt below the current time fails.
          if (
            !pending ||
            !account ||
            pending.expiresAt < nowSeconds() ||
            pending.redirectUri !== str(body.redirect_uri) ||
            challenge !== pending.codeChallenge
          ) {
            return oauthError(reply, 403, 'invalid_grant', 'Invalid authorization code.');
          }
          return issueTokens(account, pending.scope, pending.audience, host, true);
        }

        return oauthError(reply, 400, 'unsupported_grant_type', 'Unsupported grant type.');
      });

      scope.post<{ Body: Record<string, unknown> }>(
        '/dbconnections/signup',
        async (request, reply) => {
          const body = request.body ?? {};
          const email = str(body.email).toLowerCase();
          const password = str(body.password);
          if (str(body.client_id) !== CLIENT_ID || str(body.connection) !== DATABASE_CONNECTION) {
            return reply
              .code(400)
              .send({ code: 'bad_request', description: 'Unknown client or connection.' });
          }
          if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
            return reply.code(400).send({ code: 'invalid_email', description: 'Invalid email.' });
          }
          // Seven characters are refused, eight pass; length is the only rule.
          if (password.length < 8) {
            return reply
              .code(400)
              .send({ code: 'invalid_password', description: 'Password is too weak.' });
          }
          // Accounts made by the browser path share this map, so an address first used there
          // cannot sign up with a password.
          if (accounts.has(email)) {
            return reply
              .code(409)
              .send({ code: 'user_exists', description: 'The user already exists.' });
          }
          const salt = randomBytes(16);
          const account: Account = {
            sub: `auth0|${randomBytes(12).toString('hex')}`,
            email,
            emailVerified: false,
            passwordHash: hashPassword(password, salt),
            salt,
            connection: DATABASE_CONNECTION,
            createdAt: new Date().toISOString(),
          };
          accounts.set(email, account);
          // The bare id without its prefix: for a sub of auth0|ab12 this is ab12.
          return { _id: account.sub.split('|')[1], email, email_verified: false };
        },
      );

      // Any access token of this tenant reads the profile; an id token does not.
      scope.get('/userinfo', async (request, reply) => {
        const claims = verifySignedAccessToken(bearerOf(request.headers.authorization));
        // A token can outlive its account, for example after a reset; it then finds no account and
        // gets 401.
        const account = claims ? accountBySub(claims.sub) : undefined;
        if (!account) return reply.code(401).send({ error: 'invalid_token' });
        const name = account.email.split('@')[0];
        return {
          sub: account.sub,
          email: account.email,
          email_verified: account.emailVerified,
          name: account.email,
          nickname: name,
          given_name: '',
          family_name: '',
          picture: '',
          updated_at: account.createdAt,
        };
      });

      scope.post<{ Body: Record<string, unknown> }>(
        '/dbconnections/change_password',
        async (request, reply) => {
          // Only the client and the connection are checked; no account is read or changed.
          const body = request.body ?? {};
          if (str(body.client_id) !== CLIENT_ID || str(body.connection) !== DATABASE_CONNECTION) {
            return reply
              .code(400)
              .send({ code: 'bad_request', description: 'Unknown client or connection.' });
          }
          // Same answer whether or not the address is known, as the real tenant does.
          return reply
            .type('text/plain')
            .send("We've just sent you an email to reset your password.");
        },
      );

      type AuthorizeQuery = Record<string, string | undefined>;
      scope.get<{ Querystring: AuthorizeQuery }>('/authorize', async (request, reply) => {
        const q = request.query;
        const redirectUri = q.redirect_uri ?? '';
        // Checked first and answered with plain text, never with a redirect, since the address
        // itself may be what is wrong.
        if (q.client_id !== CLIENT_ID || !isAllowedRedirect(redirectUri)) {
          return reply.code(400).type('text/plain').send('Unknown client or redirect address.');
        }
        if (q.response_type !== 'code' || q.code_challenge_method !== 'S256' || !q.code_challenge) {
          return reply
            .code(400)
            .type('text/plain')
            .send('Only the code flow with PKCE (S256) is served.');
        }
        const connection = q.connection || 'social';
        // Carries the query through the page, so the post receives all it needs and the server
        // keeps nothing until then. Values come from the URL and are therefore escaped.
        const hidden = (
          ['redirect_uri', 'state', 'code_challenge', 'scope', 'audience', 'connection'] as const
        )
          .map(
            (name) => `<input type="hidden" name="${name}" value="${escapeHtml(q[name] ?? '')}">`,
          )
          .join('');
        // The form's action is relative: from /identity/authorize it resolves to
        // /identity/authorize/continue.
        return reply.type('text/html').send(`<!doctype html>
<html><head><meta charset="utf-8"><title>Sign in</title></head>
<body><h1>Sign in with ${escapeHtml(connection)}</h1>
<form method="post" action="authorize/continue">${hidden}
<label>E-mail <input id="identity-email" name="email" type="email" value="social.user@example.com"></label>
<button id="identity-continue" type="submit">Continue</button>
</form></body></html>`);
      });

      scope.post<{ Body: Record<string, string> }>(
        '/authorize/continue',
        async (request, reply) => {
          const body = request.body ?? {};
          const redirectUri = str(body.redirect_uri);
          const email = str(body.email).toLowerCase();
          // The redirect address is checked again because the form fields come from the browser
          // and may differ from what the page was given.
          if (!isAllowedRedirect(redirectUri) || !email || !str(body.code_challenge)) {
            return reply.code(400).type('text/plain').send('Incomplete sign-in.');
          }
          const connection = str(body.connection) || 'social';
          // An existing account under this address is reused whatever its connection, so its sub
          // stays the same.
          let account = accounts.get(email);
          if (!account) {
            // A new one counts as verified from the start and has no password or salt.
            account = {
              sub: `${connection}|${randomBytes(10).toString('hex')}`,
              email,
              emailVerified: true,
              connection,
              createdAt: new Date().toISOString(),
            };
            accounts.set(email, account);
          }
          const code = randomToken(24);
          // Keeps the challenge, not the verifier, which the server first sees at the exchange.
          // The 120 seconds run on the service clock, so moving it 121 ahead expires the code.
          codes.set(code, {
            clientId: CLIENT_ID,
            redirectUri,
            codeChallenge: str(body.code_challenge),
            sub: account.sub,
            scope: str(body.scope) || 'openid',
            audience: str(body.audience),
            expiresAt: nowSeconds() + 120,
          });
          // Going through URL keeps a query the redirect address already has and encodes the added
          // values.
          const target = new URL(redirectUri);
          target.searchParams.set('code', code);
          if (body.state) target.searchParams.set('state', str(body.state));
          return reply.redirect(target.toString(), 302);
        },
      );
    },
    { prefix: '/identity' },
  );

  type ControlBody = Partial<Settings> & { advanceSeconds?: number };
  app.post<{ Body: ControlBody }>('/__control/identity', async (request) => {
    const body = request.body ?? {};
    // Shifts add up over calls: 3000 and then 700 puts the clock 3700 seconds ahead, past a
    // default token's 3600. A negative number moves it back.
    if (typeof body.advanceSeconds === 'number') clockOffsetMs += body.advanceSeconds * 1000;
    // Zero, negative or non-numeric values are ignored without an error. A new lifetime affects
    // later tokens only, since exp is fixed at issue.
    if (
      typeof body.accessTokenLifetimeSeconds === 'number' &&
      body.accessTokenLifetimeSeconds > 0
    ) {
      settings.accessTokenLifetimeSeconds = body.accessTokenLifetimeSeconds;
    }
    if (typeof body.rotateRefreshTokens === 'boolean') {
      settings.rotateRefreshTokens = body.rotateRefreshTokens;
    }
    return { ...settings, clockOffsetSeconds: clockOffsetMs / 1000 };
  });

  app.post<{ Body: { email?: string } }>(
    '/__control/identity/verify-email',
    async (request, reply) => {
      const account = accounts.get(str(request.body?.email).toLowerCase());
      if (!account) return reply.code(404).send({ error: 'unknown account' });
      account.emailVerified = true;
      return { ok: true };
    },
  );

  // Returns true for an account that was verified already; false means only that no account has
  // this subject.
  const markEmailVerified = (sub: string) => {
    const account = [...accounts.values()].find((candidate) => candidate.sub === sub);
    if (account) account.emailVerified = true;
    return account !== undefined;
  };

  // The check that accepts any audience stays inside, so other routes can only use the one bound
  // to the API's audience.
  return { verifyAccessToken, verifyAuthorization, markEmailVerified };
}
