/*
 * Switches the beta web build to another edition through its settings screen and checks the result
 * in the app's saved state. One harness, opened on the beta folder, serves the single test: a
 * signed-in user picks an environment, an application and a locale, then presses Reload. The order
 * of the picks matters, because the test waits for the options of one choice to show up before it
 * makes the next. The proof of the switch is read back from localStorage, not just from the
 * screen.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { openApp, type Harness } from './support/harness';
import { PERSIST_KEY, seedSignedInUser, startApp, waitUntil } from './support/signedInUser';

/** The beta build (`npm run build:web:beta`, EXPO_PUBLIC_ENV=beta), served from its own folder. */
const BETA_DIST_DIR = path.resolve(__dirname, '..', process.env.BETA_DIST_DIR ?? 'dist-beta');

describe('beta configuration', () => {
  let harness: Harness;

  before(async () => {
    harness = await openApp({ distDir: BETA_DIST_DIR });
    await harness.control('reset');
  });
  after(async () => harness?.close());

  it('offers the two beta tools and restarts on the application chosen', async () => {
    const { page, pageErrors } = harness;
    await seedSignedInUser(harness, { email: 'beta@example.com' });
    await startApp(harness);

    await page.getByTestId('Settings Title').click();
    await page.getByTestId('setting-change_zib_config').waitFor({ timeout: 20_000 });
    // The pattern is anchored and takes lower-case letters and underscores after the prefix, so an
    // id with a digit, a capital or a second hyphen is not counted. Adding or removing a setting
    // in this build changes the number.
    assert.equal(await page.getByTestId(/^setting-[a-z_]+$/).count(), 11);
    await page.getByTestId('setting-change_zib_config').click();

    // The start came from the dev folder's asthma edition, the initial beta choice.
    const environment = page.getByTestId('betaEnvironmentPicker');
    await environment.waitFor({ timeout: 10_000 });
    await waitUntil('the dev list', async () =>
      (await page.getByTestId('betaApplicationPicker').inputValue()) !== '\u0000placeholder'
        ? true
        : undefined,
    );
    await environment.selectOption({ label: 'main' });
    const application = page.getByTestId('betaApplicationPicker');
    await waitUntil('the main list', async () =>
      (await application.locator('option', { hasText: 'migraine' }).count()) > 0 ? true : undefined,
    );
    await application.selectOption({ label: 'migraine' });
    const locale = page.getByTestId('betaLocalePicker');
    await waitUntil('the locales of migraine', async () =>
      (await locale.locator('option', { hasText: 'en_FR' }).count()) > 0 ? true : undefined,
    );
    await locale.selectOption({ label: 'en_FR' });
    await page.getByText('Reload', { exact: true }).click();

    // The full reset starts the flow again on the edition chosen: its files are loaded (the
    // applied files name the migraine paths) and the onboarding opens on the country's languages.
    const saved = await waitUntil('the chosen edition to be loaded', async () => {
      const text = await page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
      const slice = text ? JSON.parse(text).backOfficeReducer : undefined;
      // A slice may be saved as a JSON string inside the outer JSON or as a plain object; both are
      // read. A missing slice becomes an empty object, so the wait polls again instead of
      // throwing.
      const backOffice = typeof slice === 'string' ? JSON.parse(slice) : (slice ?? {});
      const applied = JSON.stringify(backOffice.rootConfigReducer ?? {});
      return backOffice.betaConfigReducer?.zib === 'migraine' && applied.includes('/migraine/')
        ? backOffice
        : undefined;
    });
    assert.deepEqual(saved.betaConfigReducer, {
      locale: 'en_FR',
      zib: 'migraine',
      emulateEnv: 'main',
    });
    assert.doesNotMatch(JSON.stringify(saved.rootConfigReducer), /asthma_fr/);
    await page.getByTestId('locale-en').waitFor({ timeout: 20_000 });
    // count() does not wait, so this check has to follow the wait for the language choice: on a
    // page still blank it would pass for nothing.
    assert.equal(await page.getByTestId('tab-HomeStack').count(), 0);
    assert.deepEqual(pageErrors.map(String), []);
  });
});
