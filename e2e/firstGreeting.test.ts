/*
 * Follows one user through two starts of the app and checks each from three sides: the bubbles on
 * the page, the messages the back end recorded, and the flag saved in localStorage. The steps
 * depend on their order: the flag is set after the user is seeded and before the app starts, and
 * the checks after the reload count on top of what the first start left.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type Harness } from './support/harness';
import {
  PERSIST_KEY,
  openStoragePage,
  seedSignedInUser,
  startApp,
  waitUntil,
} from './support/signedInUser';

/**
 * The first greeting in the web build: a user whose account has just been created starts the
 * app, is taken to the chat, and greets the chatbot once, which answers; a reload afterwards
 * greets no more.
 */

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const HELLO = 'Hello';
const GREETING_PAYLOAD = 'New Welcome App';
const BOT_HELLO = 'Hello, I am Zib, your migraine companion. What shall we do?';

async function bubbleTexts(page: Page): Promise<string[]> {
  // Takes a snapshot without waiting, so callers wait for a bubble or poll first. A row with no
  // bubble text yields '' and keeps its place in the list.
  return page.$$eval('[data-testid^="msg-"]', (rows) =>
    rows.map((row) => row.querySelector('[data-testid^="bubble-text-"]')?.textContent ?? ''),
  );
}

type Received = { payload: { message?: unknown } };

async function received(harness: Harness): Promise<Received[]> {
  const answer = await fetch(`${harness.backend.url}/__control/chat/received`);
  return ((await answer.json()) as { received: Received[] }).received;
}

const savedIsNewUser = (page: Page) =>
  page.evaluate((key) => {
    const saved = JSON.parse(localStorage.getItem(key) ?? '{}');
    // The reducer may be saved as a JSON string inside the JSON or as a plain object; both are
    // read. With nothing saved the result is undefined, which differs from false.
    const user =
      typeof saved.userReducer === 'string' ? JSON.parse(saved.userReducer) : saved.userReducer;
    return user?.isNewUser as boolean | undefined;
  }, PERSIST_KEY);

describe('the first greeting in the browser', () => {
  let harness: Harness;

  before(async () => {
    harness = await openApp();
  });
  after(async () => {
    // The harness is still undefined if opening it failed.
    await harness?.close();
  });

  it('opens the chat for a new user, greets the chatbot once, and not again after a reload', async () => {
    const { page, pageErrors } = harness;
    await harness.control('reset');
    await seedSignedInUser(harness, { email: 'first-greeting@example.com' });
    // The account has just been created, as the sign-up leaves it.
    await page.evaluate((key) => {
      const saved = JSON.parse(localStorage.getItem(key) ?? '{}');
      saved.userReducer = { ...saved.userReducer, isNewUser: true };
      localStorage.setItem(key, JSON.stringify(saved));
    }, PERSIST_KEY);

    await startApp(harness);
    await page.getByTestId('messenger-screen').waitFor({ timeout: 20_000 });
    await page.getByText(BOT_HELLO).waitFor({ timeout: 20_000 });
    await waitUntil('the user’s hello above the greeting', async () => {
      const texts = await bubbleTexts(page);
      return texts.filter((text) => text === HELLO).length === 1 ? texts : undefined;
    });
    const sent = await received(harness);
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0]?.payload.message, { text: HELLO, payload: GREETING_PAYLOAD });
    // Must come before the reload, which starts again from the saved state. Only a saved false
    // ends the wait, not a missing flag.
    await waitUntil('the saved new-user flag cleared', async () =>
      (await savedIsNewUser(page)) === false ? true : undefined,
    );

    await page.reload();
    await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    // Longer than the greeting's second, and the time its answer took the first time.
    await sleep(3_000);
    // Still the message from before the reload; a second greeting would make it 2.
    assert.equal((await received(harness)).length, 1);
    // The conversation, from the history, holds the greeting once.
    await page.getByTestId('tab-ChatStack').click();
    await page.getByTestId('messenger-screen').waitFor({ timeout: 20_000 });
    await page.getByText(BOT_HELLO).waitFor({ timeout: 20_000 });
    const texts = await bubbleTexts(page);
    assert.equal(texts.filter((text) => text === HELLO).length, 1);
    assert.equal(texts.filter((text) => text === BOT_HELLO).length, 1);
    await openStoragePage(harness);
    assert.equal(await savedIsNewUser(page), false);
    assert.deepEqual(pageErrors, []);
  });
});
