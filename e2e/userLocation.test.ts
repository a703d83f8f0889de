import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { openApp, type Harness } from './support/harness';

/**
 * The country-and-language choice of a new user, in the web build against the local back end:
 * which files the load after the choice reads, what the app saves, and where it goes next.
 */

const PERSIST_KEY = 'persist:root';
const BACK_OFFICE = '/backoffice/main/migraine';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('country and language choice', () => {
  let harness: Harness;

  before(async () => {
    harness = await openApp();
  });
  after(async () => {
    await harness?.close();
  });

  const count = async (path: string) => {
    const answer = await fetch(
      `${harness.backend.url}/__control/requests?path=${encodeURIComponent(path)}`,
    );
    return ((await answer.json()) as { count: number }).count;
  };

  /** The saved state, once the app has written the slices asked for. */
  async function savedState(until: (state: Record<string, Record<string, unknown>>) => boolean) {
    const end = Date.now() + 15_000;
    for (;;) {
      const saved = await harness.page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
      const state = JSON.parse(saved ?? '{}') as Record<string, Record<string, unknown>>;
      if (until(state)) return state;
      if (Date.now() > end) throw new Error(`saved state never matched: ${saved}`);
      await sleep(100);
    }
  }

  /** A new user: nothing saved, the app opened on the country list. */
  async function startAsNewUser() {
    const { page, backend } = harness;
    await page.goto(`${backend.url}/health`);
    await page.evaluate(() => {
      localStorage.clear();
      sessionStorage.clear();
    });
    await page.goto(backend.url);
    await page.getByTestId('country-FR').waitFor({ timeout: 20_000 });
  }

  beforeEach(async () => {
    await harness.control('reset');
    harness.pageErrors.length = 0;
  });

  it('offers the countries with an available language, each with its flag', async () => {
    await startAsNewUser();
    const { page } = harness;
    for (const name of ['France', 'الإمارات العربية المتحدة', 'Deutschland', 'España']) {
      assert.equal(await page.getByTestId(name).count(), 1, `flag of ${name}`);
    }
    // Italy's only language is unavailable; Spain's Catalan texts are never read.
    assert.equal(await page.getByTestId('country-IT').count(), 0);
    assert.equal(await count(`${BACK_OFFICE}/ES/ca/config.json`), 1);
    assert.equal(await count(`${BACK_OFFICE}/ES/ca/translation.json`), 0);
    assert.deepEqual(harness.pageErrors.map(String), []);
  });

  it('loads the Emirates in Arabic after the choice, saves "ar_AE" and goes on right to left', async () => {
    await startAsNewUser();
    const { page } = harness;
    await harness.control('reset'); // counts from here on are the choice's load
    await page.getByTestId('الإمارات العربية المتحدة').click();
    await page.getByTestId('locale-ar').waitFor();
    assert.equal(await page.getByTestId('locale-en').count(), 1);
    await page.getByTestId('locale-ar').click();

    // The Emirates ask for their access code before the app goes on.
    const input = page.getByTestId('password-input');
    await input.waitFor({ timeout: 20_000 });
    await input.fill('Zib-2024');
    await page.getByRole('button', { name: 'متابعة' }).click();
    await page.getByTestId('onboarding-carousel').waitFor({ timeout: 20_000 });

    assert.equal(await count(`${BACK_OFFICE}/AE/ar/config.json`), 1);
    assert.equal(await count(`${BACK_OFFICE}/AE/ar/translation.json`), 1);
    assert.equal(await count(`${BACK_OFFICE}/AE/en/translation.json`), 0);
    assert.equal(await count(`${BACK_OFFICE}/FR/en/translation.json`), 0);

    const state = await savedState((saved) => saved.userLocationReducer?.isUserLocation === true);
    assert.equal(state.userLocationReducer.locale, 'ar_AE');
    const configuration = state.backOfficeReducer as {
      localConfigReducer: { locale: string; isRTL: boolean };
      betaConfigReducer: { locale: string; zib: string; emulateEnv: string };
    };
    assert.equal(configuration.localConfigReducer.locale, 'ar_AE');
    assert.equal(configuration.localConfigReducer.isRTL, true);
    assert.deepEqual(configuration.betaConfigReducer, {
      emulateEnv: 'main',
      zib: 'migraine',
      locale: 'ar_AE',
    });

    // A later start goes straight on: the choice is not asked again.
    await harness.control('reset');
    await page.reload();
    await page.getByTestId('onboarding-carousel').waitFor({ timeout: 20_000 });
    assert.equal(await count(`${BACK_OFFICE}/rootConfig.json`), 1, 'only the load reads it');
    assert.deepEqual(harness.pageErrors.map(String), []);
  });

  it('applies a country with one language at its press, without a language step', async () => {
    await startAsNewUser();
    const { page } = harness;
    await page.getByTestId('Deutschland').click();
    await page.getByTestId('onboarding-carousel').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('locale-de').count(), 0);
    const state = await savedState((saved) => saved.userLocationReducer?.isUserLocation === true);
    assert.equal(state.userLocationReducer.locale, 'de_DE');
    assert.deepEqual(harness.pageErrors.map(String), []);
  });
});
