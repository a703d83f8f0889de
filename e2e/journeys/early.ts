import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { framedPage } from '../support/frames';
import type { Harness } from '../support/harness';
import {
  chooseFranceInEnglish,
  consentRecords,
  fillSignUp,
  leaveAndReturn,
  passWelcome,
  startAsNewUser,
  storedUserId,
} from '../support/onboarding';
import { seedSignedInUser, startApp, waitUntil, type SignedInUser } from '../support/signedInUser';

import type { Journey } from './journey';

/** Sign-up to the home menu, the chat, the agenda, the profile and the questionnaires. */

const getJson = async <T>(
  harness: Harness,
  path: string,
  headers: Record<string, string> = {},
): Promise<T> => (await (await fetch(`${harness.backend.url}${path}`, { headers })).json()) as T;

/** The access token the app keeps, from the chunks its secure storage writes on the web. */
const savedAccessToken = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const key = 'zuvavu.credentials';
    const count = Number(sessionStorage.getItem(key) ?? 0);
    let text = '';
    for (let index = 0; index < count; index += 1) {
      text += sessionStorage.getItem(`${key}.${index}`) ?? '';
    }
    return (JSON.parse(text || '{}') as { accessToken?: string }).accessToken ?? '';
  });

/** The home menu's first card: the tabs are up and the menu is drawn. */
const homeMenuShown = (page: Page) =>
  page.getByTestId('menuGrid').getByTestId('Profile Title').waitFor({ timeout: 20_000 });

// 1. A new user, from the country list to the home menu.

type VerificationMail = { auth0Email: string; link: string };

const newUser: Journey = {
  name: 'a new user: country and language, welcome, sign-up, e-mail verification, consent, the home menu',
  run: async (harness) => {
    const { page, context } = harness;
    const email = 'journey.newcomer@example.com';
    const password = 'Plum-Tree-Orbit-71!';

    await startAsNewUser(harness);
    await chooseFranceInEnglish(page);
    await passWelcome(page);
    await fillSignUp(page, email, password);
    await page.getByRole('button', { name: 'Register' }).click();
    await page.getByTestId('email-verification-screen').waitFor({ timeout: 20_000 });
    const userId = await storedUserId(page);

    // The e-mail the screen asked for, and its link opened as the user would, in another tab.
    const mail = await waitUntil('the verification e-mail', async () => {
      const { mails } = await getJson<{ mails: VerificationMail[] }>(
        harness,
        `/__control/users/verification-mails?userId=${userId}`,
      );
      return mails.length === 1 ? mails[0] : undefined;
    });
    assert.equal(mail.auth0Email, email);
    const mailTab = await context.newPage();
    await mailTab.goto(`${harness.backend.url}${mail.link}`);
    await mailTab
      .getByText('Your e-mail address is verified.', { exact: false })
      .waitFor({ timeout: 10_000 });
    await mailTab.close();

    // Back in the app, which checks the address and goes on to the remaining consent.
    await page.bringToFront();
    await leaveAndReturn(page);
    await page.getByText('Your data', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByTestId('consent-checkbox-privacy').click();
    await page.getByRole('button', { name: 'I am ready' }).click();
    await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20_000 });
    await homeMenuShown(page);

    const recorded = (await consentRecords(harness, userId)).map((r) => r.consentRef).sort();
    assert.deepEqual(recorded, ['analytics', 'attribution', 'privacy', 'terms']);
    const { mails } = await getJson<{ mails: unknown[] }>(
      harness,
      `/__control/users/verification-mails?userId=${userId}`,
    );
    assert.equal(mails.length, 1, 'one e-mail asked for');
    // The verified address is recorded at the back end too, with the app's own token.
    const record = await getJson<{ emailVerified?: boolean }>(harness, `/bff/user/${userId}`, {
      authorization: `Bearer ${await savedAccessToken(page)}`,
    });
    assert.equal(record.emailVerified, true);
    return { typed: [email, password] };
  },
};

// 2. A chat round trip.

type ChatRecord = { payload: { message?: { text?: string; payload?: string } } };

const MORE = [
  'Migraine is more than a headache.',
  'An attack can last from four hours to three days, often with nausea, and light or noise hurting.',
  'Noting your attacks helps you and your doctor find what sets them off.',
  'Shall we look at your triggers together?',
];
const TRIGGERS = 'Poor sleep, stress, skipped meals and some smells are common triggers.';

/**
 * Records, in the page, each bubble text as it first appears, grouped by the change of the page
 * that brought it: the order the user saw them in, without any clock.
 */
async function watchBubbles(page: Page): Promise<void> {
  // Given as text, so the page runs it as written (no helpers of the test's compiler).
  await page.evaluate(`(() => {
    const seen = new Set();
    const batches = [];
    window.__bubbleBatches = batches;
    const collect = () => {
      const fresh = [...document.querySelectorAll('[data-testid^="bubble-text-"]')]
        .map((node) => node.textContent || '')
        .filter((text) => text && !seen.has(text));
      fresh.forEach((text) => seen.add(text));
      if (fresh.length) batches.push(fresh);
    };
    collect();
    new MutationObserver(collect).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  })()`);
}

const bubbleBatches = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bubbleBatches: string[][] }).__bubbleBatches);

const chatRoundTrip: Journey = {
  name: "a chat round trip: a message, the pending indicator, the bot's blocks one by one, a quick reply",
  run: async (harness) => {
    const { page } = harness;
    const message = 'Tell me about migraine, please';
    await seedSignedInUser(harness, { email: 'journey.chat@example.com' });
    await startApp(harness);
    await page.getByTestId('tab-ChatStack').click();
    await page.getByTestId('messenger-screen').waitFor({ timeout: 20_000 });
    // The answer waits long enough for the indicator to be seen before it.
    await harness.control('chat/settings', { answerDelayMs: 1500 });
    await watchBubbles(page);

    const input = page.getByTestId('bottom-input');
    await input.fill(message);
    await page.getByTestId('send-button').click();
    assert.equal(await input.inputValue(), '');
    await page.getByTestId('animation-writing').waitFor({ timeout: 10_000 });
    await page.getByText(MORE[MORE.length - 1], { exact: true }).waitFor({ timeout: 40_000 });
    await page.getByTestId('animation-writing').waitFor({ state: 'detached', timeout: 10_000 });

    // The message first, then each block on its own, in the bot's order.
    const batches = await bubbleBatches(page);
    assert.deepEqual(batches, [[message], ...MORE.map((text) => [text])]);

    // The block's quick replies: one pressed is sent as a message, and they go.
    await page.getByTestId('quick-reply-Yes').click();
    await page.getByText(TRIGGERS, { exact: true }).waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('quick-reply-Yes').count(), 0);
    assert.deepEqual((await bubbleBatches(page)).slice(-2), [['Yes'], [TRIGGERS]]);

    // The chat server got each user message once.
    const { received } = await getJson<{ received: ChatRecord[] }>(
      harness,
      '/__control/chat/received',
    );
    const texts = received.map((record) => record.payload?.message?.text).filter(Boolean);
    assert.deepEqual(
      texts.filter((text) => text === message || text === 'Yes'),
      [message, 'Yes'],
    );
    return { typed: [message] };
  },
};

// 3. An agenda entry.

type AgendaEntry = {
  resource: { type: string; reminderId?: string };
  eventId: string;
  title: string;
};

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (day: Date) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** A day of the month the agenda opens on, not today (today also shows daily intakes). */
function dayOfThisMonth(): Date {
  const today = new Date();
  const date = today.getDate() === 10 ? 12 : 10;
  return new Date(today.getFullYear(), today.getMonth(), date);
}

const agendaEntriesOf = async (harness: Harness, user: SignedInUser) =>
  (await getJson<{ entries: AgendaEntry[] }>(harness, `/__control/reminders?userId=${user.userId}`))
    .entries;

/** Opens a chip's picker, types the value into the browser's input and confirms it. */
async function pick(page: Page, chip: string, value: string) {
  await page.getByTestId(chip).click();
  const input = page.getByTestId('date-time-picker-input');
  await input.waitFor();
  await input.fill(value);
  await page.getByTestId('date-time-picker-confirm').click();
  await input.waitFor({ state: 'detached' });
}

const agendaEntry: Journey = {
  name: 'an agenda entry created, seen, deleted, gone from the back end',
  run: async (harness) => {
    const { page } = harness;
    const doctor = 'Dr Journey Okafor';
    const user = await seedSignedInUser(harness, { email: 'journey.agenda@example.com' });
    await startApp(harness);
    await page.getByTestId('tab-AgendaStack').click();
    await page.getByTestId('agenda-calendar').waitFor({ timeout: 20_000 });

    const day = dayOfThisMonth();
    await page.getByRole('button', { name: 'Add Event' }).click();
    await page.getByTestId('reminder-choice-event_type-appointment').click();
    await page.getByTestId('reminder-choice-appointment_motif-doctor').click();
    await page.getByTestId('reminder-step-medecin_title-input').fill(doctor);
    await pick(page, 'reminder-step-period_start-date', dayText(day));
    await pick(page, 'reminder-step-period_start-time', '14:00');
    await page.getByTestId('add_calendar_event:add_event').click();
    await page.getByTestId('agenda-calendar').waitFor({ timeout: 15_000 });

    const [created] = await waitUntil('the entry at the back end', async () => {
      const entries = await agendaEntriesOf(harness, user);
      return entries.length === 1 ? entries : undefined;
    });
    assert.deepEqual([created.resource.type, created.title], ['appointment', doctor]);

    // Seen on its day, deleted from its card.
    await page.getByTestId(`agenda-calendar.day_${dayText(day)}`).click();
    const events = page.getByTestId('agenda-events');
    await events.getByText(doctor, { exact: true }).waitFor({ timeout: 10_000 });
    // The card goes by its reminder's id when it has one, as the app deletes both.
    const deletion = created.resource.reminderId ?? created.eventId;
    await page.getByTestId(`agenda-event-delete-${deletion}`).click();
    await events.waitFor({ state: 'detached', timeout: 10_000 });
    await waitUntil('the entry gone from the back end', async () =>
      (await agendaEntriesOf(harness, user)).length === 0 ? true : undefined,
    );
    // Another look at the day shows it empty.
    await page.getByTestId(`agenda-calendar.day_${dayText(day)}`).click();
    assert.equal(await page.getByText(doctor, { exact: true }).count(), 0);
    return { typed: [doctor] };
  },
};

// 4. A profile edit with a unit change.

type StoredProfile = { profile: Record<string, unknown> };

const profileUnits: Journey = {
  name: 'a profile edit with a unit change: the converted numbers shown, centimetres and kilograms at the back end',
  run: async (harness) => {
    const { page } = harness;
    const user = await seedSignedInUser(harness, { email: 'journey.profile@example.com' });
    await startApp(harness);
    await homeMenuShown(page);
    await page.getByTestId('Profile Title').click();
    await page.getByTestId('profileCard-info').click();
    await page.getByTestId('infoTown').waitFor({ timeout: 20_000 });
    await page.getByText('Modify Button').click();

    await page.getByTestId('info-height').fill('70');
    await page.getByTestId('info-heightUnit').selectOption({ label: 'in' });
    await page.getByTestId('info-weight').fill('154');
    await page.getByTestId('info-weightUnit').selectOption({ label: 'lbs' });
    await page.getByText('Validate Button').click();

    // The back end holds the metric numbers.
    const held = await waitUntil('the information update', async () => {
      const stored = await getJson<StoredProfile>(
        harness,
        `/__control/legacy-profile/${user.userId}`,
      );
      return stored.profile.height !== 170 && stored.profile.height !== undefined
        ? stored.profile
        : undefined;
    });
    assert.equal(held.height, 177.8);
    assert.ok(
      typeof held.weight === 'number' && Math.abs(held.weight - 154 * 0.45359237) < 0.01,
      `the weight in kilograms, not ${String(held.weight)}`,
    );

    // The screen shows them back in the user's units.
    await page.getByText('Height (in)').waitFor({ timeout: 10_000 });
    await page.getByText('Weight (lbs)').waitFor();
    await page.getByTestId('infoHeight').getByText('70', { exact: true }).waitFor();
    await page.getByTestId('infoWeight').getByText('154', { exact: true }).waitFor();
    // Two- and three-digit numbers occur in any log by chance: they are not looked for.
    return { typed: [] };
  },
};

// 5. Questionnaires: one in the app, one on the survey page.

const questionnaires: Journey = {
  name: 'a questionnaire answered in the app to its end page, one on the survey page to its results',
  run: async (harness) => {
    const { page } = harness;
    const food = 'Dark chocolate with hazelnuts';
    const place = 'On the night ferry';
    await seedSignedInUser(harness, { email: 'journey.questionnaires@example.com' });
    await startApp(harness);
    await page.getByTestId('tab-QuestionnaireStack').click();

    // In the app: the study's consent, then its five questions, to its end page.
    await page.getByTestId('questionnaireCard-study-sleep').click({ timeout: 20_000 });
    await page.getByTestId('questionnaireConsentCheckbox').locator('input').check();
    await page.getByTestId('questionnaireConsentBegin').click();
    const progress = page.getByTestId('questionProgress');
    const next = page.getByTestId('questionNext');
    const atQuestion = (position: number) =>
      waitUntil(`question ${position}`, async () =>
        (await progress.textContent().catch(() => '')) === `${position}/5` ? true : undefined,
      );
    await atQuestion(1);
    await page.getByTestId('answerCard-1').click();
    await next.click();
    await atQuestion(2);
    await page.getByTestId('answerCard-0').click();
    await next.click();
    await atQuestion(3);
    await page.getByTestId('answerInput').fill(food);
    await next.click();
    await atQuestion(4);
    await page.getByTestId('answerCard-0').click();
    await next.click();
    await atQuestion(5);
    await page.getByTestId('answerCard-1').click();
    await page.getByTestId('answerInput').fill(place);
    await next.click();
    await page.getByTestId('questionnaireEndPage').waitFor({ timeout: 20_000 });
    await page.getByTestId('questionnaireEndBack').click();

    // On the survey page: the quiz opens framed, and its "done" brings the list back.
    const quiz = page.getByTestId('questionnaireCard-quizz-1');
    await quiz.click({ timeout: 20_000 });
    const survey = await framedPage(page, 'survey-title');
    assert.equal(await survey.getByTestId('survey-title').textContent(), 'Migraine quiz');
    await survey.getByText('Done').click();
    await waitUntil('the survey view to be gone', async () =>
      (await page.locator('iframe').count()) === 0 ? true : undefined,
    );

    // Its results: the quiz's record opens its result page; the study's shows the answers.
    await page.getByTestId('questionnaireViewAllResults').filter({ visible: true }).click();
    const groups = page.getByTestId(/^recordGroup-\d+$/);
    await groups.first().waitFor({ timeout: 20_000 });
    const titles = await groups.allTextContents();
    const study = titles.findIndex((text) => text.startsWith('Sleep study'));
    const quizGroup = titles.findIndex((text) => text.startsWith('Migraine quiz'));
    assert.ok(study >= 0 && quizGroup >= 0, `both among ${JSON.stringify(titles)}`);

    await page.getByTestId(`record-${study}-0`).click();
    await page.getByTestId('recordDetailsConversation').waitFor({ timeout: 20_000 });
    const answers = await page.getByTestId(/^recordAnswer-\d+$/).allTextContents();
    assert.equal(answers[2], food);
    assert.match(answers[4], new RegExp(`${place}$`));
    await page.getByTestId('backButton').filter({ visible: true }).click();

    await page.getByTestId(`record-${quizGroup}-0`).click();
    const result = await framedPage(page, 'survey-title');
    assert.equal(
      await result.getByTestId('survey-title').textContent(),
      'Migraine quiz: your result',
    );
    return { typed: [food, place] };
  },
};

export const earlyJourneys: Journey[] = [
  newUser,
  chatRoundTrip,
  agendaEntry,
  profileUnits,
  questionnaires,
];
