/*
 * Takes a new user through country choice and welcome to the sign-up form, then along the ways of
 * getting an account, and checks the screen reached against what the back end recorded. The
 * browser and back end are shared, and the reset before each test removes earlier accounts, which
 * lets several tests use the same address. Within a test nothing is reset, so going to the form a
 * second time meets the account made the first time. The number of user creations received by the
 * back end tells a new record from a reused one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { openApp, type Harness } from './support/harness';
import {
  chooseFranceInEnglish,
  consentRecords,
  fillSignUp,
  PASSWORD,
  passWelcome,
  savedState,
  startAsNewUser,
  storedUserId,
} from './support/onboarding';

/**
 * Sign-up and sign-in of a new user in the web build against the local identity service and
 * back end (France, English): by e-mail with the first consent page, the refusal of an address
 * that has an account, the sign-in of that account in a fresh profile, and a social sign-in
 * through the identity service's own page.
 */

describe('sign-up and sign-in', () => {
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

  // Only a POST to exactly `/bff/user` counts, so other calls to the back end, such as reads of
  // the user, leave the number unchanged.
  const creations = async () => {
    const answer = await fetch(`${harness.backend.url}/__control/bff/requests`);
    const { requests } = (await answer.json()) as { requests: { method: string; url: string }[] };
    return requests.filter((request) => request.method === 'POST' && request.url === '/bff/user');
  };

  // The steps follow the order of the screens, each helper starting where the one before it ended.
  // A second call within a test starts over as a new user in the browser while the back end keeps
  // its accounts.
  async function toSignUp() {
    await startAsNewUser(harness);
    await chooseFranceInEnglish(harness.page);
    await passWelcome(harness.page);
  }

  it('signs a new user up by e-mail, records the first consent page, and asks for the verification', async () => {
    const { page } = harness;
    await toSignUp();
    // A locator is looked up again at each use, so this one serves both the disabled button and
    // the enabled one after the form is completed.
    const register = page.getByRole('button', { name: 'Register' });

    await page.getByTestId('email-input').fill('lea@example.com');
    await page.getByTestId('password-input').fill('weakpassword');
    assert.equal(await register.isDisabled(), true);
    await fillSignUp(page, 'lea@example.com');
    assert.equal(await register.isDisabled(), false);
    await register.click();

    await page.getByTestId('email-verification-screen').waitFor({ timeout: 20_000 });
    // Read only once the verification screen shows, as the consent records below are looked up by
    // this id.
    const userId = await storedUserId(page);
    assert.deepEqual(
      (await consentRecords(harness, userId)).map((record) => [
        record.consentRef,
        record.hasConsent,
      ]),
      [['terms', true]],
    );
    assert.equal((await creations()).length, 1);
    // The password reached neither the saved state nor the page's storage.
    const storage = await page.evaluate(() =>
      JSON.stringify({ ...localStorage, ...sessionStorage }),
    );
    assert.equal(storage.includes(PASSWORD), false);
    // Turned into strings so that a failing comparison prints the messages of the errors.
    assert.deepEqual(harness.pageErrors.map(String), []);
  });

  it('refuses a second sign-up of the address and keeps the consent rows as ticked', async () => {
    const { page } = harness;
    await toSignUp();
    await fillSignUp(page, 'lea@example.com');
    await page.getByRole('button', { name: 'Register' }).click();
    await page.getByTestId('email-verification-screen').waitFor({ timeout: 20_000 });

    // The first sign-up's account still exists in the back end, so the same address is now taken.
    await toSignUp();
    await fillSignUp(page, 'lea@example.com');
    const register = page.getByRole('button', { name: 'Register' });
    await register.click();
    // The refusal's two lines: signupError.default, then signupError.400.
    await page.getByText('Default', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByText('400', { exact: true }).waitFor();
    assert.equal(
      await page.getByTestId('consent-checkbox-terms').locator('input').isChecked(),
      true,
    );
    // `count()` answers at once, so this check has to come after the refusal's texts have been
    // awaited.
    assert.equal(await page.getByTestId('email-verification-screen').count(), 0);
    // Usable again once its lock has passed.
    await page.waitForFunction(
      () => !document.querySelector('[aria-label="Register"]')?.getAttribute('aria-disabled'),
      undefined,
      { timeout: 10_000 },
    );
    // Still the one creation of the first sign-up: the refused attempt added no user record.
    assert.equal((await creations()).length, 1);
    assert.deepEqual(harness.pageErrors.map(String), []);
  });

  it('signs the account in from a fresh profile by the sign-in mode', async () => {
    const { page } = harness;
    await toSignUp();
    await fillSignUp(page, 'lea@example.com');
    await page.getByRole('button', { name: 'Register' }).click();
    await page.getByTestId('email-verification-screen').waitFor({ timeout: 20_000 });
    // Kept from the sign-up to be compared with the id stored after the sign-in.
    const userId = await storedUserId(page);

    await toSignUp();
    await page.getByTestId('authentication-switch-mode').click();
    // Awaited as the sign that the form has switched, so that the fields filled next belong to the
    // sign-in.
    await page.getByTestId('forgot-password-button').waitFor();
    await page.getByTestId('email-input').fill('lea@example.com');
    await page.getByTestId('password-input').fill(PASSWORD);
    await page.getByRole('button', { name: 'Sign in' }).click();
    // Not verified yet: the same next step as after the sign-up, with the same record.
    await page.getByTestId('email-verification-screen').waitFor({ timeout: 20_000 });
    // The same id together with a single creation shows that the sign-in found the existing record
    // and did not make another.
    assert.equal(await storedUserId(page), userId);
    assert.equal((await creations()).length, 1);
    assert.deepEqual(harness.pageErrors.map(String), []);
  });

  it('signs up with a social account through the identity service page and goes on to the consents', async () => {
    const { page, context } = harness;
    await toSignUp();
    // Not awaited here: the popup opens only through the click below, so awaiting it now would
    // block until the timeout, while starting to listen after the click could miss it.
    const popupOpened = context.waitForEvent('page');
    await page.getByTestId('google-button').click();
    const popup = await popupOpened;
    await popup.getByRole('heading', { name: 'Sign in with google-oauth2' }).waitFor();
    await popup.locator('#identity-email').fill('sam.social@example.com');
    await popup.locator('#identity-continue').click();

    // A social address counts as verified: the remaining step is the consent pages.
    await page.getByTestId('consent-steps').waitFor({ timeout: 20_000 });
    await page.getByText('Terms of use', { exact: true }).waitFor();
    // The predicate asks for a saved state that already holds a user id; the optional chaining
    // covers states saved before there is a user.
    const state = await savedState(page, (saved) =>
      Boolean((saved.userReducer?.user as { userId?: string } | undefined)?.userId),
    );
    assert.equal(state.userReducer.isNewUser, true);
    assert.equal((state.userReducer.user as { email: string }).email, 'sam.social@example.com');
    assert.equal((state.userReducer.user as { emailVerified: boolean }).emailVerified, true);
    // The social path also creates exactly one user record, as the sign-up by e-mail does.
    assert.equal((await creations()).length, 1);
    assert.deepEqual(harness.pageErrors.map(String), []);
  });
});
