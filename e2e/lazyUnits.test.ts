import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type Harness } from './support/harness';
import { chooseFranceInEnglish, passWelcome, PASSWORD, startAsNewUser } from './support/onboarding';
import { PERSIST_KEY, seedSignedInUser, startApp, waitUntil } from './support/signedInUser';

/**
 * The web build fetches the feature screens, the message modals, the access-code modal, the
 * toast host and the form and SVG libraries on first use (the messages, the toast host and the SVG
 * library also once the page is idle after the start). These cases show each still works when
 * fetched so, and that the first screen was drawn without them. A unit's chunk is named after its
 * module.
 */

const LIST = '/backoffice/main/applicationList.json';

/** The script chunks the page fetched, by file name, in order. */
function recordScripts(harness: Harness): string[] {
  const scripts: string[] = [];
  harness.page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.push(pathname.slice(pathname.lastIndexOf('/') + 1));
  });
  return scripts;
}

const position = (scripts: string[], unit: string) =>
  scripts.findIndex((name) => name.startsWith(`${unit}-`));
const fetched = (scripts: string[], unit: string) => position(scripts, unit) >= 0;

/** Units fetched after the first screen, once the page is idle (svgUnit: the SVG library). */
const AFTER_THE_FIRST_SCREEN = ['messageModals', 'toastUnit', 'svgUnit'];
/** Units a newcomer's first screen (the country list) never fetches (formUnit: the form library). */
const ON_FIRST_USE_ONLY = [
  'accessCodeModal',
  'formUnit',
  'authenticationScreens',
  'menuScreens',
  'agendaScreens',
  'messengerScreens',
  'moodScreens',
];

describe('units fetched on first use', () => {
  let harness: Harness;
  let scripts: string[];
  before(async () => {
    harness = await openApp();
    scripts = recordScripts(harness);
  });
  after(async () => {
    await harness?.close();
  });

  it('draws the first screen without the modals, the toast host or other features', async () => {
    await startAsNewUser(harness);
    // Time for what comes once the page is idle.
    await harness.page.waitForTimeout(1_000);
    const firstScreen = position(scripts, 'userLocationScreens');
    assert.ok(firstScreen >= 0, `fetched: ${scripts.join(', ')}`);
    for (const unit of AFTER_THE_FIRST_SCREEN) {
      assert.ok(position(scripts, unit) > firstScreen, `${unit}: ${scripts.join(', ')}`);
    }
    for (const unit of ON_FIRST_USE_ONLY) {
      assert.equal(fetched(scripts, unit), false, `${unit} was fetched at start`);
    }
    assert.deepEqual(harness.pageErrors.map(String), []);
  });

  it('fetches the sign-in screen, whose failed sign-in shows a toast through the fetched host', async () => {
    const { page, pageErrors } = harness;
    await chooseFranceInEnglish(page);
    await passWelcome(page);
    assert.ok(fetched(scripts, 'authenticationScreens'));
    assert.ok(fetched(scripts, 'formUnit'));

    await page.getByTestId('authentication-switch-mode').click();
    await page.getByTestId('email-input').fill('nobody@example.com');
    await page.getByTestId('password-input').fill(PASSWORD);
    await page.getByRole('button', { name: 'Sign in' }).click();
    const toast = page.getByTestId('toast');
    await toast.waitFor({ timeout: 20_000 });
    // The sign-in error's texts, drawn by the host fetched for it.
    assert.match((await toast.getAttribute('aria-label')) ?? '', /\S/);
    assert.deepEqual(pageErrors.map(String), []);
  });
});

describe('queued modals', () => {
  let harness: Harness;
  before(async () => {
    harness = await openApp();
  });
  after(async () => {
    await harness?.close();
  });

  it('shows the network-issue card of a failed load, in the start scripts, and reloads from it', async () => {
    const { page, backend, control, pageErrors } = harness;
    const scripts = recordScripts(harness);
    await control('faults', { path: LIST, status: 503 });
    await page.goto(backend.url);
    const reload = page.getByRole('button', { name: 'Reload' });
    await reload.waitFor({ timeout: 20_000 });
    await page.getByText('Connection issues').waitFor();
    assert.equal(fetched(scripts, 'messageModals'), false);

    await fetch(`${backend.url}/__control/faults`, { method: 'DELETE' });
    await reload.click();
    await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    assert.equal(await reload.count(), 0);
    assert.deepEqual(pageErrors.map(String), []);
  });

  it('shows an information modal of the fetched message family and acts on its button', async () => {
    const { page, control, pageErrors } = harness;
    const scripts = recordScripts(harness);
    const user = await seedSignedInUser(harness, { email: 'lazy.erased@example.com' });
    const ids = user.record.thirdPartiesIds as { cleverTapUuid: string };
    await control('bff/denied-uuid', { clevertapUuid: ids.cleverTapUuid });

    await startApp(harness);
    // The fixture's texts of the erased-user modal; its button signs the user out.
    const button = page.getByRole('button', { name: 'Button', exact: true });
    await button.waitFor({ timeout: 20_000 });
    await page.getByText('Message', { exact: true }).waitFor();
    assert.ok(fetched(scripts, 'messageModals'));
    await button.click();
    await button.waitFor({ state: 'detached', timeout: 10_000 });
    await waitUntil('the sign-out to be saved', async () => {
      const saved = await page.evaluate((key) => localStorage.getItem(key) ?? '', PERSIST_KEY);
      return /"userAuthenticated":false/.test(saved) ? true : undefined;
    });
    assert.deepEqual(pageErrors.map(String), []);
  });
});

describe('the access-code modal fetched on first use', () => {
  let harness: Harness;
  before(async () => {
    harness = await openApp({ locale: 'en-AE' });
  });
  after(async () => {
    await harness?.close();
  });

  it('asks for the code in a country that has one, and goes on after the right one', async () => {
    const { page, backend, pageErrors } = harness;
    const scripts = recordScripts(harness);
    await page.goto(backend.url);
    const input = page.getByTestId('password-input');
    await input.waitFor({ timeout: 20_000 });
    assert.ok(fetched(scripts, 'accessCodeModal'));
    await input.fill('zib-2024');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('You entered the wrong password !').waitFor();
    assert.equal(await page.getByTestId('app-root').count(), 0);

    await input.fill('Zib-2024');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    assert.equal(await input.count(), 0);
    assert.deepEqual(pageErrors.map(String), []);
  });
});
