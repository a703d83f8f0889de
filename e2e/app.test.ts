/*
 * Opens the web build once in a shared browser page and passes when the root view attaches within
 * twenty seconds with no page error collected by then.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type Harness } from './support/harness';

describe('web build', () => {
  let harness: Harness;

  before(async () => {
    harness = await openApp();
  });
  after(async () => {
    await harness?.close();
  });

  it('loads with no page error and shows the root view', async () => {
    const { page, backend, pageErrors } = harness;
    await page.goto(backend.url);
    await page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 20_000 });
    assert.deepEqual(pageErrors.map(String), []);
  });
});
