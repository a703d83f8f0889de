import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type Harness } from './support/harness';
import { chooseFranceInEnglish, PASSWORD, passWelcome, startAsNewUser } from './support/onboarding';
import { makeAccountOverHttp } from './support/signedInUser';

/**
 * The web build fetches the HTTP library with the first request that needs it, the identity
 * client's module with the first identity request and the browser sign-in with its buttons. A
 * chunk is named after its module.
 */

const HTTP_LIBRARY = /\/httpLibrary-[^/]*\.js$/;

describe('the HTTP library and the identity modules fetched on first use', () => {
  let harness: Harness;
  before(async () => {
    harness = await openApp();
  });
  after(async () => {
    await harness?.close();
  });

  it("draws a newcomer's first screen before the HTTP library is fetched, and no identity module", async () => {
    const { page, pageErrors } = harness;
    await startAsNewUser(harness);
    await page.waitForTimeout(1_000);
    const timings = await page.evaluate(() => ({
      firstScreen: performance.getEntriesByName('first-screen').map((entry) => entry.startTime),
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => ({ name: entry.name, startTime: entry.startTime })),
    }));
    const fetched = (unit: string) =>
      timings.scripts.filter((script) => script.name.includes(`/${unit}-`));
    const [mark] = timings.firstScreen;
    assert.ok(mark !== undefined, 'the first screen was marked');
    for (const script of fetched('httpLibrary')) assert.ok(script.startTime > mark, script.name);
    assert.deepEqual([...fetched('identityApi'), ...fetched('browserAuthorization')], []);
    assert.deepEqual(pageErrors.map(String), []);
  });

  it('fails a sign-in while the HTTP library cannot be fetched, and the next sign-in fetches it', async () => {
    const { page, backend, pageErrors } = harness;
    await makeAccountOverHttp(backend.url, 'late.library@example.com', {
      password: PASSWORD,
      verified: false,
    });
    let unreachable = true;
    let refused = 0;
    await page.route(HTTP_LIBRARY, (route) => {
      if (!unreachable) return route.continue();
      refused += 1;
      return route.abort('internetdisconnected');
    });
    try {
      await startAsNewUser(harness);
      await chooseFranceInEnglish(page);
      await passWelcome(page);
      await page.getByTestId('authentication-switch-mode').click();
      await page.getByTestId('email-input').fill('late.library@example.com');
      await page.getByTestId('password-input').fill(PASSWORD);
      const signIn = page.getByRole('button', { name: 'Sign in' });
      await signIn.click();
      await page.getByTestId('toast').waitFor({ timeout: 20_000 });
      assert.ok(refused > 0, 'the library was asked for');
      assert.equal(await page.getByTestId('email-verification-screen').count(), 0);

      unreachable = false;
      await page.waitForFunction(
        () => !document.querySelector('[aria-label="Sign in"]')?.getAttribute('aria-disabled'),
        undefined,
        { timeout: 10_000 },
      );
      await signIn.click();
      // Not verified yet: the next step after a sign-in of this account.
      await page.getByTestId('email-verification-screen').waitFor({ timeout: 20_000 });
      assert.deepEqual(pageErrors.map(String), []);
    } finally {
      await page.unroute(HTTP_LIBRARY);
    }
  });
});
