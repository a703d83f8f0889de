import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { openApp, type Harness } from './support/harness';
import { PERSIST_KEY, seedSignedInUser, waitUntil } from './support/signedInUser';

/**
 * The consent pages of a signed-in user whose address is verified but who has accepted none of
 * the current consents, in the web build against the local back end.
 */

const RECORD_PATH = '/bff/consent-record-version/multiple';

type ConsentRecord = {
  userId: string;
  consentRef: string;
  consentVersionRef: string;
  hasConsent: boolean;
};

describe('consent pages', () => {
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

  const records = async (userId: number) => {
    const answer = await fetch(
      `${harness.backend.url}/__control/bff/consents/records?userId=${userId}`,
    );
    return ((await answer.json()) as { records: ConsentRecord[] }).records;
  };

  it('walks two pages, reads a document, survives a failing record route and lands home', async () => {
    const { page, backend } = harness;
    const user = await seedSignedInUser(harness, { email: 'noor@example.com' });
    await fetch(`${backend.url}/__control/bff/consents/forget`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: user.userId }),
    });
    // Verified and past the country choice, but none of the current consents accepted yet.
    await page.evaluate((key) => {
      const saved = JSON.parse(localStorage.getItem(key) ?? '{}');
      saved.userReducer.path.newCGUValidated = false;
      saved.userLocationReducer = { ...saved.userLocationReducer, isUserLocation: true };
      localStorage.setItem(key, JSON.stringify(saved));
    }, PERSIST_KEY);

    await page.goto(backend.url);
    // First page: its picture, its text, one required consent.
    await page.getByTestId('consent-steps').waitFor({ timeout: 20_000 });
    await page.getByText('Terms of use', { exact: true }).waitFor();
    await page.getByTestId('consent-picture').waitFor();
    const next = page.getByRole('button', { name: 'Next' });
    assert.equal(await next.isDisabled(), true);
    assert.equal(
      await page.evaluate(() => (window as { __consentScriptRan?: boolean }).__consentScriptRan),
      undefined,
    );

    // The document opens in the modal; consenting there ticks the row.
    await page.getByTestId('consent-row-terms').getByText('terms of use').click();
    await page.getByTestId('consent-pdf').waitFor();
    const frame = page.getByTestId('consent-pdf').locator('iframe');
    assert.equal(await frame.getAttribute('src'), `${backend.url}/documents/terms.pdf`);
    await page.getByRole('button', { name: 'I consent' }).click();
    await page.getByTestId('consent-pdf').waitFor({ state: 'detached' });
    assert.equal(await next.isDisabled(), false);
    await next.click();

    // Second page: the required consent, then the record route fails for both tries of each page.
    await page.getByText('Your data', { exact: true }).waitFor();
    await page.getByTestId('consent-checkbox-privacy').click();
    await harness.control('faults', { path: RECORD_PATH, status: 500, times: 4 });
    await page.getByRole('button', { name: 'I am ready' }).click();
    await page.getByText('Your answers could not be saved', { exact: false }).waitFor();
    assert.equal(await page.getByText('Your data', { exact: true }).count(), 1);
    assert.deepEqual(await records(user.userId), []);

    // Pressed again, every page is recorded and the tabs replace the onboarding.
    await page.getByRole('button', { name: 'I am ready' }).click();
    await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20_000 });
    const recorded = await records(user.userId);
    assert.deepEqual(recorded.map((record) => [record.consentRef, record.hasConsent]).sort(), [
      ['analytics', false],
      ['attribution', false],
      ['privacy', true],
      ['terms', true],
    ]);
    assert.deepEqual(harness.pageErrors.map(String), []);

    // A new version of the terms: the next start asks again.
    await harness.control('bff/consents/publish', { consentRef: 'terms' });
    await page.goto(backend.url);
    await page.getByText('Terms of use', { exact: true }).waitFor({ timeout: 20_000 });
    await waitUntil('the saved flag', async () => {
      const saved = await page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
      return saved && JSON.parse(saved).userReducer.path.newCGUValidated === false
        ? true
        : undefined;
    });
    assert.deepEqual(harness.pageErrors.map(String), []);
  });
});
