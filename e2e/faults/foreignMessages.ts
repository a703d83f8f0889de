import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { framedPage } from '../support/frames';
import { openApp, type Harness } from '../support/harness';
import {
  seedSignedInUser,
  startApp,
  waitUntil,
  ZIB,
  type SignedInUser,
} from '../support/signedInUser';

import { crashReports, NO_CRASH_REPORTS } from './crashReportEvents';
import type { FaultCase, Figures } from './faultCase';

const FIXTURES = path.resolve(__dirname, '..', '..', 'local-backend', 'fixtures', 'backoffice');
const TRANSLATION = '/backoffice/main/migraine/FR/en/translation.json';
const SURVEY_ROUTE = '/home/SurveyWebView/study-1';
/** What the foreign page posts; it must reach no log. */
const POSTED_DATA = 'go:survey:list';
const IGNORED_LOG = 'message ignored from';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Listens, beside the app, for the messages its window receives: the test sees the foreign
 * page's post arrive, whatever the app does with it.
 */
async function listenForPosts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seenPosts: string[] }).seenPosts = seen;
    window.addEventListener('message', (event) => seen.push(event.origin));
  });
  return () => page.evaluate(() => (window as unknown as { seenPosts: string[] }).seenPosts);
}

/** The study's progress and status at the back end. */
async function studyProgress(harness: Harness, user: SignedInUser): Promise<string> {
  const answer = await fetch(`${harness.backend.url}/bff/questionnaire`, {
    headers: { authorization: `Bearer ${user.accessToken}`, zib: ZIB },
  });
  const { studies } = (await answer.json()) as {
    studies: { _id: string; currentStatus?: string; progress?: unknown }[];
  };
  const study = studies.find((item) => item._id === 'study-1');
  return JSON.stringify({ status: study?.currentStatus, progress: study?.progress });
}

/** Requests the app makes for its questionnaires: leaving the survey would list them again. */
function countQuestionnaireRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (/\/bff\/questionnaire\b/.test(new URL(request.url()).pathname)) count += 1;
  });
  return () => count;
}

/**
 * The foreign page (another origin, under `localhost`) posts the survey's "done" message from
 * inside the survey web view and inside the app web view. The test sees each post reach the app's
 * window; the app must do nothing with either (no navigation, no new request, the survey's
 * progress kept), and only the survey view logs it, by origin alone.
 */
export const foreignMessages: FaultCase = {
  name: "a foreign page's message in the survey and app web views: nothing acted on",
  run: async () => {
    const harness = await openApp({ isolated: true });
    const { page, backend } = harness;
    try {
      await harness.control('reset');
      // Another origin of this machine, as the browser sees it: the app's port under "localhost".
      const foreignOrigin = new URL(backend.url).origin.replace('127.0.0.1', 'localhost');
      // The rights form of the settings names the foreign page, so the app web view opens it.
      const translation = JSON.parse(
        readFileSync(path.join(FIXTURES, TRANSLATION.slice('/backoffice/'.length)), 'utf8'),
      ) as { settingsScreens: Record<string, unknown> };
      translation.settingsScreens.rights_form = `${foreignOrigin}/survey-foreign?from=settings`;
      await harness.control('faults', { path: TRANSLATION, exact: true, body: translation });
      const user = await seedSignedInUser(harness, {
        email: 'foreign@example.com',
        validated: true,
      });
      const questionnaireRequests = countQuestionnaireRequests(page);
      const logsNaming = async (text: string) =>
        (await crashReports(harness)).errors.filter((error) => error.includes(text)).length;
      const rawNaming = async (text: string) =>
        (await crashReports(harness)).raw.filter((raw) => raw.includes(text)).length;

      // In the survey view: the survey links to the foreign page, which posts "done".
      await startApp(harness, SURVEY_ROUTE);
      const progressBefore = await studyProgress(harness, user);
      const survey = await framedPage(page, 'survey-title');
      const surveyAddress = survey.url();
      const seenPosts = await listenForPosts(page);
      await survey.getByText('Foreign page').click();
      const foreign = await framedPage(page, 'foreign-title');
      const loadedInSurvey = foreign.url().startsWith(`${foreignOrigin}/survey-foreign`);
      const requestsBefore = questionnaireRequests();
      // Its buttons post once the page's script has run, at the end of its document.
      await foreign.waitForLoadState('load');
      await foreign.getByText('Done').click();
      const postedInSurvey = await waitUntil('the post to reach the app', async () =>
        (await seenPosts()).includes(foreignOrigin) ? true : undefined,
      ).catch(() => false);
      const surveyLogs = await waitUntil('the survey view to log the message', async () => {
        const count = await logsNaming(IGNORED_LOG);
        return count > 0 ? count : undefined;
      }).catch(() => 0);
      await sleep(800);
      // Acted on: the view left, or the list asked for again.
      const actedOnInSurvey =
        new URL(page.url()).pathname !== SURVEY_ROUTE ||
        (await page.locator('iframe').count()) !== 1 ||
        questionnaireRequests() !== requestsBefore;
      // Back on the survey page: the same survey, its progress as it was.
      await foreign.evaluate(() => history.back());
      const again = await framedPage(page, 'survey-title');
      const surveyKept =
        again.url() === surveyAddress && (await studyProgress(harness, user)) === progressBefore;
      const surveyLogsNameOrigin = (await logsNaming(`${IGNORED_LOG} ${foreignOrigin}`)) > 0;

      // In the app web view: the settings' rights form is the foreign page; it posts "done".
      await startApp(harness);
      const listenAgain = await listenForPosts(page);
      await page.getByTestId('Settings Title').click();
      await page.getByTestId('setting-exercising_your_rights').click();
      const inAppView = await framedPage(page, 'foreign-title');
      const loadedInAppView = inAppView.url().startsWith(`${foreignOrigin}/survey-foreign`);
      const addressBefore = page.url();
      const appRequestsBefore = questionnaireRequests();
      await inAppView.waitForLoadState('load');
      await inAppView.getByText('Done').click();
      const postedInAppView = await waitUntil('the post to reach the app', async () =>
        (await listenAgain()).includes(foreignOrigin) ? true : undefined,
      ).catch(() => false);
      await sleep(1_500);
      const actedOnInAppView =
        page.url() !== addressBefore ||
        (await page.getByTestId('appWebView').count()) !== 1 ||
        questionnaireRequests() !== appRequestsBefore;
      const allLogs = await logsNaming(IGNORED_LOG);

      return {
        posted: [postedInSurvey, postedInAppView].filter(Boolean).length,
        loaded: [loadedInSurvey, loadedInAppView].filter(Boolean).length,
        actedOn: [actedOnInSurvey, actedOnInAppView].filter(Boolean).length,
        surveyKept,
        surveyLogs,
        surveyLogsNameOrigin,
        appViewLogs: allLogs - surveyLogs,
        logsWithData: await rawNaming(POSTED_DATA),
        crashReports: (await crashReports(harness)).raw.length,
        pageErrors: harness.pageErrors.length,
        offHostRequests: harness.offHostRequests.length,
      };
    } finally {
      await harness.close();
    }
  },
  check: (figures: Figures) => {
    assert.equal(figures.loaded, 2, 'the foreign page loads in both views');
    assert.equal(figures.posted, 2, 'the foreign page posts in both views');
    assert.equal(figures.actedOn, 0, 'nothing happens after a foreign message');
    assert.equal(figures.surveyKept, true, 'the survey keeps its page and progress');
    assert.ok(Number(figures.crashReports) > 0, NO_CRASH_REPORTS);
    assert.equal(figures.surveyLogs, 1, 'the survey view logs the message once');
    assert.equal(figures.surveyLogsNameOrigin, true, 'the log names the origin');
    assert.equal(figures.appViewLogs, 0, 'the app web view does not listen');
    assert.equal(figures.logsWithData, 0, 'no log carries the message data');
    assert.equal(figures.pageErrors, 0, 'no page error');
    assert.equal(figures.offHostRequests, 0, 'nothing leaves 127.0.0.1');
  },
  summary: (figures: Figures) =>
    `${figures.actedOn} foreign messages acted on (${figures.posted} posted, ${figures.surveyLogs} logged by origin, ${figures.logsWithData} logs with their data)`,
};
