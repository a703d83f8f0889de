import type { Page } from 'playwright-core';

import type { Harness } from './harness';
import { PERSIST_KEY, waitUntil } from './signedInUser';

/**
 * The steps of a new user's onboarding in the web build, as a user takes them: nothing saved,
 * the country (and language), the welcome slides, the sign-up form.
 */

export const PASSWORD = 'Sup3r-secret!';

/** A fresh start: nothing saved in the browser, the app opened on the country list. */
export async function startAsNewUser(harness: Harness): Promise<void> {
  const { page, backend } = harness;
  await page.goto(`${backend.url}/health`);
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await page.goto(backend.url);
  await page.getByTestId('country-FR').waitFor({ timeout: 20_000 });
}

/** France in English, up to the welcome slides. */
export async function chooseFranceInEnglish(page: Page): Promise<void> {
  await page.getByTestId('country-FR').click();
  await page.getByTestId('locale-en').click();
  await page.getByTestId('onboarding-carousel').waitFor({ timeout: 20_000 });
}

/** Through the welcome slides by the pass button, onto the sign-up form. */
export async function passWelcome(page: Page): Promise<void> {
  await page.getByTestId('onboarding-pass-button').click();
  await page.getByTestId('email-input').waitFor({ timeout: 20_000 });
}

/** Types the address and the password, ticks the first page's required consent. */
export async function fillSignUp(page: Page, email: string, password = PASSWORD): Promise<void> {
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('consent-checkbox-terms').click();
}

/** The saved state of the app, once `until` holds for it. */
export async function savedState(
  page: Page,
  until: (state: Record<string, Record<string, unknown>>) => boolean,
): Promise<Record<string, Record<string, unknown>>> {
  return waitUntil('the saved state', async () => {
    const saved = await page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
    const state = JSON.parse(saved ?? '{}') as Record<string, Record<string, unknown>>;
    return until(state) ? state : undefined;
  });
}

/** The stored user id, once the record is stored. */
export async function storedUserId(page: Page): Promise<string> {
  const state = await savedState(page, (saved) =>
    Boolean((saved.userReducer?.user as { userId?: string } | undefined)?.userId),
  );
  return (state.userReducer.user as { userId: string }).userId;
}

/** The consent records the back end holds for a user. */
export async function consentRecords(harness: Harness, userId: string) {
  const answer = await fetch(
    `${harness.backend.url}/__control/bff/consents/records?userId=${userId}`,
  );
  return ((await answer.json()) as { records: { consentRef: string; hasConsent: boolean }[] })
    .records;
}

/** What the app's page would see on leaving the foreground and coming back. */
export async function leaveAndReturn(page: Page): Promise<void> {
  for (const visibility of ['hidden', 'visible']) {
    // Given as text, so the page runs it as written (no helpers of the test's compiler).
    await page.evaluate(`
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        value: '${visibility}',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
  }
}
