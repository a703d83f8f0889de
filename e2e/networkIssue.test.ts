import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type Harness } from './support/harness';

const LIST = '/backoffice/main/applicationList.json';

/** The persisted store as the browser keeps it, or null before the first save. */
async function savedStoreReview(harness: Harness): Promise<unknown> {
  return harness.page.evaluate(() => {
    const raw = window.localStorage.getItem('persist:root');
    if (!raw) return null;
    const root = JSON.parse(raw) as Record<string, unknown>;
    // Each slice is saved as its own JSON text, or inline by a custom serialiser.
    const slice = root.systemReducer;
    const system = (typeof slice === 'string' ? JSON.parse(slice) : slice) as {
      storeReview?: unknown;
    } | null;
    return system?.storeReview ?? null;
  });
}

async function listRequests(harness: Harness): Promise<number> {
  const answer = await fetch(`${harness.backend.url}/__control/requests?path=${LIST}`);
  return ((await answer.json()) as { count: number }).count;
}

describe('losing the network while the app runs', () => {
  let harness: Harness;
  before(async () => {
    harness = await openApp();
  });
  after(async () => {
    await harness?.close();
  });

  it('shows the network-issue modal once, and on return reloads the configuration without a reset', async () => {
    const { page, context, backend, pageErrors } = harness;
    await page.goto(backend.url);
    await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    // The first screen (fetched after the root is drawn) has had its countries before the loss.
    await page.getByTestId('country-FR').waitFor({ timeout: 20_000 });
    // The store-review wait starts at the first boot; a full reset would start it afresh.
    await page.waitForFunction(() => window.localStorage.getItem('persist:root') !== null);
    const reviewBefore = await savedStoreReview(harness);
    assert.ok(reviewBefore);
    const loadsBefore = await listRequests(harness);

    await context.setOffline(true);
    const reload = page.getByRole('button', { name: 'Reload' });
    await reload.waitFor({ timeout: 10_000 });
    await page.getByText('Connection issues').waitFor();
    assert.equal(await reload.count(), 1);

    await context.setOffline(false);
    await reload.click();
    await reload.waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    // The configuration was loaded again, and the store was not reset.
    assert.ok((await listRequests(harness)) > loadsBefore);
    assert.deepEqual(await savedStoreReview(harness), reviewBefore);
    assert.deepEqual(pageErrors.map(String), []);
  });
});
