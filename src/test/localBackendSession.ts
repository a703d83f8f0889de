import { configureStore, type Reducer } from '@reduxjs/toolkit';

import { userReducer } from '@/app/backend/user/userSlice';
import { fakeEditionConfig } from '@/test/fakes/editionConfig';

import { LOCAL_API_AUDIENCE } from '../../local-backend/src/routes/identity';
import { startLocalBackend, type LocalBackend } from '../../local-backend/src/server';

/**
 * Node tests against the in-process local back end: start it once per file, reset it before
 * each test, and talk to its control routes. Files that mock the edition settings with
 * `fakeEditionConfigModule` get its identity domain pointed at this back end.
 */
export function useLocalBackend(): { readonly backend: LocalBackend; readonly url: string } {
  const session = { backend: undefined as unknown as LocalBackend };
  beforeAll(async () => {
    session.backend = await startLocalBackend({ port: 0 });
    fakeEditionConfig.auth0.domain = `${session.backend.url}/identity`;
  });
  afterAll(async () => {
    await session.backend?.close();
  });
  beforeEach(async () => {
    await fetch(`${session.backend.url}/__control/reset`, { method: 'POST' });
  });
  return {
    get backend() {
      return session.backend;
    },
    get url() {
      return session.backend.url;
    },
  };
}

export async function control(url: string, path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

export async function requestCount(url: string, path: string): Promise<number> {
  const answer = (await control(url, `/__control/requests?path=${encodeURIComponent(path)}`)) as {
    count: number;
  };
  return answer.count;
}

/** What the typed routes received, oldest first. */
export async function bffRequests(url: string) {
  const answer = (await control(url, '/__control/bff/requests')) as {
    requests: { method: string; url: string; headers: Record<string, string>; body: unknown }[];
  };
  return answer.requests;
}

/** Signs a new account up and logs it in over the identity routes; gives its token set. */
export async function signUpAndLogIn(
  url: string,
  email = 'patient@example.com',
  password = 'Sup3r-secret',
) {
  const json = { 'content-type': 'application/json' };
  const clientId = 'local-client-id';
  await fetch(`${url}/identity/dbconnections/signup`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({
      client_id: clientId,
      email,
      password,
      username: email,
      connection: 'Username-Password-Authentication',
    }),
  });
  const answer = await fetch(`${url}/identity/oauth/token`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({
      client_id: clientId,
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      username: email,
      password,
      realm: 'Username-Password-Authentication',
      scope: 'openid read:current_user offline_access',
      audience: LOCAL_API_AUDIENCE,
    }),
  });
  const raw = (await answer.json()) as Record<string, string | number>;
  return {
    accessToken: String(raw.access_token),
    refreshToken: String(raw.refresh_token),
    idToken: String(raw.id_token),
    scope: String(raw.scope),
    tokenType: String(raw.token_type),
    expiresIn: Number(raw.expires_in),
  };
}

/** A store with the user slice and the configuration the back-end accessors read. */
export function makeBackendStore(
  url: string,
  preloadedUser?: Partial<ReturnType<typeof userReducer>>,
) {
  const configuration = {
    endpointsReducer: { url: { socket: `${url}/api`, zibBff: `${url}/bff` } },
    localConfigReducer: { bddZibName: 'zib_migraine' },
  };
  const backOfficeReducer: Reducer<typeof configuration> = (state = configuration) => state;
  const initialUser = userReducer(undefined, { type: '@@init' });
  return configureStore({
    reducer: { userReducer, backOfficeReducer },
    preloadedState: {
      userReducer: { ...initialUser, ...preloadedUser },
      backOfficeReducer: configuration,
    },
  });
}
