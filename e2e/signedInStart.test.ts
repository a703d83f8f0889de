/*
 * Drives the web app in a browser against a local back end to check three starts of a signed-in
 * user: with a valid token, with an expired one and with an erased account. Each test creates its
 * user over HTTP, seeds the browser's storage with that user and the token set, then loads the app
 * and checks the recorded requests and the storage. One harness serves the tests and is reset
 * before each. Seeding has to precede the start under test, since it clears the storage and loads
 * the app itself.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { openApp, type Harness } from './support/harness';

/**
 * A signed-in user's start. The user signs up and in over HTTP, as the app's sign-in would;
 * the app is then started once with nothing saved, and what it saved is completed with the
 * signed-in user exactly as the app's own persistence writes it (plain state in localStorage,
 * the token set in chunks in sessionStorage). What the back end receives at the next start
 * shows whether the boot hooks ran for that user.
 */

const CLIENT_ID = process.env.LOCAL_IDENTITY_CLIENT_ID ?? 'local-client-id';
const PERSIST_KEY = 'persist:root';
/**
 * Holds the number of pieces; the pieces themselves sit under this key followed by a dot and their
 * index, counted from 0.
 */
const CREDENTIALS_KEY = 'zuvavu.credentials';
/**
 * Largest length, in characters, of one stored piece of the credentials text.
 */
const SECURE_CHUNK_SIZE = 1800;
const ZIB = 'zib_migraine';
const SCOPE = 'openid read:current_user offline_access';
/**
 * Share of the token's lifetime after which the saved set counts as expired: with an expiresIn of
 * 3600 seconds, the date falls 3240 seconds after sign-in.
 */
const EXPIRY_SHARE = 0.9;
const TOKEN_PATH = '/identity/oauth/token';

type TokenSet = {
  accessToken: string;
  idToken: string;
  scope: string;
  tokenType: string;
  expiresIn: number;
  refreshToken?: string;
};
/**
 * The saved form of a token set. The expiration date is in epoch milliseconds while expiresIn is a
 * duration in seconds, hence the factors of 1000 in the tests.
 */
type Credentials = TokenSet & { expirationDate: number };
/**
 * The id is a number here but text in the app's saved user, so the seeding converts it.
 */
type UserRecord = { userId: number; thirdPartiesIds: { cleverTapUuid?: string } } & Record<
  string,
  unknown
>;
type Recorded = { method: string; url: string; headers: Record<string, string> };

const json = { 'content-type': 'application/json' };

/**
 * Fails the test at once on a status outside 200 to 299, so callers use the answer without
 * checking it themselves.
 */
async function post(url: string, body: unknown, headers: Record<string, string> = {}) {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { ...json, ...headers },
    body: JSON.stringify(body),
  });
  assert.ok(answer.ok, `POST ${url} answered ${answer.status}`);
  return (await answer.json()) as Record<string, unknown>;
}

/** Sign-up, password sign-in and the creation of the back end's record, as the app does them. */
async function signUpAndIn(base: string, email: string) {
  const password = 'Sup3r-secret';
  const connection = 'Username-Password-Authentication';
  await post(`${base}/identity/dbconnections/signup`, {
    client_id: CLIENT_ID,
    email,
    password,
    username: email,
    connection,
  });
  const raw = await post(`${base}/identity/oauth/token`, {
    client_id: CLIENT_ID,
    grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
    username: email,
    password,
    realm: connection,
    scope: SCOPE,
    audience: `${base}/api`,
  });
  const tokens: TokenSet = {
    accessToken: String(raw.access_token),
    expiresIn: Number(raw.expires_in),
    idToken: String(raw.id_token),
    scope: String(raw.scope),
    tokenType: String(raw.token_type),
    refreshToken: String(raw.refresh_token),
  };
  // The record needs the sub and the e-mail as the identity service holds them, so they are read
  // back with the new access token first.
  const profile = (await (
    await fetch(`${base}/identity/userinfo`, {
      headers: { authorization: `Bearer ${tokens.accessToken}` },
    })
  ).json()) as { sub: string; email: string };
  // The part of the sub after the bar gives each identity its own identifier: a sub of auth0|abc
  // becomes clevertap-abc. The tests later look for the erasure check under that identifier.
  const record = (await post(
    `${base}/bff/user`,
    {
      zib: ZIB,
      emailVerified: false,
      ids: [{ userId: profile.sub, pageId: 'APP.zib.migraine.web' }],
      personalData: { auth0Email: profile.email },
      thirdPartiesIds: { cleverTapUuid: `clevertap-${profile.sub.split('|')[1]}` },
    },
    { authorization: `Bearer ${tokens.accessToken}` },
  )) as UserRecord;
  return { tokens, profile, record };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls until the probe gives anything but undefined. False or null would end the wait too, which
 * is why conditions are written as true or undefined. The deadline is checked after a probe, so
 * there is at least one attempt, and a slow one can overrun the limit. A probe that rejects ends
 * the wait with its own error.
 */
async function waitUntil<T>(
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

describe("a signed-in user's start", () => {
  let harness: Harness;

  before(async () => {
    harness = await openApp();
  });
  after(async () => {
    // The harness is still undefined when openApp fails; the optional call avoids adding a second
    // error to that one.
    await harness?.close();
  });

  const count = async (path: string) => {
    const answer = await fetch(
      `${harness.backend.url}/__control/requests?path=${encodeURIComponent(path)}`,
    );
    return ((await answer.json()) as { count: number }).count;
  };
  // More requests than expected also satisfy this, so it proves arrival and not an exact number.
  // Where the number matters, the tests compare the count directly.
  const countReaches = (path: string, expected: number) =>
    waitUntil(`${expected} request(s) to ${path}`, async () =>
      (await count(path)) >= expected ? true : undefined,
    );
  const bffRequests = async (path: string) => {
    const answer = await fetch(`${harness.backend.url}/__control/bff/requests`);
    const { requests } = (await answer.json()) as { requests: Recorded[] };
    // The query string is cut off before comparing, so a request with parameters still matches its
    // bare path.
    return requests.filter((request) => request.url.split('?')[0] === path);
  };

  /** A same-origin page that does not run the app, to read and write its storage. */
  const openStoragePage = () => harness.page.goto(`${harness.backend.url}/health`);

  // The callback runs inside the browser and cannot see this module's constants, so the keys are
  // handed over as an argument.
  const readStorage = async () =>
    harness.page.evaluate(
      ([persistKey, credentialsKey]) => {
        // A missing key reads as null, and Number(null) is 0: no piece is read and the credentials
        // come back as null.
        const count = Number(sessionStorage.getItem(credentialsKey));
        const chunks: string[] = [];
        for (let index = 0; index < count; index += 1) {
          chunks.push(sessionStorage.getItem(`${credentialsKey}.${index}`) ?? '');
        }
        return {
          saved: localStorage.getItem(persistKey),
          credentials: count > 0 ? chunks.join('') : null,
        };
      },
      [PERSIST_KEY, CREDENTIALS_KEY] as const,
    );

  const savedCredentials = async () => {
    const { credentials } = await readStorage();
    return credentials ? (JSON.parse(credentials) as Credentials) : undefined;
  };
  // Gives undefined when nothing is saved, which is why the callers use optional access.
  const savedUser = async () => {
    const { saved } = await readStorage();
    const state = JSON.parse(saved ?? '{}') as {
      userReducer?: {
        user: Record<string, unknown> & { userId: string };
        path: { userAuthenticated: boolean };
        auth0UserInfo: { sub: string; email: string };
        credentials?: unknown;
      };
    };
    return state.userReducer;
  };

  /**
   * Starts the app with nothing saved, lets it save its state, then writes the signed-in user
   * into that state and the token set into secure storage, in the app's own formats.
   */
  async function seedSignedInUser(
    signedIn: Awaited<ReturnType<typeof signUpAndIn>>,
    expirationDate: number,
  ) {
    const { page, backend } = harness;
    // Storage is cleared from a page without the app, because a running app could write its state
    // back after the clearing.
    await openStoragePage();
    await page.evaluate(() => {
      localStorage.clear();
      sessionStorage.clear();
    });
    await page.goto(backend.url);
    await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    // The first start saves the configuration it loaded, the feature flags among it.
    await waitUntil('the first saved state', async () => {
      const saved = await page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
      return saved?.includes('"userErasure"') ? saved : undefined;
    });
    // The app is left again before its state is edited; otherwise its next save could overwrite
    // the seeded user.
    await openStoragePage();

    const { tokens, profile, record } = signedIn;
    const credentials: Credentials = { ...tokens, expirationDate };
    // As the record creation stores it: the answer, its id as text, the identity profile's e-mail.
    const user = { ...record, userId: String(record.userId), email: profile.email };
    await page.evaluate(
      ({ persistKey, credentialsKey, chunkSize, credentialsText, user, profile }) => {
        // The user is merged into what the first start saved, so the configuration stored there
        // stays in place.
        const saved = JSON.parse(localStorage.getItem(persistKey) ?? '{}');
        saved.userReducer = {
          ...saved.userReducer,
          user,
          path: { ...saved.userReducer?.path, authOnboardingEnding: true, userAuthenticated: true },
          auth0UserInfo: {
            emailVerified: false,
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
        // A text of 4000 characters gives a count of 3, with slices starting at 0, 1800 and 3600;
        // the last one holds the remaining 400.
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
      },
    );
    return { credentials, user };
  }

  // This is a full page load, so the app has to restore its state from storage. The root being
  // visible does not show that the boot requests were sent, so the tests wait for those
  // separately.
  const startApp = async () => {
    await harness.page.goto(harness.backend.url);
    await harness.page.getByTestId('app-root').waitFor({ timeout: 20_000 });
  };

  beforeEach(async () => {
    await harness.control('reset');
    // Emptied in place, because the tests read this same array through the harness.
    harness.pageErrors.length = 0;
  });

  it('runs the boot hooks with the saved token and id, and is still signed in after a reload', async () => {
    const { backend, page, pageErrors } = harness;
    const signedIn = await signUpAndIn(backend.url, 'restart@example.com');
    const { userId } = signedIn.record;
    const lifetimeMs = signedIn.tokens.expiresIn * 1000;
    const { credentials, user: seededUser } = await seedSignedInUser(
      signedIn,
      Date.now() + lifetimeMs * EXPIRY_SHARE,
    );
    const lastConnection = `/bff/user/${userId}/lastConnectionTime`;
    const erasureCheck = `/bff/denied-uuid/${signedIn.record.thirdPartiesIds.cleverTapUuid}`;
    // The sign-in itself went through the token endpoint, so the count is taken here as a baseline
    // and later counts are compared with it.
    const exchanges = await count(TOKEN_PATH);

    await startApp();
    // Both boot requests are awaited before the token count is read, so a refresh made on their
    // behalf would already show in it.
    await countReaches(lastConnection, 1);
    await countReaches(erasureCheck, 1);
    const [patch] = await bffRequests(lastConnection);
    assert.equal(patch.method, 'PATCH');
    assert.equal(patch.headers.authorization, `Bearer ${credentials.accessToken}`);
    assert.equal(patch.headers.userid, String(userId));
    assert.equal(patch.headers.zib, ZIB);
    // A valid token is used as it is: nothing is refreshed.
    assert.equal(await count(TOKEN_PATH), exchanges);

    const answer = await fetch(`${backend.url}/bff/user/${userId}`, {
      headers: { authorization: `Bearer ${credentials.accessToken}` },
    });
    const stored = (await answer.json()) as { lastConnectionTime?: string };
    assert.ok(stored.lastConnectionTime, 'the back end recorded the connection');

    // A reload keeps the tab's sessionStorage, so the second start should find the same token set.
    await page.reload();
    await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    await countReaches(lastConnection, 2);
    const patches = await bffRequests(lastConnection);
    assert.equal(patches[1].headers.authorization, `Bearer ${credentials.accessToken}`);
    assert.equal(await count(TOKEN_PATH), exchanges);

    await openStoragePage();
    // The whole set is compared, expiration date included, so a silent renewal or a rewritten date
    // would fail here.
    assert.deepEqual(await savedCredentials(), credentials);
    const restored = await savedUser();
    assert.deepEqual(restored?.user, seededUser);
    assert.equal(restored?.path.userAuthenticated, true);
    assert.equal(restored?.auth0UserInfo.sub, signedIn.profile.sub);
    // The token set never enters the plain saved state.
    assert.equal(restored?.credentials, undefined);
    assert.deepEqual(pageErrors.map(String), []);
  });

  it('refreshes a token expired on the identity clock once, sends the new one and keeps it', async () => {
    const { backend, control, pageErrors } = harness;
    const signedIn = await signUpAndIn(backend.url, 'expired@example.com');
    const { userId } = signedIn.record;
    // Signed in more than an hour ago: expired on the app's clock and the identity service's.
    const elapsedSeconds = signedIn.tokens.expiresIn + 100;
    // With an expiresIn of 3600, the elapsed time is 3700 seconds and the saved date is now minus
    // 3700 plus 3240 seconds, which is 460 seconds in the past.
    const { credentials: old } = await seedSignedInUser(
      signedIn,
      Date.now() - elapsedSeconds * 1000 + signedIn.tokens.expiresIn * 1000 * EXPIRY_SHARE,
    );
    // The identity clock moves only after the sign-up, so the token was issued at the earlier time
    // and is now past its lifetime there too.
    await control('identity', { advanceSeconds: elapsedSeconds });
    const lastConnection = `/bff/user/${userId}/lastConnectionTime`;
    const erasureCheck = `/bff/denied-uuid/${signedIn.record.thirdPartiesIds.cleverTapUuid}`;
    const exchanges = await count(TOKEN_PATH);

    await startApp();
    await countReaches(lastConnection, 1);
    await countReaches(erasureCheck, 1);
    const [patch] = await bffRequests(lastConnection);
    assert.notEqual(patch.headers.authorization, `Bearer ${old.accessToken}`);
    const [check] = await bffRequests(erasureCheck);
    // The two requests must carry the same new token; different ones would mean that each had
    // refreshed for itself.
    assert.equal(check.headers.authorization, patch.headers.authorization);
    // The concurrent boot requests share one exchange of the refresh token.
    assert.equal(await count(TOKEN_PATH), exchanges + 1);
    const sent = patch.headers.authorization.replace(/^Bearer /, '');
    const read = await fetch(`${backend.url}/bff/user/${userId}`, {
      headers: { authorization: `Bearer ${sent}` },
    });
    assert.equal(read.status, 200, 'the token sent is valid on the identity clock');

    await openStoragePage();
    // Matching on the token that was sent ties the saved set to the one the back end received.
    const renewed = await waitUntil('the renewed credentials', async () => {
      const saved = await savedCredentials();
      return saved && saved.accessToken === sent ? saved : undefined;
    });
    // The refresh token has to change along with the access token, so keeping the old one in
    // storage would fail here.
    assert.ok(renewed.refreshToken && renewed.refreshToken !== old.refreshToken);
    assert.ok(renewed.expirationDate > Date.now());

    // The next start finds the renewed set: valid, so nothing is exchanged again.
    await startApp();
    await countReaches(lastConnection, 2);
    const patches = await bffRequests(lastConnection);
    assert.equal(patches[1].headers.authorization, `Bearer ${sent}`);
    assert.equal(await count(TOKEN_PATH), exchanges + 1);
    assert.deepEqual(pageErrors.map(String), []);
  });

  it('signs an erased user out once the information modal is closed', async () => {
    const { backend, control, page, pageErrors } = harness;
    const signedIn = await signUpAndIn(backend.url, 'erased@example.com');
    await seedSignedInUser(signedIn, Date.now() + signedIn.tokens.expiresIn * 1000 * EXPIRY_SHARE);
    // Registered after the seeding, which starts the app without a user, and before the start
    // under test, whose erasure check must find the identifier.
    await control('bff/denied-uuid', {
      clevertapUuid: signedIn.record.thirdPartiesIds.cleverTapUuid,
    });

    await startApp();
    // The fixture's texts of the erased-user modal.
    const button = page.getByRole('button', { name: 'Button', exact: true });
    await button.waitFor({ timeout: 20_000 });
    await page.getByText('Message', { exact: true }).waitFor();
    const savedText = () => page.evaluate((key) => localStorage.getItem(key) ?? '', PERSIST_KEY);
    assert.match(await savedText(), /"userAuthenticated":true/, 'signed in until the button');

    await button.click();
    await button.waitFor({ state: 'detached', timeout: 10_000 });
    // The saved state can lag behind the screen, so it is polled while the app is still open;
    // leaving the page first could cut the save short.
    await waitUntil('the sign-out to be saved', async () =>
      /"userAuthenticated":false/.test(await savedText()) ? true : undefined,
    );
    await openStoragePage();
    const user = await savedUser();
    assert.equal(user?.user.userId, '');
    await waitUntil('the secure copy to be removed', async () =>
      (await savedCredentials()) === undefined ? true : undefined,
    );
    assert.deepEqual(pageErrors.map(String), []);
  });
});
