import assert from 'node:assert/strict';

import { seedSignedInUser, startApp } from '../support/signedInUser';

import type { Journey } from './journey';
import { readControl } from './laterSupport';

const SEARCH = '/api/v2/documents/search';

/**
 * An article of the French edition, newly published with a link to the maker's page on the
 * list's top, read to its body, and its link followed: the page opens outside the app, which
 * stays on the article.
 */
export const articleJourney: Journey = {
  name: 'an article from the list, its body, and a link in it',
  options: async () => ({ locale: 'fr-FR' }),
  run: async (harness) => {
    const { page, context } = harness;
    const { ids } = (await harness.control('content/articles', {
      count: 1,
      link: { text: 'le site du fabricant', url: '{{origin}}/pages/maker/' },
    })) as { ids: string[] };
    assert.equal(ids.length, 1);
    await seedSignedInUser(harness, { email: 'journey-article@example.com' });
    await startApp(harness);
    await page.getByTestId('tab-ArticleStack').click();

    // The newest article is the list's top panel; the fixtures' nine fill the cards below.
    const panel = page.getByTestId('articlePublication');
    await panel.waitFor({ timeout: 20_000 });
    assert.match((await panel.textContent()) ?? '', /Article 1/);
    assert.equal(await page.getByTestId('articleCard').count(), 9);
    const { count: searches } = await readControl<{ count: number }>(
      harness,
      `requests?path=${encodeURIComponent(SEARCH)}`,
    );
    assert.equal(searches, 1, 'one search for the list');

    // Only the panel's button opens the article.
    await panel.getByRole('button').click();
    const detail = page.getByTestId('articleDetail');
    await detail.waitFor({ timeout: 20_000 });
    await detail.getByText('Body of article 1.', { exact: false }).waitFor();

    const opened = context.waitForEvent('page', { timeout: 10_000 });
    await detail.getByText('le site du fabricant').click();
    const popup = await opened;
    await popup.waitForLoadState('domcontentloaded');
    assert.equal(new URL(popup.url()).pathname, '/pages/maker/');
    await popup.locator('#maker').waitFor();
    await popup.close();
    assert.ok(await detail.isVisible(), 'the app stays on the article');
    assert.equal(await context.pages().length, 1);
    return { typed: [] };
  },
};
