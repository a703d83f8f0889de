import assert from 'node:assert/strict';

import { seedSignedInUser, startApp } from '../support/signedInUser';

import type { Journey } from './journey';
import { bffRequests } from './laterSupport';

const MOOD_TEXT = 'Walked along the river before breakfast';

/**
 * The day's mood from the home menu's card: an emoji, two feelings, two reasons and a text,
 * saved; the diary then shows one card with all of them and one point on its chart, and the
 * back end got one mood with the same choices.
 */
export const moodJourney: Journey = {
  name: 'a mood from the menu card with feelings, reasons and a text, then in the diary',
  run: async (harness) => {
    const { page } = harness;
    const email = 'journey-mood@example.com';
    const user = await seedSignedInUser(harness, { email, validated: true });
    await startApp(harness);

    await page.getByTestId('mood-question').waitFor({ timeout: 20_000 });
    await page.getByTestId('mood-emoji-4').click();
    for (const choice of ['feeling-relaxed', 'feeling-confident', 'reason-sleep', 'reason-work']) {
      await page.getByTestId(`mood-toggle-${choice}`).click();
    }
    await page.getByTestId('mood-details-input').fill(MOOD_TEXT);
    await page.getByTestId('mood_details:save_mood').click();

    await page.getByTestId('mood-chart').waitFor({ timeout: 20_000 });
    const card = page.getByTestId('diary-card');
    await card.first().waitFor();
    assert.equal(await card.count(), 1, 'one card in the diary');
    for (const text of ['Relaxed', 'Confident', 'Sleep', 'Work', MOOD_TEXT]) {
      await card.getByText(text, { exact: true }).waitFor();
    }
    assert.equal(await page.locator('[data-testid="mood-chart"] circle').count(), 1);

    const sent = await bffRequests(harness);
    assert.deepEqual(
      sent.filter((r) => r.method === 'POST' && r.url === '/bff/mood').map((r) => r.body),
      [{ evaluationMood: 4, userRef: String(user.userId) }],
    );
    assert.deepEqual(
      sent.filter((r) => r.method === 'PATCH' && r.url.startsWith('/bff/mood/')).map((r) => r.body),
      [
        {
          feelingRefs: ['feeling-relaxed', 'feeling-confident'],
          reasonRefs: ['reason-sleep', 'reason-work'],
          details: MOOD_TEXT,
        },
      ],
    );

    // Back on the menu, the card says the day's mood is given.
    await page.getByTestId('backButton').click();
    await page.getByTestId('mood-answered').last().waitFor({ timeout: 10_000 });
    return { typed: [email, MOOD_TEXT] };
  },
};
