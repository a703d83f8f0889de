/*
 * Starts the app twice in one browser page and compares what the chat server saw each time: no
 * handshake while signed out, then one carrying the user's token. The account and its tokens come
 * from the back end's HTTP routes, are written into localStorage and sessionStorage, and come back
 * as the handshake's query and token fingerprint. The steps build on each other: the first start
 * creates the saved state that the test then edits, and the history push needs the connection made
 * by the second start.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { openApp, type Harness } from './support/harness';

/**
 * The chat socket in the web build: a signed-in user's start connects it to the local chat
 * server (websocket, user=v1, the saved token), and history the server pushes reaches the
 * saved messages. The user is signed up over HTTP and written into the app's saved state and
 * secure storage in the app's own formats, as the signed-in start test does.
 */

const CLIENT_ID = process.env.LOCAL_IDENTITY_CLIENT_ID ?? 'local-client-id';
const PERSIST_KEY = 'persist:root';
const CREDENTIALS_KEY = 'zuvavu.credentials';
const SECURE_CHUNK_SIZE = 1800;
const json = { 'content-type': 'application/json' };

/**
 * The first 16 hex digits of the SHA-256, the form in which the chat server's handshake list
 * reports a token. Both sides must cut the digest at the same length for the comparison to hold.
 */
const fingerprint = (token: string) =>
  createHash('sha256').update(token).digest('hex').slice(0, 16);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls until the probe gives anything but undefined, so null, false and 0 count as answers. The
 * deadline is looked at after a probe, which means one try is made even with a timeout of zero,
 * and a slow probe can overrun it. An error thrown by the probe ends the wait at once.
 */
async function waitUntil<T>(what: string, probe: () => Promise<T | undefined>, timeoutMs = 20_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await sleep(100);
  }
}

/**
 * A status outside 200 to 299 fails the test here, with the address and status in the message,
 * rather than later on a missing field. The answer must be JSON.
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

describe('the chat socket in the browser', () => {
  let harness: Harness;

  before(async () => {
    harness = await openApp();
  });
  after(async () => {
    await harness?.close();
  });

  it("connects with the saved token at a signed-in start, and pushed history reaches the user's saved messages", async () => {
    const { backend, page, pageErrors } = harness;
    await harness.control('reset');
    const email = 'chat@example.com';
    await post(`${backend.url}/identity/dbconnections/signup`, {
      client_id: CLIENT_ID,
      email,
      password: 'Sup3r-secret',
      username: email,
      connection: 'Username-Password-Authentication',
    });
    const raw = await post(`${backend.url}/identity/oauth/token`, {
      client_id: CLIENT_ID,
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      username: email,
      password: 'Sup3r-secret',
      realm: 'Username-Password-Authentication',
      scope: 'openid read:current_user offline_access',
      audience: `${backend.url}/api`,
    });
    const accessToken = String(raw.access_token);
    // The user's id is the sub claim in the token's payload, the second of its dot-separated
    // parts. The record created next has to carry this same id to belong to the account.
    const sub = JSON.parse(Buffer.from(accessToken.split('.')[1], 'base64url').toString()).sub;
    const record = await post(
      `${backend.url}/bff/user`,
      {
        zib: 'zib_migraine',
        emailVerified: true,
        ids: [{ userId: sub, pageId: 'APP.zib.migraine.web' }],
        personalData: { auth0Email: email },
        thirdPartiesIds: { cleverTapUuid: `clevertap-${sub.split('|')[1]}` },
      },
      { authorization: `Bearer ${accessToken}` },
    );
    const userId = String(record.userId);
    // Lifetimes arrive in seconds and the date is in milliseconds, so a factor of 900 instead of
    // 1000 keeps nine tenths of the lifetime: 3600 seconds give 3,240,000 ms, or 54 minutes from
    // now.
    const credentials = {
      accessToken,
      idToken: String(raw.id_token),
      scope: String(raw.scope),
      tokenType: String(raw.token_type),
      expiresIn: Number(raw.expires_in),
      refreshToken: String(raw.refresh_token),
      expirationDate: Date.now() + Number(raw.expires_in) * 900,
    };

    // A first start with nothing saved: signed out, the socket must not connect.
    await page.goto(`${backend.url}/health`);
    // Browser storage belongs to an origin, so it can be emptied from another page of the back end
    // before the app starts and reads it.
    await page.evaluate(() => {
      localStorage.clear();
      sessionStorage.clear();
    });
    await page.goto(backend.url);
    await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    // The search is made on the raw text, quotes included. Once this key is there the app has
    // saved its state, which the second start needs as a base.
    await waitUntil('the first saved state', async () => {
      const saved = await page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
      return saved?.includes('"userErasure"') ? saved : undefined;
    });
    // A connection that must not happen cannot be waited for, so the app gets half a second in
    // which a wrong one would show.
    await sleep(500);
    const handshakes = async () =>
      (
        (await (await fetch(`${backend.url}/__control/chat/handshakes`)).json()) as {
          handshakes: {
            query: Record<string, string>;
            transport: string;
            tokenFingerprint: string | null;
          }[];
        }
      ).handshakes;
    assert.deepEqual(await handshakes(), [], 'signed out, nothing connects');

    // The app is left before its storage is edited; while running, it could save its own state
    // over the edit.
    await page.goto(`${backend.url}/health`);
    // This function runs in the browser, where the constants of this module do not exist, so
    // everything it uses is passed in as one serialisable argument.
    await page.evaluate(
      ({ persistKey, credentialsKey, chunkSize, credentialsText, user, email, sub }) => {
        const saved = JSON.parse(localStorage.getItem(persistKey) ?? '{}');
        // Other slices and the other keys of this one keep what the first start saved; user, path
        // and auth0UserInfo are replaced whole.
        saved.userReducer = {
          ...saved.userReducer,
          user,
          path: { authOnboardingEnding: true, userAuthenticated: true, newCGUValidated: true },
          auth0UserInfo: {
            emailVerified: true,
            email,
            familyName: '',
            givenName: '',
            name: email,
            nickname: email.split('@')[0],
            picture: '',
            sub,
            updatedAt: '',
          },
        };
        localStorage.setItem(persistKey, JSON.stringify(saved));
        // The text is cut into pieces stored under the key plus an index, and the bare key holds
        // their number. With a size of 1800, a text of 4000 characters gives three pieces of 1800,
        // 1800 and 400.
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
        user: { ...record, userId, email },
        email,
        sub,
      },
    );

    await page.goto(backend.url);
    await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    // The list was empty after the signed-out start, so its first entry comes from this one.
    const [handshake] = await waitUntil('the chat connection', async () => {
      const list = await handshakes();
      return list.length > 0 ? list : undefined;
    });
    assert.equal(handshake.query.user, 'v1');
    assert.equal(handshake.transport, 'websocket');
    assert.equal(handshake.tokenFingerprint, fingerprint(accessToken));

    const pushed = await post(`${backend.url}/__control/chat/history-push`, {
      userId,
      records: [
        {
          _id: '65f1c0ffee0000000000a001',
          timestamp: new Date().toISOString(),
          fromUser: false,
          message: {
            media: 'text',
            text: 'Hello from the history',
            quick_replies: [{ title: 'Yes', payload: 'YES' }],
          },
        },
      ],
    });
    assert.equal(pushed.sent, 1);
    const messenger = await waitUntil('the saved messages', async () => {
      const saved = await page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
      const state = JSON.parse(saved ?? '{}') as {
        messengerReducer?: { messagesID: string[]; quickReplies: { title: string }[] };
      };
      // A missing slice or an empty list gives undefined and the wait goes on.
      return state.messengerReducer?.messagesID.length ? state.messengerReducer : undefined;
    });
    // Comparing the whole list also catches a message saved twice.
    assert.deepEqual(messenger.messagesID, ['65f1c0ffee0000000000a001']);
    assert.deepEqual(
      messenger.quickReplies.map((reply) => reply.title),
      ['Yes'],
    );
    assert.deepEqual(pageErrors.map(String), []);
  });
});
