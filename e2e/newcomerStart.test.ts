/*
 * Starts the app in a browser, first with a slow application list and then with a failing one, and
 * checks what is drawn meanwhile. Both tests share one page and one list of console errors that is
 * never emptied, so the healthy start has to run before the one that forces a 500.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type Harness } from './support/harness';

const LIST = '/backoffice/main/applicationList.json';

describe('a first start in the browser', () => {
  let harness: Harness;
  const consoleErrors: string[] = [];
  before(async () => {
    harness = await openApp();
    harness.page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
  });
  after(async () => {
    await harness?.close();
  });

  it('shows a loading view, is titled "Zib", and logs no error on a healthy start', async () => {
    const { page, backend, control, pageErrors } = harness;
    // Holding the list back for 1.5 seconds keeps the loading view up long enough to be seen.
    await control('faults', { path: LIST, exact: true, delayMs: 1500 });
    await page.goto(backend.url);
    await page.getByTestId('root-loading-indicator').waitFor({ timeout: 10_000 });
    assert.equal(await page.title(), 'Zib');
    await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    // Past the load the navigation titles the page: still the app's name.
    await page.waitForTimeout(500);
    assert.equal(await page.title(), 'Zib');
    assert.deepEqual(consoleErrors, []);
    assert.deepEqual(pageErrors.map(String), []);
  });

  it('draws a modal shown before the fonts have loaded in a sans-serif font', async () => {
    const { page, backend, control } = harness;
    await control('reset');
    // Local storage belongs to an origin, so a page of the back end must be open before the clear
    // can reach the app's saved state.
    await page.goto(`${backend.url}/health`);
    await page.evaluate(() => window.localStorage.clear());
    await control('faults', { path: LIST, exact: true, status: 500 });
    await page.goto(backend.url);
    const title = page.getByText('Connection issues');
    await title.waitFor({ timeout: 20_000 });
    const family = await title.evaluate((node) => getComputedStyle(node).fontFamily);
    // The generic family must come last: "Arial, sans-serif" passes, "sans-serif, Arial" does not.
    assert.match(family, /sans-serif$/);
    const button = page.getByRole('button', { name: 'Reload' }).getByText('Reload');
    assert.match(await button.evaluate((node) => getComputedStyle(node).fontFamily), /sans-serif$/);
  });
});
