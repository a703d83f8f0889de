import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Route } from 'playwright-core';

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

  /**
   * Signs an account in while `fetchLibrary` answers the page's fetches of the HTTP library:
   * the sign-in must fail with a toast and leave the form usable; once `release` has been
   * called, the next sign-in must go through.
   */
  async function signInThroughLibraryFault(
    email: string,
    fetchLibrary: (route: Route) => Promise<void> | void,
    release: () => Promise<void> | void,
  ) {
    const { page, backend, pageErrors } = harness;
    await makeAccountOverHttp(backend.url, email, { password: PASSWORD, verified: false });
    let faulty = true;
    let asked = 0;
    await page.route(HTTP_LIBRARY, (route) => {
      if (!faulty) return route.continue();
      asked += 1;
      return fetchLibrary(route);
    });
    try {
      await startAsNewUser(harness);
      await chooseFranceInEnglish(page);
      await passWelcome(page);
      await page.getByTestId('authentication-switch-mode').click();
      await page.getByTestId('email-input').fill(email);
      await page.getByTestId('password-input').fill(PASSWORD);
      const signIn = page.getByRole('button', { name: 'Sign in' });
      await signIn.click();
      await page.getByTestId('toast').waitFor({ timeout: 40_000 });
      assert.ok(asked > 0, 'the library was asked for');
      assert.equal(await page.getByTestId('email-verification-screen').count(), 0);

      faulty = false;
      await release();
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
  }

  it('fails a sign-in while the HTTP library cannot be fetched, and the next sign-in fetches it', async () => {
    await signInThroughLibraryFault(
      'unreachable.library@example.com',
      (route) => route.abort('internetdisconnected'),
      () => undefined,
    );
  });

  it('fails a sign-in whose HTTP library does not arrive in its time limit, and goes on once it comes', async () => {
    const held: Route[] = [];
    await signInThroughLibraryFault(
      'late.library@example.com',
      (route) => {
        held.push(route);
      },
      async () => {
        await Promise.all(held.splice(0).map((route) => route.continue()));
      },
    );
  });
});
