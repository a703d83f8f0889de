import assert from 'node:assert/strict';

import type { Harness } from '../support/harness';
import { PERSIST_KEY, ZIB } from '../support/signedInUser';

/** What the later journeys read from the back end's control routes and the saved state. */

/** Reads a control route: these answer a GET (a POST to them sets the state instead). */
export async function readControl<T>(harness: Harness, route: string): Promise<T> {
  return (await (await fetch(`${harness.backend.url}/__control/${route}`)).json()) as T;
}

export type BffRequest = { method: string; url: string; body: unknown };

export const bffRequests = async (harness: Harness) =>
  (await readControl<{ requests: BffRequest[] }>(harness, 'bff/requests')).requests;

/** What the chat server received, each record's message text. */
export async function chatTexts(harness: Harness): Promise<string[]> {
  const { received } = await readControl<{ received: { payload: unknown }[] }>(
    harness,
    'chat/received',
  );
  return received.flatMap((record) => {
    const text = (record.payload as { message?: { text?: unknown } } | undefined)?.message?.text;
    return typeof text === 'string' ? [text] : [];
  });
}

export type SavedState = Record<string, Record<string, unknown>>;

/** The app's saved state as it stands in the page's storage. */
export async function readSaved(harness: Harness): Promise<SavedState> {
  const text = await harness.page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
  return JSON.parse(text ?? '{}') as SavedState;
}

const CLIENT_ID = process.env.LOCAL_IDENTITY_CLIENT_ID ?? 'local-client-id';
const CONNECTION = 'Username-Password-Authentication';

async function post(url: string, body: unknown, headers: Record<string, string> = {}) {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  assert.ok(answer.ok, `POST ${url} answered ${answer.status}`);
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * An account made elsewhere (another phone): signed up, its address verified, its record made
 * and the current consents accepted. Nothing of it is in this browser; the user signs in.
 */
export async function accountMadeElsewhere(
  harness: Harness,
  email: string,
  password: string,
): Promise<{ userId: number }> {
  const base = harness.backend.url;
  await post(`${base}/identity/dbconnections/signup`, {
    client_id: CLIENT_ID,
    email,
    password,
    username: email,
    connection: CONNECTION,
  });
  await post(`${base}/__control/identity/verify-email`, { email });
  const token = await post(`${base}/identity/oauth/token`, {
    client_id: CLIENT_ID,
    grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
    username: email,
    password,
    realm: CONNECTION,
    scope: 'openid read:current_user offline_access',
    audience: `${base}/api`,
  });
  const authorization = `Bearer ${String(token.access_token)}`;
  const profile = (await (
    await fetch(`${base}/identity/userinfo`, { headers: { authorization } })
  ).json()) as { sub: string; email: string };
  const record = await post(
    `${base}/bff/user`,
    {
      zib: ZIB,
      emailVerified: true,
      ids: [{ userId: profile.sub, pageId: 'APP.zib.migraine.web' }],
      personalData: { auth0Email: profile.email },
      thirdPartiesIds: { cleverTapUuid: `clevertap-${profile.sub.split('|')[1]}` },
    },
    { authorization },
  );
  await post(`${base}/__control/bff/consents/accept`, { userId: record.userId });
  return { userId: Number(record.userId) };
}
