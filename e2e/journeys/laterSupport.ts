import type { Harness } from '../support/harness';
import { makeAccountOverHttp, PERSIST_KEY, post } from '../support/signedInUser';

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
  const { record } = await makeAccountOverHttp(base, email, { password });
  await post(`${base}/__control/bff/consents/accept`, { userId: record.userId });
  return { userId: Number(record.userId) };
}
