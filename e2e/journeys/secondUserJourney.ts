import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { Harness } from '../support/harness';
import { chooseFranceInEnglish, passWelcome } from '../support/onboarding';
import { seedSignedInUser, startApp, waitUntil } from '../support/signedInUser';

import type { Journey } from './journey';
import { accountMadeElsewhere, readControl, readSaved } from './laterSupport';

const FIRST_EMAIL = 'journey-first@example.com';
const SECOND_EMAIL = 'journey-second@example.com';
const SECOND_PASSWORD = 'An0ther-secret!';
const MOOD_TEXT = 'Slept badly after the late film';
const CHAT_TEXT = 'My neighbour keeps me awake';
const FIRST_NAME = 'Philippa';
const FIRST_TOWN = 'Montpellier, France';
/** The first user's module list answers this late: it is still on its way at the sign-out. */
const LATE_MODULES_MS = 12_000;

/** What the mood slice holds when nobody has given a mood. */
const INITIAL_MOOD = {
  hasAnsweredMood: { hasAnsweredToday: false, hasAnsweredThisMonth: false },
  lastMoodRef: '',
  feelings: [],
  reasons: [],
  moodDiary: { chart: [], list: [] },
  moodDiaryStatus: 'loading',
  feelingsReasonsStatus: 'loading',
};

const modulesPath = (userId: number) => `/api/get-external-modules/${userId}`;

/** The conversation as drawn: each row's bubble text. */
const conversation = (page: Page) =>
  page.$$eval('[data-testid^="msg-"]', (rows) =>
    rows.map((row) => row.querySelector('[data-testid^="bubble-text-"]')?.textContent ?? ''),
  );

/**
 * The element of the id the user sees and can press: screens left under the top one stay
 * mounted, some drawn under it, so the one that takes a press at its centre is the one.
 */
async function onTop(page: Page, target: string | Locator, timeoutMs = 15_000) {
  const all = typeof target === 'string' ? page.getByTestId(target) : target;
  const index = await waitUntil(
    `${String(target)} on screen`,
    async () => {
      const found = await all.evaluateAll((nodes) =>
        nodes.findIndex((node) => {
          let box = node.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          if (box.top < 0 || box.bottom > window.innerHeight) {
            node.scrollIntoView({ block: 'nearest' });
            // The page itself stays put: only the screen's own scroll view moves.
            window.scrollTo(0, 0);
            box = node.getBoundingClientRect();
          }
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && node.contains(hit);
        }),
      );
      return found < 0 ? undefined : found;
    },
    timeoutMs,
  );
  return all.nth(index);
}

/** Whether the element of the id is the one on screen now. */
const isOnTop = (page: Page, target: string | Locator) =>
  onTop(page, target, 300).then(
    () => true,
    () => false,
  );

/** The one element of the id on screen, to read. */
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).last();

/** The home tab, back to its menu. */
async function toMenu(page: Page) {
  await page.getByTestId('tab-HomeStack').click();
  for (let step = 0; step < 6; step += 1) {
    await page.waitForTimeout(300);
    if (await isOnTop(page, 'menuGrid')) return;
    // Each screen frame's back control (its test id is the screen's own on some frames).
    await (await onTop(page, page.getByRole('button', { name: 'Back', exact: true }))).click();
  }
  await onTop(page, 'menuGrid');
}

async function openFromMenu(page: Page, card: string) {
  await toMenu(page);
  await (await onTop(page, card)).click();
}

const openModules = (page: Page) => openFromMenu(page, 'External Modules List Title');

/** The first user's day: a mood with a text, a chat message, a first name, two modules. */
async function firstUsersDay(harness: Harness) {
  const { page } = harness;
  const first = await seedSignedInUser(harness, { email: FIRST_EMAIL, validated: true });
  await harness.control(`external-modules/${first.userId}`, {
    modules: [
      { title: 'Medzib', state: 'pending' },
      { title: 'Module CAR-T', state: true, role: 'patient' },
    ],
  });
  await harness.control(`legacy-profile/${first.userId}`, {
    profile: { town: FIRST_TOWN, height: 166, weight: 58, role: 'patient', gender: 'female' },
  });
  await startApp(harness);

  await page.getByTestId('mood-emoji-2').click();
  await page.getByTestId('mood-toggle-feeling-tired').click();
  await page.getByTestId('mood-toggle-reason-sleep').click();
  await page.getByTestId('mood-details-input').fill(MOOD_TEXT);
  await page.getByTestId('mood_details:save_mood').click();
  await page.getByTestId('diary-card').getByText(MOOD_TEXT).waitFor({ timeout: 20_000 });

  await page.getByTestId('tab-ChatStack').click();
  await page.getByTestId('messenger-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('bottom-input').fill(CHAT_TEXT);
  await page.getByTestId('send-button').click();
  await waitUntil('the message and its answer', async () => {
    const rows = await conversation(page);
    return rows.includes(CHAT_TEXT) && rows.length > 1 ? rows : undefined;
  });

  await openFromMenu(page, 'Profile Title');
  await (await onTop(page, 'profileCard-info')).click();
  await shown(page, 'infoTown').getByText(FIRST_TOWN).waitFor({ timeout: 20_000 });
  await page.getByText('Modify Button').filter({ visible: true }).click();
  await shown(page, 'info-firstName').fill(FIRST_NAME);
  await page.getByText('Validate Button').filter({ visible: true }).click();
  await shown(page, 'infoFirstName').getByText(FIRST_NAME).waitFor({ timeout: 20_000 });

  await openModules(page);
  await shown(page, 'external-module-Module CAR-T').waitFor({ timeout: 20_000 });
  await shown(page, 'external-module-Medzib').waitFor();
  return first;
}

/**
 * A first user's day (a mood with a text, a chat message, a first name and a town, two
 * modules), then the sign-out from the settings while the module list asked for last is still
 * on its way; a second user, whose account was made elsewhere, signs in on the same browser.
 * The sign-out leaves the mood as nobody's; the second user sees no module, mood, diary entry,
 * profile detail or message of the first, not even once the first user's late list arrives.
 */
export const secondUserJourney: Journey = {
  name: 'a sign-out, then a second user who sees nothing of the first',
  run: async (harness) => {
    const { page } = harness;
    const first = await firstUsersDay(harness);

    // The list asked for again answers late; the first user signs out in the meantime.
    await harness.control('faults', {
      path: modulesPath(first.userId),
      exact: true,
      times: 1,
      delayMs: LATE_MODULES_MS,
    });
    // The module lists' answers, in the order the page got them.
    const listAnswers: string[] = [];
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.startsWith('/api/get-external-modules/')) listAnswers.push(pathname);
    });
    const lateAnswer = page.waitForResponse(
      (response) => new URL(response.url()).pathname === modulesPath(first.userId),
      { timeout: LATE_MODULES_MS + 20_000 },
    );
    await openModules(page);
    await openFromMenu(page, 'Settings Title');
    await (await onTop(page, 'setting-disconnect')).click();
    await page
      .getByTestId('country-FR')
      .or(page.getByTestId('onboarding-carousel'))
      .first()
      .waitFor({ timeout: 20_000 });

    const saved = await waitUntil('the sign-out to be saved', async () => {
      const state = await readSaved(harness);
      const path = state.userReducer?.path as { userAuthenticated?: boolean } | undefined;
      return path?.userAuthenticated === false ? state : undefined;
    });
    assert.deepEqual(saved.moodReducer, INITIAL_MOOD, 'the mood is nobody’s after the sign-out');
    for (const text of [
      MOOD_TEXT,
      CHAT_TEXT,
      FIRST_NAME,
      FIRST_TOWN,
      FIRST_EMAIL,
      'Module CAR-T',
    ]) {
      assert.doesNotMatch(JSON.stringify(saved), new RegExp(text), `no "${text}" kept`);
    }

    // The second user signs in on the onboarding the sign-out opened.
    const second = await accountMadeElsewhere(harness, SECOND_EMAIL, SECOND_PASSWORD);
    if (await page.getByTestId('country-FR').isVisible()) await chooseFranceInEnglish(page);
    await passWelcome(page);
    await page.getByTestId('authentication-switch-mode').click();
    await page.getByTestId('email-input').fill(SECOND_EMAIL);
    await page.getByTestId('password-input').fill(SECOND_PASSWORD);
    await page.getByRole('button', { name: 'Sign in' }).click();

    // The menu asks for the day's mood, with no diary of a month's moods to open.
    await page.getByTestId('mood-question').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('mood-answered').count(), 0);
    assert.equal(await page.getByText('Diary Button').count(), 0);

    await openModules(page);
    await shown(page, 'external-modules-list').waitFor({ timeout: 20_000 });
    // The first user's list arrives now, after the second user's own.
    await lateAnswer;
    await page.waitForTimeout(500);
    assert.deepEqual(
      listAnswers.slice(-2),
      [modulesPath(second.userId), modulesPath(first.userId)],
      'the first user’s list arrives after the second user’s own',
    );
    assert.equal(await page.getByTestId(/^external-module-/).count(), 0, 'no module shows');
    const { modules } = await readControl<{ modules: unknown[] }>(
      harness,
      `external-modules/${second.userId}`,
    );
    assert.deepEqual(modules, []);

    await page.getByTestId('tab-ChatStack').click();
    await shown(page, 'messenger-screen').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1_000);
    assert.ok(!(await conversation(page)).includes(CHAT_TEXT), 'no message of the first user');
    assert.equal(await page.getByText(CHAT_TEXT).count(), 0);

    await openFromMenu(page, 'Profile Title');
    await (await onTop(page, 'profileCard-info')).click();
    await shown(page, 'infoTown').getByText('Lyon').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText(FIRST_NAME).count(), 0);
    assert.equal(await page.getByText(FIRST_TOWN).count(), 0);

    // The second user's own first mood: the diary holds it alone.
    await toMenu(page);
    await (await onTop(page, 'mood-emoji-3')).click();
    await (await onTop(page, 'mood-toggle-feeling-calm')).click();
    await (await onTop(page, 'mood_details:save_mood')).click();
    await shown(page, 'mood-chart').waitFor({ timeout: 20_000 });
    const card = page.getByTestId('diary-card');
    await card.first().waitFor();
    assert.equal(await card.count(), 1, 'one card: the second user’s');
    await card.getByText('Calm', { exact: true }).waitFor();
    assert.equal(await page.locator('[data-testid="mood-chart"] circle').count(), 1);
    for (const text of [MOOD_TEXT, 'Tired', 'Sleep']) {
      assert.equal(await card.getByText(text).count(), 0, `no "${text}" in the diary`);
    }

    // Read in the running app: the journey ends with it open.
    const end = JSON.stringify(await readSaved(harness));
    for (const text of [MOOD_TEXT, CHAT_TEXT, FIRST_NAME, FIRST_TOWN, FIRST_EMAIL]) {
      assert.ok(!end.includes(text), `no "${text}" in the second user's saved state`);
    }
    return {
      typed: [MOOD_TEXT, CHAT_TEXT, FIRST_NAME, SECOND_EMAIL, SECOND_PASSWORD],
    };
  },
};
