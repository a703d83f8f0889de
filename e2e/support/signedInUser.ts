import assert from 'node:assert/strict';

import type { Harness } from './harness';

/**
 * A signed-in user for browser tests: signed up and in over HTTP as the app's sign-in does it,
 * then written into the app's saved state (plain state in localStorage, the token set in chunks
 * in sessionStorage) exactly as its own persistence writes them, so the next start is that
 * user's. With `pathComplete` (the default) the onboarding path is done and the app opens on
 * the tabs; with `validated` the back end's record is marked validated first, so deep links
 * are followed.
 */

const CLIENT_ID = process.env.LOCAL_IDENTITY_CLIENT_ID ?? 'local-client-id';
export const PERSIST_KEY = 'persist:root';
const CREDENTIALS_KEY = 'zuvavu.credentials';
const SECURE_CHUNK_SIZE = 1800;
export const ZIB = 'zib_migraine';
const SCOPE = 'openid read:current_user offline_access';
const EXPIRY_SHARE = 0.9;
const CONNECTION = 'Username-Password-Authentication';

type UserRecord = { userId: number; validated: boolean } & Record<string, unknown>;

export type SignedInUser = {
  email: string;
  userId: number;
  accessToken: string;
  record: UserRecord;
};

export type SeedOptions = {
  email: string;
  /** Onboarding ended, signed in, e-mail verified, consents accepted (default true). */
  pathComplete?: boolean;
  /** The back end's record marked validated (default false). */
  validated?: boolean;
};

const json = { 'content-type': 'application/json' };

export async function post(url: string, body: unknown, headers: Record<string, string> = {}) {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { ...json, ...headers },
    body: JSON.stringify(body),
  });
  assert.ok(answer.ok, `POST ${url} answered ${answer.status}`);
  return (await answer.json()) as Record<string, unknown>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function waitUntil<T>(
  what: string,
  probe: () => Promise<T | undefined>,
  timeoutMs = 20_000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await sleep(100);
  }
}

export type HttpAccount = {
  /** The identity service's token answer. */
  raw: Record<string, unknown>;
  accessToken: string;
  profile: { sub: string; email: string };
  record: UserRecord;
};

/**
 * An account made over HTTP as the app's sign-up and sign-in make it: signed up, its address
 * verified (unless `verified` is false), a password grant, and the back end's record created.
 * Nothing of it is in any browser.
 */
export async function makeAccountOverHttp(
  base: string,
  email: string,
  { password = 'Sup3r-secret', verified = true }: { password?: string; verified?: boolean } = {},
): Promise<HttpAccount> {
  await post(`${base}/identity/dbconnections/signup`, {
    client_id: CLIENT_ID,
    email,
    password,
    username: email,
    connection: CONNECTION,
  });
  if (verified) await post(`${base}/__control/identity/verify-email`, { email });
  const raw = await post(`${base}/identity/oauth/token`, {
    client_id: CLIENT_ID,
    grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
    username: email,
    password,
    realm: CONNECTION,
    scope: SCOPE,
    audience: `${base}/api`,
  });
  const accessToken = String(raw.access_token);
  const authorization = `Bearer ${accessToken}`;
  const profile = (await (
    await fetch(`${base}/identity/userinfo`, { headers: { authorization } })
  ).json()) as { sub: string; email: string };
  const record = (await post(
    `${base}/bff/user`,
    {
      zib: ZIB,
      emailVerified: verified,
      ids: [{ userId: profile.sub, pageId: 'APP.zib.migraine.web' }],
      personalData: { auth0Email: profile.email },
      thirdPartiesIds: { cleverTapUuid: `clevertap-${profile.sub.split('|')[1]}` },
    },
    { authorization },
  )) as UserRecord;
  return { raw, accessToken, profile, record };
}

/** A same-origin page that does not run the app, to read and write its storage. */
export const openStoragePage = (harness: Harness) =>
  harness.page.goto(`${harness.backend.url}/health`);

/**
 * Signs a new user up and in, creates the back end's record, and saves them in the browser.
 * The app must not be open in the page (the next `page.goto` of the app starts it for them).
 */
export async function seedSignedInUser(
  harness: Harness,
  { email, pathComplete = true, validated = false }: SeedOptions,
): Promise<SignedInUser> {
  const { page, backend } = harness;
  const base = backend.url;
  const account = await makeAccountOverHttp(base, email, { verified: pathComplete });
  const { raw, accessToken, profile } = account;
  const expiresIn = Number(raw.expires_in);
  let { record } = account;
  // A complete path includes the current consents, recorded as the consent screen does.
  if (pathComplete) await post(`${base}/__control/bff/consents/accept`, { userId: record.userId });
  if (validated) {
    record = (await post(`${base}/__control/users/validated`, {
      userId: record.userId,
    })) as UserRecord;
  }

  // A first start with nothing saved writes the configuration it loaded; the user joins it.
  await openStoragePage(harness);
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await page.goto(base);
  await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
  await waitUntil('the first saved state', async () => {
    const saved = await page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
    return saved?.includes('"userErasure"') ? saved : undefined;
  });
  await openStoragePage(harness);

  const credentials = {
    accessToken,
    idToken: String(raw.id_token),
    scope: String(raw.scope),
    tokenType: String(raw.token_type),
    expiresIn,
    refreshToken: String(raw.refresh_token),
    expirationDate: Date.now() + expiresIn * 1000 * EXPIRY_SHARE,
  };
  // As the record creation stores it: the answer, its id as text, the identity profile's e-mail.
  const user = { ...record, userId: String(record.userId), email: profile.email };
  await page.evaluate(
    ({ persistKey, credentialsKey, chunkSize, credentialsText, user, profile, pathComplete }) => {
      const saved = JSON.parse(localStorage.getItem(persistKey) ?? '{}');
      saved.userReducer = {
        ...saved.userReducer,
        user,
        path: {
          ...saved.userReducer?.path,
          authOnboardingEnding: true,
          userAuthenticated: true,
          newCGUValidated: pathComplete,
        },
        auth0UserInfo: {
          emailVerified: pathComplete,
          email: profile.email,
          familyName: '',
          givenName: '',
          name: profile.email,
          nickname: profile.email.split('@')[0],
          picture: '',
          sub: profile.sub,
          updatedAt: '',
        },
      };
      localStorage.setItem(persistKey, JSON.stringify(saved));
      const count = Math.max(1, Math.ceil(credentialsText.length / chunkSize));
      for (let index = 0; index < count; index += 1) {
        sessionStorage.setItem(
          `${credentialsKey}.${index}`,
          credentialsText.slice(index * chunkSize, (index + 1) * chunkSize),
        );
      }
      sessionStorage.setItem(credentialsKey, String(count));
    },
    {
      persistKey: PERSIST_KEY,
      credentialsKey: CREDENTIALS_KEY,
      chunkSize: SECURE_CHUNK_SIZE,
      credentialsText: JSON.stringify(credentials),
      user,
      profile,
      pathComplete,
    },
  );
  return { email, userId: record.userId, accessToken, record };
}

/**
 * Starts the app at `path` ("/" or a deep link such as "/home/Settings") and waits for the root.
 * A deep link is followed only for a validated user.
 */
export async function startApp(harness: Harness, path = '/'): Promise<void> {
  await harness.page.goto(`${harness.backend.url}${path}`);
  await harness.page.getByTestId('app-root').waitFor({ timeout: 20_000 });
}

/**
 * The analytics stand-in's events. Only a web build made with EXPO_PUBLIC_TRACKING_COLLECTOR_URL
 * set to the back end's "/__tracking" posts them there.
 */
export async function analyticsEvents(
  harness: Harness,
): Promise<{ name: string; properties: Record<string, string> }[]> {
  const answer = await fetch(`${harness.backend.url}/__tracking/analytics`);
  const { records } = (await answer.json()) as {
    records: { kind: string; name: string; properties: Record<string, string> }[];
  };
  return records.filter((record) => record.kind === 'event');
}
