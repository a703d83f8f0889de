/*
 * Sends JSON requests to the identity service and turns its answers and failures into the app's
 * own types. A token grant goes through `tokenGrant`, which adds the client id, posts, and has
 * `toTokenSet` check the body; sign-up uses `post` directly, and user info makes its own GET. Both
 * routes convert failures with `toIdentityError`, so a caller meets an `IdentityError`.
 */
import { createHttpClient } from '@/platform/http/createHttpClient';
import { isHttpClientError } from '@/platform/http/isHttpClientError';

import { identityBaseUrl } from './identityBaseUrl';
import {
  IdentityError,
  type IdentityProfile,
  type SignUpResult,
  type TokenSet,
} from './identityTypes';

export type IdentityClientOptions = {
  /** The tenant: a host name ("tenant.example.com", reached over HTTPS) or a full address. */
  domain: string;
  clientId: string;
  /** Milliseconds before a request is given up. */
  timeoutMs?: number;
};

/**
 * The type argument given to `post` checks nothing at run time, hence `unknown`: `toTokenSet`
 * tests or converts the fields it copies.
 */
type RawTokenSet = {
  access_token?: unknown;
  expires_in?: unknown;
  id_token?: unknown;
  scope?: unknown;
  token_type?: unknown;
  refresh_token?: unknown;
};

const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';

/**
 * A missing or wrongly typed field becomes '', which the `||` chains below skip.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function toTokenSet(raw: RawTokenSet): TokenSet {
  // The `?.` makes a null body end in this error too, rather than in a TypeError.
  if (typeof raw?.access_token !== 'string' || raw.access_token.length === 0) {
    throw new IdentityError('invalid_response', 'The identity service sent no access token');
  }
  const tokens: TokenSet = {
    accessToken: raw.access_token,
    expiresIn: Number(raw.expires_in),
    idToken: text(raw.id_token),
    scope: text(raw.scope),
    tokenType: text(raw.token_type),
  };
  // Without a refresh token the property stays absent, so a caller can tell that none was sent.
  if (typeof raw.refresh_token === 'string' && raw.refresh_token) {
    tokens.refreshToken = raw.refresh_token;
  }
  return tokens;
}

function toProfile(raw: Record<string, unknown>): IdentityProfile {
  const verified = raw?.email_verified;
  // A text is passed on as sent, so "false" stays a truthy string; a missing value or a number
  // becomes false.
  return {
    sub: text(raw?.sub),
    email: text(raw?.email),
    emailVerified: typeof verified === 'boolean' || typeof verified === 'string' ? verified : false,
    name: text(raw?.name),
    nickname: text(raw?.nickname),
    picture: text(raw?.picture),
    givenName: text(raw?.given_name),
    familyName: text(raw?.family_name),
    updatedAt: text(raw?.updated_at),
  };
}

/** Turns any failure into an `IdentityError` that carries no part of the request. */
function toIdentityError(error: unknown): IdentityError {
  if (error instanceof IdentityError) return error;
  if (isHttpClientError(error)) {
    const status = error.response?.status;
    // With no answer or a null body, the empty object lets the lookups below fall through to their
    // defaults.
    const body = (error.response?.data ?? {}) as Record<string, unknown>;
    // A 403 with `error: 'invalid_grant'` gives "invalid_grant", a 502 with an HTML page gives
    // "http_502", and no answer at all gives "network_error".
    const code =
      text(body.error) || text(body.code) || (status ? `http_${status}` : 'network_error');
    const message =
      text(body.error_description) ||
      text(body.description) ||
      text(body.message) ||
      (status
        ? `The identity service answered ${status}`
        : 'The identity service could not be reached');
    // The library's error holds the request's config, with its password or token, so it must not
    // be attached as a cause.
    return new IdentityError(code, message, status);
  }
  return new IdentityError('unknown_error', 'The identity request failed');
}

/**
 * A small client of the identity service's HTTP API: password-realm and refresh-token grants,
 * the exchange of a browser authorization code, database sign-up, user info and password change.
 * It has its own HTTP client, so the app's 401 step never holds the refresh it is waiting for.
 */
export function createIdentityClient({
  domain,
  clientId,
  timeoutMs = 20000,
}: IdentityClientOptions) {
  const baseUrl = identityBaseUrl(domain);
  const http = createHttpClient({
    baseURL: baseUrl,
    timeout: timeoutMs,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });

  const post = async <T>(path: string, body: Record<string, unknown>): Promise<T> => {
    try {
      // The `await` has to stay inside the `try`: a promise returned as it is would reject past
      // the `catch`.
      return (await http.post<T>(path, body)).data;
    } catch (error) {
      throw toIdentityError(error);
    }
  };

  // `body` is spread last, so a `client_id` in it would win; the grants below name none.
  const tokenGrant = async (body: Record<string, unknown>) =>
    toTokenSet(await post<RawTokenSet>('/oauth/token', { client_id: clientId, ...body }));

  return {
    baseUrl,
    clientId,

    // These parameter names go out unchanged as the request's fields, so renaming one changes the
    // request.
    passwordRealm: (params: {
      username: string;
      password: string;
      realm: string;
      scope: string;
      audience: string;
    }) => tokenGrant({ grant_type: PASSWORD_REALM_GRANT, ...params }),

    refreshToken: (params: { refreshToken: string; scope: string }) =>
      tokenGrant({
        grant_type: 'refresh_token',
        refresh_token: params.refreshToken,
        scope: params.scope,
      }),

    // The verifier and redirect address must be those of the sign-in that produced the code, or
    // the service refuses the exchange.
    exchangeCode: (params: { code: string; codeVerifier: string; redirectUri: string }) =>
      tokenGrant({
        grant_type: 'authorization_code',
        code: params.code,
        code_verifier: params.codeVerifier,
        redirect_uri: params.redirectUri,
      }),

    signUp: async (params: {
      email: string;
      password: string;
      username: string;
      connection: string;
    }): Promise<SignUpResult> => {
      const raw = await post<Record<string, unknown>>('/dbconnections/signup', {
        client_id: clientId,
        ...params,
      });
      // Only a real `true` counts as verified here, unlike in `toProfile`; an empty body gives
      // empty texts and false, not an error.
      return {
        id: text(raw?._id) || text(raw?.id),
        email: text(raw?.email),
        emailVerified: raw?.email_verified === true,
      };
    },

    userInfo: async (accessToken: string): Promise<IdentityProfile> => {
      try {
        const answer = await http.get<Record<string, unknown>>('/userinfo', {
          headers: { Authorization: `Bearer ${accessToken}` },
        });
        return toProfile(answer.data);
      } catch (error) {
        throw toIdentityError(error);
      }
    },
  };
}

/**
 * Derived from the returned object, so a method added there must also be added to the web build's
 * wrapper before it compiles.
 */
export type IdentityClient = ReturnType<typeof createIdentityClient>;
