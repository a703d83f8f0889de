import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openApp, type Harness } from '../support/harness';
import { seedSignedInUser, startApp, waitUntil } from '../support/signedInUser';

import type { FaultCase, Figures } from './faultCase';

/**
 * The chat server killed mid-conversation: one message is waiting for its answer when the
 * server dies (its sockets close, its answer in preparation is lost), a second one is typed
 * while every connection is refused, then the server starts again on the history it stored.
 * Each message must be stored once and shown once, at every look: right after the send while
 * down, once the server is back, after the chat tab's history reload, and after a page reload.
 */

const AWAITING = 'hello, are you there?';
const WHILE_DOWN = 'useful links please';
/** The bot's answer to the message sent while down (its "links" entry). */
const ANSWER_AFTER_RESTART = 'Here are two things you can open.';
const SENT = [AWAITING, WHILE_DOWN];

type HistoryRecord = { fromUser: boolean; message?: { text?: unknown } };

/** The user's messages as drawn, by text. */
async function shownUserTexts(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid^="msg-"]', (rows) =>
    rows.map((row) => row.querySelector('[data-testid^="bubble-text-"]')?.textContent ?? ''),
  );
}

async function storedUserTexts(harness: Harness, userId: number): Promise<string[]> {
  const answer = await fetch(`${harness.backend.url}/__control/chat/history?userId=${userId}`);
  const { records } = (await answer.json()) as { records: HistoryRecord[] };
  return records
    .filter((record) => record.fromUser)
    .map((record) => String(record.message?.text ?? ''));
}

const countOf = (texts: string[], text: string) => texts.filter((item) => item === text).length;

async function openChat(page: Page): Promise<void> {
  await page.getByTestId('tab-ChatStack').click();
  await page.getByTestId('messenger-screen').waitFor({ timeout: 20_000 });
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('bottom-input').fill(text);
  await page.getByTestId('send-button').click();
}

/** Whether the chat is on screen with its input (anything else is a blank or broken screen). */
async function chatDrawn(page: Page): Promise<boolean> {
  return (
    (await page.getByTestId('messenger-screen').isVisible()) &&
    (await page.getByTestId('bottom-input').isVisible())
  );
}

async function run(): Promise<Figures> {
  const harness = await openApp();
  try {
    const { page } = harness;
    await harness.control('reset');
    const { userId } = await seedSignedInUser(harness, { email: 'chat-kill@example.com' });
    await startApp(harness);
    await openChat(page);

    /** What each look saw of each sent message, and whether the chat was drawn. */
    const looks: { shown: string[]; drawn: boolean }[] = [];
    const look = async () => {
      looks.push({ shown: await shownUserTexts(page), drawn: await chatDrawn(page) });
    };

    // The first message reaches the server, which is still preparing its answer when it dies.
    await harness.control('chat/settings', { answerDelayMs: 60_000 });
    await send(page, AWAITING);
    await waitUntil('the first message stored', async () =>
      (await storedUserTexts(harness, userId)).includes(AWAITING) ? true : undefined,
    );
    await page.getByTestId('animation-writing').waitFor({ timeout: 10_000 });
    await harness.control('chat/stop');
    // The lost connection ends the wait for the answer that will not come.
    await page.getByTestId('animation-writing').waitFor({ state: 'detached', timeout: 10_000 });

    // The second message is typed while the server refuses every connection.
    await send(page, WHILE_DOWN);
    await waitUntil('the message sent while down on screen', async () =>
      (await shownUserTexts(page)).includes(WHILE_DOWN) ? true : undefined,
    );
    await look();
    // Long enough for the app to retry and be refused.
    await page.waitForTimeout(2_500);
    await harness.control('chat/settings', { answerDelayMs: 0 });
    const { refusedConnections } = (await harness.control('chat/start')) as {
      refusedConnections: number;
    };

    await page.getByText(ANSWER_AFTER_RESTART).waitFor({ timeout: 30_000 });
    await look();
    const answersShown = await page.getByText(ANSWER_AFTER_RESTART).count();

    // The chat tab loads the stored history at each visit: nothing may come twice.
    await page.getByTestId('tab-HomeStack').click();
    await openChat(page);
    await page.waitForTimeout(2_000);
    await look();

    // A new start, from the saved conversation and the stored history.
    await page.reload();
    await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    await openChat(page);
    await page.waitForTimeout(2_000);
    await look();

    const stored = await storedUserTexts(harness, userId);
    const last = looks[looks.length - 1].shown;
    const lost = SENT.filter(
      (text) => countOf(stored, text) === 0 || looks.some((seen) => !seen.shown.includes(text)),
    ).length;
    const duplicated = SENT.filter(
      (text) => countOf(stored, text) > 1 || looks.some((seen) => countOf(seen.shown, text) > 1),
    ).length;
    return {
      sent: SENT.length,
      stored: SENT.reduce((sum, text) => sum + Math.min(countOf(stored, text), 1), 0),
      storedCopies: SENT.reduce((sum, text) => sum + countOf(stored, text), 0),
      shown: SENT.reduce((sum, text) => sum + Math.min(countOf(last, text), 1), 0),
      shownCopies: SENT.reduce((sum, text) => sum + countOf(last, text), 0),
      lost,
      duplicated,
      answersShown,
      refusedConnections,
      blankLooks: looks.filter((seen) => !seen.drawn).length,
      pageErrors: harness.pageErrors.length,
      offHostRequests: harness.offHostRequests.length,
    };
  } finally {
    await harness.close();
  }
}

export const chatServerKill: FaultCase = {
  name: 'the chat server killed mid-conversation and restarted on its stored history',
  run,
  check: (figures) => {
    assert.equal(figures.lost, 0, 'no message lost');
    assert.equal(figures.duplicated, 0, 'no message doubled');
    assert.equal(figures.stored, figures.sent, 'each message stored');
    assert.equal(figures.storedCopies, figures.sent, 'each message stored once');
    assert.equal(figures.shownCopies, figures.sent, 'each message shown once');
    assert.equal(figures.answersShown, 1, 'the answer after the restart shown once');
    assert.ok(Number(figures.refusedConnections) > 0, 'connections were refused while down');
    assert.equal(figures.blankLooks, 0, 'the chat stayed drawn');
    assert.equal(figures.pageErrors, 0, 'no page error');
    assert.equal(figures.offHostRequests, 0, 'nothing left the machine');
  },
  summary: (figures) =>
    `sent ${figures.sent}, stored ${figures.storedCopies}, shown ${figures.shownCopies}, ` +
    `lost ${figures.lost}, duplicated ${figures.duplicated} ` +
    `(connections refused while down: ${figures.refusedConnections}, page errors ${figures.pageErrors})`,
};
