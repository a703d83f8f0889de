/*
 * Tries out the content policy in a real browser, on one app page that is opened before the tests
 * and shared by most of them. The harness gathers refusals in cspViolations, which keeps growing
 * from test to test. Tests that provoke refusals therefore note its length first and look at the
 * later entries alone. The first test expects the list to be empty, so it has to stay ahead of
 * those that add to it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type Harness } from './support/harness';
import { waitUntil } from './support/signedInUser';

/**
 * The web app runs under the content policy the back end serves it with; every browser test
 * counts a refusal of that policy as a page error. Here the policy itself is probed: what it
 * must refuse, and what the app needs that it must allow.
 */
/** The foreign test pages: this back end by its other name, another origin for the browser. */
const foreignOrigin = (appOrigin: string) => appOrigin.replace('//127.0.0.1:', '//localhost:');

describe('the content policy of the web app', () => {
  let harness: Harness;
  before(async () => {
    harness = await openApp();
    await harness.page.goto(harness.backend.url);
    await harness.page.getByTestId('app-root').waitFor({ timeout: 20_000 });
  });
  after(async () => {
    await harness?.close();
  });

  it('starts the app with nothing refused', () => {
    assert.deepEqual(harness.cspViolations, []);
    assert.deepEqual(harness.pageErrors.map(String), []);
  });

  it('refuses code from strings and injected inline scripts, and reports each refusal', async () => {
    const { page } = harness;
    const before = harness.cspViolations.length;
    // Code the page itself runs later (the test's own evaluation is exempt from the policy).
    await page.evaluate(() => {
      // A string given to setTimeout is compiled when the timer fires, as eval would do. The cast
      // is there because the types ask for a function.
      setTimeout('window.__fromString = true' as unknown as () => void, 0);
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.body.append(script);
    });
    // The timer and the refusal reports arrive after evaluate has returned; reading the flags at
    // once could miss code that did run.
    await page.waitForTimeout(200);
    const ran = await page.evaluate(() => {
      const flags = window as unknown as { __fromString?: boolean; __inlineRan?: boolean };
      return [flags.__fromString ?? false, flags.__inlineRan ?? false];
    });
    assert.deepEqual(ran, [false, false]);
    const refused = harness.cspViolations.slice(before);
    assert.ok(
      refused.some((text) => /unsafe-eval/.test(text)),
      'a string as code is refused',
    );
    assert.ok(
      refused.some((text) => /inline script/i.test(text)),
      'an inline script is refused',
    );
  });

  it('lets WebAssembly compile, for the scanner', async () => {
    // If the policy forbade compiling, compile() would reject and the test would fail on that
    // error before reaching the assertion.
    const compiled = await harness.page.evaluate(async () => {
      const empty = new Uint8Array([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]);
      return (await WebAssembly.compile(empty)) instanceof WebAssembly.Module;
    });
    assert.equal(compiled, true);
  });

  it('frames the foreign test page but no other site', async () => {
    const { page, backend } = harness;
    const before = harness.cspViolations.length;
    // The pause inside the page gives the frame time to load or be refused. The element is not
    // removed, so it stays in the shared page.
    const frame = (src: string) =>
      page.evaluate(async (address) => {
        const element = document.createElement('iframe');
        element.src = address;
        document.body.append(element);
        await new Promise((resolve) => setTimeout(resolve, 300));
      }, src);
    await frame(`${foreignOrigin(backend.url)}/survey-foreign`);
    const foreign = await waitUntil('the foreign page in its frame', async () =>
      page.frames().find((f) => f.url().endsWith('/survey-foreign')),
    );
    await foreign.getByTestId('foreign-title').waitFor();
    assert.equal(harness.cspViolations.length, before);

    // The policy is applied before any connection is made, so nothing has to listen at this
    // address.
    await frame('http://127.0.0.2:9/elsewhere');
    await page.waitForTimeout(100);
    assert.ok(harness.cspViolations.slice(before).some((text) => /frame-src/.test(text)));
  });

  it('cannot itself be framed by another page', async () => {
    const { context, backend } = harness;
    const other = await context.newPage();
    try {
      // The outer page uses the other host name, so the app is framed from a different origin, not
      // from its own.
      await other.goto(`${foreignOrigin(backend.url)}/health`);
      await other.evaluate((address) => {
        const element = document.createElement('iframe');
        element.src = address;
        document.body.append(element);
      }, `${backend.url}/`);
      await other.waitForTimeout(1000);
      const framed = other.frames().find((f) => f !== other.mainFrame());
      // No frame, a frame without the app's root and a frame that cannot be queried all count as
      // zero.
      const drawn = framed
        ? await framed
            .locator('#root')
            .count()
            .catch(() => 0)
        : 0;
      assert.equal(drawn, 0);
    } finally {
      // Closed even when an assertion fails, so that the extra page does not linger in the shared
      // context.
      await other.close();
    }
  });
});
