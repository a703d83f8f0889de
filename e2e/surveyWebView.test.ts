import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';


import { framedPage } from './support/frames';
import { openApp, type Harness } from './support/harness';
import { seedSignedInUser, startApp, waitUntil } from './support/signedInUser';

/**
 * The survey web view of a signed-in, validated user opened by its deep link: the app asks the
 * back end for the questionnaire's survey token, frames the survey page, and leaves it for the
 * questionnaire list only when that page says so; messages of any other window or origin
 * change nothing.
 */

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('survey web view', () => {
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

  const stillOnSurvey = async () => {
    await sleep(800);
    assert.match(new URL(harness.page.url()).pathname, /\/home\/SurveyWebView\/study-1$/);
    assert.equal(await harness.page.locator('iframe').count(), 1);
  };

  it("opens the study's survey page by its id, ignores foreign messages, and returns to the list when done", async () => {
    const { page, pageErrors, backend } = harness;
    const user = await seedSignedInUser(harness, { email: 'survey@example.com', validated: true });
    await startApp(harness, '/home/SurveyWebView/study-1');

    const survey = await framedPage(harness.page, 'survey-title');
    assert.equal(await survey.getByTestId('survey-title').textContent(), 'Triggers study');
    // The address is the one of this user's token, with the page's exact parameters.
    const tokenAnswer = await fetch(`${backend.url}/bff/questionnaire/study-1/${user.userId}`, {
      headers: { authorization: `Bearer ${user.accessToken}`, zib: 'zib_migraine' },
    });
    const { token } = (await tokenAnswer.json()) as { token: string };
    assert.equal(
      survey.url(),
      `${backend.url}/survey/${token}?language=en_FR&zib=migraine&source=app&zibRef=migraine-ref`,
    );

    // A message of the app's own window, even of the survey's origin, is not the page's.
    await page.evaluate(() => window.postMessage('{"action":"go:survey:list"}', '*'));
    await stillOnSurvey();

    // The page links to another origin; that page's messages are ignored.
    await survey.getByText('Foreign page').click();
    const foreign = await framedPage(harness.page, 'foreign-title');
    assert.match(foreign.url(), /^http:\/\/localhost:\d+\/survey-foreign$/);
    await foreign.getByText('Done').click();
    await stillOnSurvey();

    await foreign.evaluate(() => history.back());
    const again = await framedPage(harness.page, 'survey-title');
    await again.getByText('Done').click();
    await waitUntil('the questionnaire list', async () =>
      new URL(page.url()).pathname.endsWith('/home/Questionnaire') ? true : undefined,
    );
    await waitUntil('the survey view to be gone', async () =>
      (await page.locator('iframe').count()) === 0 ? true : undefined,
    );
    assert.deepEqual(pageErrors, []);
  });
});
