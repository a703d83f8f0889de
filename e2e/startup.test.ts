/*
 * Runs the web build in headless Chromium through its start-up: a failing application list and the
 * recovery from it, the back office's colours, and the access code asked for under an en-AE
 * browser. Each suite opens one harness before its tests and closes it after them. The first
 * suite's two tests share one page and back end, so the fault set in the first has to be cleared
 * before the second loads the app.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type Harness } from './support/harness';

const LIST = '/backoffice/main/applicationList.json';

describe('start-up against the local back office', () => {
  let harness: Harness;
  before(async () => {
    harness = await openApp();
  });
  after(async () => {
    // If `openApp` throws, `harness` is still undefined here; the optional call keeps this hook
    // from adding a second error.
    await harness?.close();
  });

  it('shows the network-issue modal when the back office fails, then recovers', async () => {
    const { page, backend, control } = harness;
    await control('faults', { path: LIST, status: 503 });
    await page.goto(backend.url);
    const reload = page.getByRole('button', { name: 'Reload' });
    await reload.waitFor({ timeout: 20_000 });
    await page.getByText('Connection issues').waitFor();
    assert.equal(await page.getByTestId('app-root').count(), 0);

    // `control` can only POST, so clearing the faults takes a direct `fetch`, which the harness
    // routes to the back end's real port.
    await fetch(`${backend.url}/__control/faults`, { method: 'DELETE' });
    await reload.click();
    await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    assert.equal(await reload.count(), 0);
  });

  it('applies the colours of the back office', async () => {
    const { page, backend, pageErrors } = harness;
    await page.goto(backend.url);
    const root = page.getByTestId('app-root');
    await root.waitFor({ timeout: 20_000 });
    // The fixture's surface colour #F7FBFC, not the built-in #FFFFFF.
    const background = await root.evaluate((node) => getComputedStyle(node).backgroundColor);
    // Computed colours come back in decimal: F7, FB, FC are 247, 251, 252.
    assert.equal(background, 'rgb(247, 251, 252)');
    assert.deepEqual(pageErrors.map(String), []);
  });
});

describe('start-up in a country with an access code', () => {
  let harness: Harness;
  before(async () => {
    harness = await openApp({ locale: 'en-AE' });
  });
  after(async () => {
    await harness?.close();
  });

  it('asks for the code and goes on only after the right one', async () => {
    const { page, backend, pageErrors } = harness;
    await page.goto(backend.url);
    const input = page.getByTestId('password-input');
    await input.waitFor({ timeout: 20_000 });
    // Differs from the accepted code only in the case of its first letter.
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
