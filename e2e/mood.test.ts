import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type Harness } from './support/harness';
import {
  openStoragePage,
  PERSIST_KEY,
  seedSignedInUser,
  startApp,
  waitUntil,
} from './support/signedInUser';

/**
 * The daily mood in the web build against the local back end: a signed-in user picks an emoji
 * on the mood card of the home menu, chooses
 * two feelings and writes a text, saves, and finds the point and the card in the diary. The
 * user is then signed out through the app's own disconnection (the erased-user check, whose
 * modal button ends in it), and the next user on the same browser, whose diary look-up fails,
 * sees an empty diary: nothing of the first user's survives in the saved state.
 */

type Recorded = { method: string; url: string; body: unknown };
type Saved = Record<string, Record<string, unknown>>;

describe('the mood journey', () => {
  let harness: Harness;

  before(async () => {
    harness = await openApp();
    await harness.control('reset');
  });
  after(async () => {
    await harness?.close();
  });

  const bffRequests = async () => {
    const answer = await fetch(`${harness.backend.url}/__control/bff/requests`);
    return ((await answer.json()) as { requests: Recorded[] }).requests;
  };
  const readSaved = async (): Promise<Saved> =>
    JSON.parse(
      (await harness.page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY)) ?? '{}',
    ) as Saved;

  it('menu, an emoji, two feelings and a text, save: the diary shows the point and the card', async () => {
    const { page, pageErrors } = harness;
    const first = await seedSignedInUser(harness, { email: 'mood-a@example.com', validated: true });
    await startApp(harness);

    await page.getByTestId('mood-card').waitFor({ timeout: 20_000 });
    await page.getByTestId('mood-question').waitFor();
    await page.getByTestId('mood-emoji-4').click();

    await page.getByTestId('mood-toggle-feeling-calm').click();
    await page.getByTestId('mood-toggle-feeling-happy').click();
    await page.getByTestId('mood-details-input').fill('A long walk');
    await page.getByTestId('mood_details:save_mood').click();

    await page.getByTestId('mood-chart').waitFor({ timeout: 20_000 });
    assert.match(page.url(), /\/home\/MoodDiary$/);
    const card = page.getByTestId('diary-card');
    assert.equal(await card.count(), 1);
    for (const text of ['Calm', 'Happy', 'A long walk']) {
      await card.getByText(text, { exact: true }).waitFor();
    }
    // The day's point, drawn today at the axis's last position.
    assert.equal(await page.locator('[data-testid="mood-chart"] circle').count(), 1);

    const sent = await bffRequests();
    const created = sent.filter(
      (request) => request.method === 'POST' && request.url === '/bff/mood',
    );
    assert.deepEqual(
      created.map((request) => request.body),
      [{ evaluationMood: 4, userRef: String(first.userId) }],
    );
    const saved = sent.filter(
      (request) => request.method === 'PATCH' && request.url.startsWith('/bff/mood/'),
    );
    assert.deepEqual(
      saved.map((request) => request.body),
      [{ feelingRefs: ['feeling-calm', 'feeling-happy'], reasonRefs: [], details: 'A long walk' }],
    );

    // Back on the menu the card says today's mood is given. (The frame's back control opens the
    // menu anew on top of the stack: the one below the diary is still mounted.)
    await page.getByTestId('backButton').click();
    await page.getByTestId('mood-answered').last().waitFor({ timeout: 10_000 });
    assert.deepEqual(pageErrors.map(String), []);

    // Signed out through the erased-user check: its modal's button ends in the disconnection.
    await harness.control('bff/denied-uuid', {
      clevertapUuid: (first.record.thirdPartiesIds as { cleverTapUuid: string }).cleverTapUuid,
    });
    await startApp(harness);
    const button = page.getByRole('button', { name: 'Button', exact: true });
    await button.waitFor({ timeout: 20_000 });
    await button.click();
    await waitUntil('the sign-out to be saved', async () => {
      const state = await readSaved();
      return (state.userReducer?.path as { userAuthenticated?: boolean } | undefined)
        ?.userAuthenticated === false && state.moodReducer
        ? state
        : undefined;
    });
    await openStoragePage(harness);
    const afterSignOut = await readSaved();
    assert.deepEqual(afterSignOut.moodReducer, {
      hasAnsweredMood: { hasAnsweredToday: false, hasAnsweredThisMonth: false },
      lastMoodRef: '',
      feelings: [],
      reasons: [],
      moodDiary: { chart: [], list: [] },
      moodDiaryStatus: 'loading',
      feelingsReasonsStatus: 'loading',
    });
    assert.doesNotMatch(JSON.stringify(afterSignOut), /A long walk/);

    // The next user on this browser starts from what the sign-out left of the mood; with the
    // diary look-up failing, the diary shows what the app holds: nothing.
    await seedSignedInUser(harness, { email: 'mood-b@example.com', validated: true });
    await openStoragePage(harness);
    await page.evaluate(
      ({ key, mood }) => {
        const state = JSON.parse(localStorage.getItem(key) ?? '{}');
        state.moodReducer = mood;
        localStorage.setItem(key, JSON.stringify(state));
      },
      { key: PERSIST_KEY, mood: afterSignOut.moodReducer },
    );
    await harness.control('faults', { path: '/bff/mood/diary-history', status: 500 });
    await startApp(harness, '/home/MoodDiary');
    await page.getByTestId('mood-chart').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('diary-card').count(), 0);
    assert.equal(await page.locator('[data-testid="mood-chart"] circle').count(), 0);
    assert.equal(await page.getByText('A long walk').count(), 0);
  });
});
