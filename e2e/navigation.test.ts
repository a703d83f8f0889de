import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { openApp, type Harness } from './support/harness';
import { analyticsEvents, seedSignedInUser, startApp, waitUntil } from './support/signedInUser';

/**
 * The navigation of a signed-in user whose onboarding path is complete, in the French
 * configuration, whose tab bar lists Chat before Home and hides the questionnaires.
 */

const TAB_BUTTONS = '[data-testid^="tab-"][data-testid$="Stack"]';

describe('navigation of a user whose path is complete', () => {
  let harness: Harness;

  before(async () => {
    harness = await openApp({ locale: 'fr-FR' });
  });
  after(async () => {
    await harness?.close();
  });
  beforeEach(async () => {
    await harness.control('reset');
    harness.pageErrors.length = 0;
  });

  /** Page views other than the chat's own, which the chat stack records when it is shown. */
  const tabPageViews = async () =>
    (await analyticsEvents(harness))
      .filter((event) => event.name === 'page_viewed')
      .map((event) => event.properties.event_name)
      .filter((name) => name !== 'talk_to_zib');

  /** The tab bar is in view when its top edge is above the bottom of the window. */
  const barInView = async () => {
    const box = await harness.page.getByTestId('tab-HomeStack').boundingBox();
    const height = harness.page.viewportSize()?.height ?? 0;
    return box !== null && box.y < height;
  };

  /**
   * A screen is shown when a test id of its own is in view. The page's title cannot tell: it is
   * the app's name on every screen.
   */
  const shows = async (route: string, testId: string) => {
    try {
      await harness.page.getByTestId(testId).waitFor({ state: 'visible', timeout: 20_000 });
    } catch (error) {
      throw new Error(
        `timed out waiting for the screen ${route} (${testId}); ${(error as Error).message}`,
      );
    }
  };

  /**
   * For a validated user the navigation writes the focused screen's address into the address
   * bar (the deep-link table's path, or the route name for a screen without one).
   */
  const at = async (pathname: string) => {
    try {
      await waitUntil(`the address ${pathname}`, async () =>
        new URL(harness.page.url()).pathname === pathname ? true : undefined,
      );
    } catch (error) {
      throw new Error(`${(error as Error).message}; the page is at ${harness.page.url()}`);
    }
  };

  it('shows the configured tabs in order; each press changes the screen and is recorded', async () => {
    const { page, pageErrors } = harness;
    await seedSignedInUser(harness, { email: 'tabs@example.com', validated: true });
    await startApp(harness);
    await at('/Menu');

    const order = await page
      .locator(TAB_BUTTONS)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(order, [
      'tab-ChatStack',
      'tab-HomeStack',
      'tab-ArticleStack',
      'tab-AgendaStack',
    ]);
    assert.equal(await page.getByText('Discussion', { exact: true }).count(), 1);
    assert.equal(await page.getByText('Articles', { exact: true }).count(), 1);
    assert.ok(await barInView(), 'the bar is shown on the menu');

    // [tab button, address of the screen it shows, page view recorded]
    const presses: [string, string, string][] = [
      ['tab-ArticleStack', '/home/Article', 'articles'],
      ['tab-AgendaStack', '/home/Agenda', 'calendar'],
      ['tab-HomeStack', '/Menu', 'homepage'],
    ];
    const expected: string[] = [];
    for (const [button, path, pageName] of presses) {
      await page.getByTestId(button).click();
      await at(path);
      expected.push(pageName);
      await waitUntil(`the page view ${pageName}`, async () => {
        const names = await tabPageViews();
        return names.length >= expected.length ? names : undefined;
      });
      assert.deepEqual(await tabPageViews(), expected);
      assert.ok(await barInView(), `the bar is shown on ${path}`);
    }

    await page.getByTestId('tab-ChatStack').click();
    await at('/home/Messenger');
    await waitUntil('the bar to leave the chat', async () =>
      (await barInView()) ? undefined : true,
    );
    // The tab press on the chat is not reported as a tab page view.
    assert.deepEqual(await tabPageViews(), expected);
    assert.deepEqual(pageErrors.map(String), []);
  });

  it('opens a deep link for a validated user, with the id of its path', async () => {
    const { page, pageErrors } = harness;
    await seedSignedInUser(harness, { email: 'validated@example.com', validated: true });
    // An article of the French edition: its body is shown only if the path's id reached the screen.
    await startApp(harness, '/home/ArticleDetail/art-migraine-guide');
    await shows('ArticleDetail', 'articleDetail');
    await page.getByText('Comprendre vos crises').waitFor();
    // Still there once the start-up checks are done (the re-consent check sends a user on).
    await page.waitForTimeout(1500);
    assert.ok(await page.getByTestId('articleDetail').isVisible(), 'still on the article');
    // The address is written back from the navigation state: the id is the route's param.
    assert.equal(new URL(page.url()).pathname, '/home/ArticleDetail/art-migraine-guide');
    assert.equal(await barInView(), false, 'no bar on the article');
    assert.deepEqual(pageErrors.map(String), []);
  });

  it('keeps a user who is not validated on the first screen', async () => {
    const { page, pageErrors } = harness;
    await seedSignedInUser(harness, { email: 'unvalidated@example.com' });
    await startApp(harness, '/home/ArticleDetail/art-migraine-guide');
    await shows('Menu', 'menuGrid');
    await page.waitForTimeout(500);
    assert.ok(await page.getByTestId('menuGrid').isVisible(), 'still on the menu');
    // The deep link opened nothing: neither the article nor its loading view.
    assert.equal(await page.getByTestId('articleDetail').count(), 0);
    assert.equal(await page.getByTestId('loadingIndicator').count(), 0);
    // Without a deep-link configuration the address is left as it was.
    assert.equal(new URL(page.url()).pathname, '/home/ArticleDetail/art-migraine-guide');
    assert.deepEqual(pageErrors.map(String), []);
  });
});
