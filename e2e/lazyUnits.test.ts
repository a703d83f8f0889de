import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type Harness } from './support/harness';
import { chooseFranceInEnglish, passWelcome, PASSWORD, startAsNewUser } from './support/onboarding';

/**
 * The web build fetches the modals, the toast host and the feature screens on first use. These
 * cases show each still works when fetched so, and that the first screen did not fetch them
 * before they were needed. A unit's chunk is named after its module.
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

const fetched = (scripts: string[], unit: string) =>
  scripts.some((name) => name.startsWith(`${unit}-`));

/** Units the newcomer's first screen (the country list) has no use for. */
const NOT_ON_THE_FIRST_SCREEN = [
  'cardModals',
  'messageModals',
  'accessCodeModal',
  'toastUnit',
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
    // Time for anything fetched right after the first screen to show up.
    await harness.page.waitForTimeout(1_000);
    assert.ok(fetched(scripts, 'userLocationScreens'), `fetched: ${scripts.join(', ')}`);
    for (const unit of NOT_ON_THE_FIRST_SCREEN) {
      assert.equal(fetched(scripts, unit), false, `${unit} was fetched at start`);
    }
    assert.deepEqual(harness.pageErrors.map(String), []);
  });

  it('fetches the sign-in screen, then the toast host with its first toast', async () => {
    const { page, pageErrors } = harness;
    await chooseFranceInEnglish(page);
    await passWelcome(page);
    assert.ok(fetched(scripts, 'authenticationScreens'));
    assert.equal(fetched(scripts, 'toastUnit'), false);

    await page.getByTestId('authentication-switch-mode').click();
    await page.getByTestId('email-input').fill('nobody@example.com');
    await page.getByTestId('password-input').fill(PASSWORD);
    await page.getByRole('button', { name: 'Sign in' }).click();
    const toast = page.getByTestId('toast');
    await toast.waitFor({ timeout: 20_000 });
    assert.ok(fetched(scripts, 'toastUnit'));
    // The sign-in error's texts, drawn by the host fetched for it.
    assert.match((await toast.getAttribute('aria-label')) ?? '', /\S/);
    assert.deepEqual(pageErrors.map(String), []);
  });
});

describe('a queued modal fetched on first use', () => {
  let harness: Harness;
  before(async () => {
    harness = await openApp();
  });
  after(async () => {
    await harness?.close();
  });

  it('shows the network-issue modal of a failed load and reloads from it', async () => {
    const { page, backend, control, pageErrors } = harness;
    const scripts = recordScripts(harness);
    await control('faults', { path: LIST, status: 503 });
    await page.goto(backend.url);
    const reload = page.getByRole('button', { name: 'Reload' });
    await reload.waitFor({ timeout: 20_000 });
    await page.getByText('Connection issues').waitFor();
    assert.ok(fetched(scripts, 'cardModals'));
    assert.equal(fetched(scripts, 'messageModals'), false);

    await fetch(`${backend.url}/__control/faults`, { method: 'DELETE' });
    await reload.click();
    await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    assert.equal(await reload.count(), 0);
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
