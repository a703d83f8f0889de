import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type Harness } from './support/harness';
import { seedSignedInUser, startApp, waitUntil } from './support/signedInUser';

/**
 * The chat screen in the web build against the local chat server: a signed-in user opens the
 * chat tab, talks with the scripted bot, presses a quick reply and the buttons of a bubble,
 * then reloads and finds the same conversation.
 */

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The conversation as drawn, newest first: each row's id and its bubble's text. */
async function conversation(page: Page): Promise<{ id: string; text: string }[]> {
  return page.$$eval('[data-testid^="msg-"]', (rows) =>
    rows.map((row) => ({
      id: (row.getAttribute('data-testid') ?? '').slice('msg-'.length),
      text: row.querySelector('[data-testid^="bubble-text-"]')?.textContent ?? '',
    })),
  );
}

async function received(harness: Harness): Promise<unknown[]> {
  const answer = await fetch(`${harness.backend.url}/__control/chat/received`);
  return ((await answer.json()) as { received: unknown[] }).received;
}

async function openChat(harness: Harness) {
  await harness.page.getByTestId('tab-ChatStack').click();
  await harness.page.getByTestId('messenger-screen').waitFor({ timeout: 20_000 });
}

const BOT_HELLO = 'Hello, I am Zib, your migraine companion. What shall we do?';
const LINKS = 'Here are two things you can open.';
const MORE = [
  'Migraine is more than a headache.',
  'An attack can last from four hours to three days, often with nausea, and light or noise hurting.',
  'Noting your attacks helps you and your doctor find what sets them off.',
  'Shall we look at your triggers together?',
];

describe('the chat screen in the browser', () => {
  let harness: Harness;

  before(async () => {
    harness = await openApp();
  });
  after(async () => {
    await harness?.close();
  });

  it('sends, shows the bot’s blocks one by one, handles quick replies and bubble buttons, and keeps the conversation over a reload', async () => {
    const { page, context, pageErrors } = harness;
    await harness.control('reset');
    await seedSignedInUser(harness, { email: 'chat-screen@example.com' });
    await startApp(harness);
    await openChat(harness);
    // Long enough to see the indicator before the answer.
    await harness.control('chat/settings', { answerDelayMs: 1500 });

    // A message: trimmed, shown at once, then the writing indicator, then the answer.
    const input = page.getByTestId('bottom-input');
    await input.fill('  hello  ');
    await page.getByTestId('send-button').click();
    assert.equal(await input.inputValue(), '');
    await waitUntil('the sent message', async () =>
      (await conversation(page))[0]?.text === 'hello' ? true : undefined,
    );
    await page.getByTestId('animation-writing').waitFor({ timeout: 5_000 });
    await page.getByText(BOT_HELLO).waitFor({ timeout: 20_000 });
    await page.getByTestId('animation-writing').waitFor({ state: 'detached', timeout: 10_000 });

    // A quick reply is sent as a message and the replies go.
    await page.getByTestId('quick-reply-Useful links').click();
    await page.getByText(LINKS).waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('quick-reply-Useful links').count(), 0);

    // A bubble button with a web address opens a page and sends nothing.
    const sentBefore = (await received(harness)).length;
    const shownBefore = (await conversation(page)).length;
    const [opened] = await Promise.all([
      context.waitForEvent('page', { timeout: 10_000 }),
      page.getByRole('button', { name: 'About Zib' }).click(),
    ]);
    await opened.waitForLoadState();
    assert.equal(new URL(opened.url()).pathname, '/chat/pages/about');
    await opened.close();
    await sleep(1000);
    assert.equal((await received(harness)).length, sentBefore, 'nothing reached the chat server');
    assert.equal((await conversation(page)).length, shownBefore, 'no message was added');

    // Another bubble button sends its title; the four blocks come one at a time.
    await page.getByRole('button', { name: 'Tell me more' }).click();
    const seen: number[] = [];
    await waitUntil(
      'the four blocks',
      async () => {
        const texts = (await conversation(page)).map((row) => row.text);
        const count = MORE.filter((text) => texts.includes(text)).length;
        if (count > seen.length) seen.push(...Array(count - seen.length).fill(Date.now()));
        return count === MORE.length ? true : undefined;
      },
      40_000,
    );
    assert.equal(new Set(seen).size, MORE.length, 'each block appeared on its own');
    await page.getByTestId('animation-writing').waitFor({ state: 'detached', timeout: 10_000 });

    const before = await conversation(page);
    assert.deepEqual(before.map((row) => row.text).reverse(), [
      'hello',
      BOT_HELLO,
      'Useful links',
      LINKS,
      'Tell me more',
      ...MORE,
    ]);

    // After a reload: the same conversation, in order, without doubles.
    await page.reload();
    await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    await openChat(harness);
    await sleep(2000);
    const after = await conversation(page);
    assert.deepEqual(
      after.map((row) => row.text),
      before.map((row) => row.text),
    );
    assert.equal(new Set(after.map((row) => row.id)).size, after.length);
    assert.deepEqual(pageErrors, []);
  });
});
