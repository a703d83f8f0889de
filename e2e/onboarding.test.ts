import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type Harness } from './support/harness';
import {
  consentRecords,
  fillSignUp,
  leaveAndReturn,
  startAsNewUser,
  storedUserId,
} from './support/onboarding';
import { waitUntil } from './support/signedInUser';

/**
 * A new user's whole onboarding in the web build against the local back end: country and
 * language, the welcome slides, sign-up, e-mail verification, the consent pages, the home tab.
 * Germany makes the verification mandatory; the Emirates in Arabic read right to left and do
 * not, so their verification screen offers "continue".
 */

describe('the whole onboarding', () => {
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

  const mails = async () => {
    const answer = await fetch(`${harness.backend.url}/__control/users/verification-mails`);
    return ((await answer.json()) as { count: number }).count;
  };

  /** The horizontal middle of an element, and the window's width. */
  const middleOf = async (page: Page, testID: string) => {
    const box = await page.getByTestId(testID).boundingBox();
    assert.ok(box, `${testID} is drawn`);
    return { x: box.x + box.width / 2, width: page.viewportSize()?.width ?? 0 };
  };

  /** Whether the text is drawn inside the window (the carousel's other slides lie outside). */
  const isInWindow = async (page: Page, text: string) => {
    const box = await page.getByText(text, { exact: true }).boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    return box !== null && box.x >= 0 && box.x + box.width <= width + 1;
  };

  /** The remaining consent page, accepted, and the tabs in place of the onboarding. */
  async function acceptConsentsAndReachHome(page: Page, userId: string) {
    await page.getByText('Your data', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByTestId('consent-checkbox-privacy').click();
    await page.getByRole('button', { name: 'I am ready' }).click();
    await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20_000 });
    const recorded = (await consentRecords(harness, userId)).map((r) => r.consentRef).sort();
    assert.deepEqual(recorded, ['analytics', 'attribution', 'privacy', 'terms']);
  }

  it('in Germany, where the verification is mandatory, from the country to the home tab', async () => {
    const { page } = harness;
    await startAsNewUser(harness);
    await page.getByTestId('Deutschland').click();
    await page.getByTestId('onboarding-carousel').waitFor({ timeout: 20_000 });

    // Left to right: the pass button at the right, the first slide in the window.
    const pass = await middleOf(page, 'onboarding-pass-button');
    assert.ok(pass.x > pass.width / 2);
    assert.equal(await isInWindow(page, 'Hello!'), true);
    await page.getByTestId('onboarding-next-button').click();
    await waitUntil('the second slide', async () =>
      (await isInWindow(page, 'Talk to me')) ? true : undefined,
    );
    await page.getByTestId('onboarding-pass-button').click();

    await fillSignUp(page, 'jonas@example.com');
    await page.getByRole('button', { name: 'Register' }).click();
    await page.getByTestId('email-verification-screen').waitFor({ timeout: 20_000 });
    const userId = await storedUserId(page);

    // Mandatory: one button, no "continue".
    assert.equal(await page.getByRole('button', { name: 'Continue Button Text' }).count(), 0);
    await waitUntil('the opening e-mail', async () => ((await mails()) === 1 ? true : undefined));
    const resend = page.getByRole('button', { name: /^Button Text/ });
    await resend.click();
    await page.getByText('Button Text (30)', { exact: true }).waitFor();
    assert.equal(await resend.isDisabled(), true);
    await waitUntil('the resent e-mail', async () => ((await mails()) === 2 ? true : undefined));

    // Verified in the identity service meanwhile; the return to the page checks and goes on.
    await harness.control('identity/verify-email', { email: 'jonas@example.com' });
    await leaveAndReturn(page);
    await acceptConsentsAndReachHome(page, userId);
    assert.equal(await mails(), 2);
    assert.deepEqual(harness.pageErrors.map(String), []);
  });

  it('in the Emirates in Arabic, mirrored, with "continue" in place of the check', async () => {
    const { page } = harness;
    await startAsNewUser(harness);
    await page.getByTestId('الإمارات العربية المتحدة').click();
    await page.getByTestId('locale-ar').click();
    const code = page.getByTestId('password-input');
    await code.waitFor({ timeout: 20_000 });
    await code.fill('Zib-2024');
    await page.getByRole('button', { name: 'متابعة' }).click();
    await page.getByTestId('onboarding-carousel').waitFor({ timeout: 20_000 });

    // Right to left: the pass button at the left, the first slide at the list's far end.
    const pass = await middleOf(page, 'onboarding-pass-button');
    assert.ok(pass.x < pass.width / 2);
    await waitUntil('the first slide in the window', async () =>
      (await isInWindow(page, 'مرحبا!')) ? true : undefined,
    );
    const scrollLeft = await page
      .getByTestId('onboarding-carousel')
      .evaluate((list) => (list as HTMLElement).scrollLeft);
    assert.ok(scrollLeft > 0, 'the list starts at its last item');
    await page.getByTestId('onboarding-next-button').click();
    await waitUntil('the second slide', async () =>
      (await isInWindow(page, 'Talk to me')) ? true : undefined,
    );
    await page.getByTestId('onboarding-pass-button').click();

    // The sign-up form's rows run right to left too.
    await page.getByTestId('email-input').waitFor({ timeout: 20_000 });
    const google = await middleOf(page, 'google-button');
    const apple = await middleOf(page, 'apple-button');
    assert.ok(google.x > apple.x);
    await fillSignUp(page, 'amal@example.com');
    await page.getByRole('button', { name: 'Register' }).click();
    await page.getByTestId('email-verification-screen').waitFor({ timeout: 20_000 });
    const userId = await storedUserId(page);

    await page.getByRole('button', { name: 'Continue Button Text' }).click();
    await acceptConsentsAndReachHome(page, userId);
    assert.deepEqual(harness.pageErrors.map(String), []);
  });
});
