/*
 * Drives the article tab and article deep links in one shared browser session, checking both what
 * the page shows and how often the content search endpoint was asked. Before each test the back
 * end is reset and the page errors are emptied; the test then seeds its user and only afterwards
 * starts the app. The request counts come from the back end's own record, so a request aborted
 * inside the browser is simulated with a page route instead. Outside addresses are answered by a
 * route on the whole context, which also covers the pages that links open.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type Harness } from './support/harness';
import { seedSignedInUser, startApp, waitUntil } from './support/signedInUser';

/**
 * The article tab of a signed-in user in the French configuration, against the local content
 * service: 25 articles published on top of the fixtures make two pages of 20.
 */

const SEARCH = '/api/v2/documents/search';
/**
 * The trailing slash is part of the value: the route pattern appends `**` to it and the expected
 * addresses append a bare path such as `migraine/guide`.
 */
const OUTSIDE = 'https://www.example.org/';
/** The French edition's text for an article that cannot be had. */
const NOT_AVAILABLE = "Cet article n'est pas disponible.";

describe('articles', () => {
  let harness: Harness;

  before(async () => {
    harness = await openApp({ locale: 'fr-FR' });
    // Addresses outside the app answer from here: the test runs offline.
    await harness.context.route(`${OUTSIDE}**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
    );
  });
  after(async () => {
    // The optional call keeps this hook from throwing an error of its own when `openApp` failed
    // and `harness` was never assigned.
    await harness?.close();
  });
  beforeEach(async () => {
    await harness.control('reset');
    // Emptied in place, not replaced, so that a `pageErrors` taken out of the harness by a test is
    // still the array being checked.
    harness.pageErrors.length = 0;
  });

  // The tests compare this with absolute numbers (0, 1, 2), which works because the reset before
  // each test starts the count again.
  const searches = async () => {
    const answer = await fetch(
      `${harness.backend.url}/__control/requests?path=${encodeURIComponent(SEARCH)}`,
    );
    return ((await answer.json()) as { count: number }).count;
  };

  // Counts the cards present at this moment without waiting, which is why the growth of the list
  // is polled through `waitUntil`.
  const cardCount = (page: Page) => page.getByTestId('articleCard').count();

  /** The page an outside link opened, or undefined when none opened within the wait. */
  async function opensOutside(press: () => Promise<void>, waitMs = 5_000) {
    // The wait is set up before the press, as a page opened during the click could otherwise be
    // missed. Its timeout becomes `undefined` instead of failing the test.
    const opened = harness.context.waitForEvent('page', { timeout: waitMs }).catch(() => undefined);
    await press();
    const popup = await opened;
    if (!popup) return undefined;
    await popup.waitForLoadState('domcontentloaded').catch(() => undefined);
    const url = popup.url();
    // Closed here because the context is shared: pages left open would stay beside the app for the
    // following tests.
    await popup.close();
    return url;
  }

  it('lists the articles, loads the next page at the bottom, and opens an article with all its parts', async () => {
    const { page, pageErrors } = harness;
    // Published before the app starts, so that its first search already finds them.
    await harness.control('content/articles', { count: 25 });
    await seedSignedInUser(harness, { email: 'reader@example.com' });
    await startApp(harness);
    await page.getByTestId('tab-ArticleStack').click();

    const panel = page.getByTestId('articlePublication');
    await panel.waitFor({ timeout: 20_000 });
    assert.match((await panel.textContent()) ?? '', /Article 25/);
    // The panel shows one of the 20 articles of the first page, which leaves 19 cards. With the
    // second page, 33 cards and the panel make 34 articles.
    assert.equal(await cardCount(page), 19);
    assert.equal(await searches(), 1);

    // Tabs visited before stay mounted, hidden, each with its own scroll view.
    const list = page.getByTestId('screenLayoutScrollView').filter({ has: panel });
    // The event is also dispatched by hand because the browser sends none when `scrollTop` does
    // not change, as when the view is already at its end.
    await list.evaluate((view) => {
      view.scrollTop = view.scrollHeight;
      view.dispatchEvent(new Event('scroll'));
    });
    await waitUntil('the second page', async () =>
      (await cardCount(page)) === 33 ? true : undefined,
    );
    assert.equal(await searches(), 2);

    // Everything is listed: the bottom asks for nothing more.
    await list.evaluate((view) => {
      view.scrollTop = view.scrollHeight;
      view.dispatchEvent(new Event('scroll'));
    });
    // An absent request cannot be waited for, so a fixed pause gives a wrong one time to reach the
    // back end before the count is read again.
    await page.waitForTimeout(500);
    assert.equal(await searches(), 2);

    await page.getByText('Bien connaître ses déclencheurs').click();
    const detail = page.getByTestId('articleDetail');
    await detail.waitFor({ timeout: 20_000 });
    assert.ok(await page.getByTestId('articleBanner').isVisible());
    await page.getByText('Chaque crise laisse des indices.').waitFor();
    await page.getByText('Comprendre vos crises').waitFor();
    assert.equal(
      await page.getByTestId('articleAuthor').textContent(),
      'Dr Claire Martin Neurologue',
    );
    assert.deepEqual(pageErrors, []);
  });

  it("opens an article's web link and linked picture outside the app; a document link does nothing", async () => {
    const { page } = harness;
    await seedSignedInUser(harness, { email: 'links@example.com', validated: true });
    // A deep link with the id alone, as links into the app give it.
    await startApp(harness, '/home/ArticleDetail/art-migraine-guide');
    await page.getByTestId('articleDetail').waitFor({ timeout: 20_000 });

    assert.equal(
      await opensOutside(() => page.getByText('le guide en ligne').click()),
      `${OUTSIDE}migraine/guide`,
    );
    assert.equal(
      await opensOutside(() => page.getByTestId('articleImageLink').click()),
      `${OUTSIDE}migraine/carnet`,
    );
    // No page is expected, so the whole wait is spent; 1.5 seconds replace the default five to
    // keep the test short.
    assert.equal(
      await opensOutside(() => page.getByText("l'article sur le sommeil").click(), 1_500),
      undefined,
    );
    // Still on the same article.
    assert.ok(await page.getByTestId('articleDetail').isVisible());
    // The pictures of the body: the wide one shrinks to the window less 40 in its proportions.
    const sizes = await page.locator('[data-testid="articleImage"]').evaluateAll((nodes) =>
      nodes.map((node) => {
        const box = node.getBoundingClientRect();
        return [Math.round(box.width), Math.round(box.height)];
      }),
    );
    // In document order, as the locator returns them. The first width, 374, is a window width of
    // 414 less 40.
    assert.deepEqual(sizes, [
      [374, 224],
      [300, 200],
      [390, 100],
    ]);
  });

  it('a deep link whose id is no document id asks the service nothing', async () => {
    const { page } = harness;
    await seedSignedInUser(harness, { email: 'odd-link@example.com', validated: true });
    // The id contains a quote, brackets and a comma, as query text would. Encoding keeps it a
    // single path segment, so the screen receives it whole.
    await startApp(
      harness,
      `/home/ArticleDetail/${encodeURIComponent('x")][at(document.type, "article')}`,
    );
    // Awaited first because `count()` does not wait: the zeros below would also hold on a page
    // that is still loading.
    await page.getByTestId('articleReadFailure').waitFor({ timeout: 20_000 });
    assert.ok(await page.getByText(NOT_AVAILABLE).isVisible());
    assert.equal(await page.getByTestId('articleRetry').count(), 0);
    assert.equal(await searches(), 0);
    assert.equal(await page.getByTestId('articleDetail').count(), 0);
  });

  it('an unknown article says so, with no new try; a failed read offers one that reads it', async () => {
    const { page } = harness;
    await seedSignedInUser(harness, { email: 'lost-link@example.com', validated: true });
    await startApp(harness, '/home/ArticleDetail/art-nowhere');
    await page.getByTestId('articleReadFailure').waitFor({ timeout: 20_000 });
    assert.ok(await page.getByText(NOT_AVAILABLE).isVisible());
    assert.equal(await page.getByTestId('articleRetry').count(), 0);
    assert.equal(await page.getByTestId('loadingIndicator').count(), 0);

    // Kept in a constant because `unroute` needs the same function to remove this handler.
    const offline = (route: { abort: () => Promise<void> }) => route.abort();
    // Installed before the app starts, so that the very first read of the article fails.
    await page.route(`**${SEARCH}**`, offline);
    await startApp(harness, '/home/ArticleDetail/art-migraine-guide');
    await page.getByTestId('articleRetry').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('loadingIndicator').count(), 0);
    // Lifted before the retry is pressed; otherwise the second read would be aborted like the
    // first.
    await page.unroute(`**${SEARCH}**`, offline);
    await page.getByTestId('articleRetry').click();
    await page.getByTestId('articleDetail').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('articleReadFailure').count(), 0);
    // This covers the aborted read too: the app has to handle it without an uncaught error.
    assert.deepEqual(harness.pageErrors, []);
  });
});
