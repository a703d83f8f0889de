import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { openApp, type Harness } from './support/harness';
import { seedSignedInUser, startApp, waitUntil } from './support/signedInUser';

/**
 * The questionnaire tab of a signed-in user against the local questionnaire engine: a study
 * answered in the app from its consent through a question of each type to its end page, then
 * the list and the results that the finished run changed.
 */

describe('questionnaires', () => {
  let harness: Harness;

  before(async () => {
    harness = await openApp();
  });
  after(async () => {
    await harness?.close();
  });
  beforeEach(async () => {
    await harness.control('reset');
    harness.pageErrors.length = 0;
  });

  const opacityOf = (locator: Locator) =>
    locator.evaluate((element) => Number(getComputedStyle(element).opacity));

  it('answers a study in the app and shows it completed, with its new record and details', async () => {
    const { page, pageErrors } = harness;
    await seedSignedInUser(harness, { email: 'study@example.com' });
    await startApp(harness);
    await page.getByTestId('tab-QuestionnaireStack').click();

    const card = page.getByTestId('questionnaireCard-study-sleep');
    await card.waitFor({ timeout: 20_000 });
    assert.equal(await opacityOf(card), 1);
    assert.match(
      (await page.getByTestId('questionnaireInProgress-Study').textContent()) ?? '',
      /^2 /,
    );
    await card.click();

    // The consent: begin only once the box is ticked.
    await page.getByTestId('questionnaireConsentText').waitFor();
    assert.equal(
      await page.getByTestId('questionnaireConsentText').textContent(),
      'I agree that my answers are used for this study.',
    );
    assert.match(
      (await page.getByTestId('questionnaireConsentSentence').textContent()) ?? '',
      /Study Consent https:\/\/example\.com\/sleep-study-notice/,
    );
    const begin = page.getByTestId('questionnaireConsentBegin');
    assert.equal(await begin.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('questionnaireConsentCheckbox').locator('input').check();
    await begin.click();

    const progress = page.getByTestId('questionProgress');
    const next = page.getByTestId('questionNext');
    const atQuestion = async (position: number) => {
      await waitUntil(`question ${position}`, async () =>
        (await progress.textContent().catch(() => '')) === `${position}/5` ? true : undefined,
      );
    };

    // select
    await atQuestion(1);
    await page.getByText('How did you sleep last night?').waitFor();
    await page.getByTestId('answerCard-1').click();
    assert.equal(await page.getByTestId('answerReply').textContent(), 'Sorry to hear that.');
    await next.click();
    // select_multiple
    await atQuestion(2);
    await page.getByTestId('answerCard-0').click();
    await page.getByTestId('answerCard-1').click();
    await next.click();
    // input
    await atQuestion(3);
    assert.equal(await next.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('answerInput').fill('Chocolate');
    await next.click();
    // select_mixed_input, the field left empty
    await atQuestion(4);
    await page.getByTestId('answerCard-0').click();
    assert.equal(await page.getByTestId('answerReply').textContent(), 'Rest is a good ally.');
    await next.click();
    // select_multiple_mixed_input
    await atQuestion(5);
    await page.getByTestId('answerCard-1').click();
    await page.getByTestId('answerInput').fill('On a train');
    await next.click();

    // The end page of a study offers only the way back to the list.
    await page.getByTestId('questionnaireEndPage').waitFor();
    assert.equal(await page.getByTestId('questionnaireEndResults').count(), 0);
    await page.getByTestId('questionnaireEndBack').click();

    // The end answer travels unawaited while the list asks for its lists, so the list shows
    // the finished study from its next focus on; the results, opened later, hold it at once.
    await page.getByTestId('questionnaireViewAllResults').waitFor();
    await page.getByTestId('questionnaireViewAllResults').click();
    const groups = page.getByTestId(/^recordGroup-\d+$/);
    await groups.first().waitFor();
    const titles = await groups.allTextContents();
    const index = titles.findIndex((text) => text.startsWith('Sleep study'));
    assert.ok(index >= 0, `a group of the study among ${JSON.stringify(titles)}`);
    assert.equal(await page.getByTestId(new RegExp(`^record-${index}-\\d+$`)).count(), 1);
    await page.getByTestId(`record-${index}-0`).click();

    await page.getByTestId('recordDetailsConversation').waitFor();
    const bubbles = async (prefix: string) =>
      page.getByTestId(new RegExp(`^${prefix}-\\d+$`)).allTextContents();
    assert.deepEqual(await bubbles('recordQuestion'), [
      'How did you sleep last night?',
      'Which of these did you feel today? Choose all that apply.',
      'What did you eat before the last crisis?',
      'What helped you most?',
      'Where were you during the crisis? Add a place if it is not listed.',
    ]);
    assert.deepEqual(await bubbles('recordAnswer'), [
      'Badly',
      'Headache, Nausea',
      'Chocolate',
      'Rest',
      'Work, On a train',
    ]);
    assert.equal(await page.getByTestId('recordDetailsScore').textContent(), '');

    // Back from the details and the results, the list shows the study completed: dimmed, with
    // its checkmark, and it cannot be opened.
    await page.getByTestId('recordDetailsConversation').waitFor();
    await page.getByTestId('backButton').filter({ visible: true }).click();
    await page.getByTestId(`record-${index}-0`).waitFor();
    await page.getByTestId('backButton').filter({ visible: true }).click();
    await waitUntil('the study completed on the list', async () =>
      (await card.isVisible().catch(() => false)) && Math.abs((await opacityOf(card)) - 0.6) < 0.01
        ? true
        : undefined,
    );
    assert.equal(await card.getByTestId('questionnaireCardCheckmark').count(), 1);
    assert.equal(await card.getAttribute('aria-disabled'), 'true');
    assert.deepEqual(pageErrors, []);
  });
});
