import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type Harness } from './support/harness';
import { seedSignedInUser, startApp, waitUntil } from './support/signedInUser';

/**
 * The home menu of a signed-in user in the web build against the local back end (FR/en): the
 * cards in their order, the settings' chat topic, the rights form in the app web view, the
 * partner page of the teleconsultation and the sign-out.
 */
describe('home menu and settings', () => {
  let harness: Harness;

  before(async () => {
    harness = await openApp();
    await harness.control('reset');
  });
  after(async () => harness?.close());

  it('walks the menu, the settings and the sign-out', async () => {
    const { page, pageErrors, backend } = harness;
    const user = await seedSignedInUser(harness, { email: 'menu@example.com' });
    await startApp(harness);

    // Cards in index order, equal indexes in the menu's order, hidden entries left out.
    const grid = page.getByTestId('menuGrid');
    await page.getByTestId('Profile Title').waitFor({ timeout: 20_000 });
    const cards = await grid.locator('[role="button"]').evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    assert.deepEqual(cards, [
      'Profile Title',
      'Settings Title',
      'External Modules List Title',
      'Meditation Title',
      'Partnership Teleconsulting Title',
      'Music Care Title',
    ]);

    // The teleconsultation: France names Maiia, with no store link: its web page opens.
    await page.getByTestId('Partnership Teleconsulting Title').click();
    const partnerButton = page.getByTestId('maiia:go_to_maiia');
    await partnerButton.waitFor({ timeout: 10_000 });
    const [popup] = await Promise.all([
      harness.context.waitForEvent('page'),
      // The button pulses without end: it is never "stable" for a plain click.
      partnerButton.click({ force: true }),
    ]);
    await popup.waitForLoadState();
    assert.match(popup.url(), /\/pages\/partners\/maiia$/);
    assert.equal(await popup.locator('#partnerPage').count(), 1);
    await popup.close();
    await page.getByTestId('backButton').click();

    // "source": the label goes to the chat server with its payload, and the chat tab shows.
    await page.getByTestId('Settings Title').click();
    await page.getByTestId('setting-source').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId(/^setting-[a-z_]+$/).count(), 9);
    await page.getByTestId('setting-source').click();
    await page.getByTestId('messenger-screen').waitFor({ timeout: 20_000 });
    await waitUntil('the chat server to get the topic', async () => {
      const answer = await fetch(`${backend.url}/__control/chat/received`);
      const { received } = (await answer.json()) as { received: { payload: unknown }[] };
      return received.find((record) => {
        const body = record.payload as { message?: { text?: string; payload?: string } };
        return body?.message?.text === 'Source' && body.message.payload === 'Settings Source';
      });
    });

    // The rights form in the app web view gets the user's id whole; its message changes nothing.
    await page.getByTestId('tab-HomeStack').click();
    await page.getByTestId('setting-exercising_your_rights').waitFor({ timeout: 10_000 });
    await page.getByTestId('setting-exercising_your_rights').click();
    const form = page.frameLocator('iframe');
    await form.locator('#dsrRefId').waitFor({ timeout: 10_000 });
    assert.equal(await form.locator('#dsrRefId').textContent(), String(user.userId));
    assert.match(
      (await form.locator('#formQuery').textContent()) ?? '',
      /^\?lang=en&country=FR&dsr_refId=/,
    );
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('appWebView').count(), 1);
    // The screens below keep their own back buttons: take the web view's, its frame's sibling.
    await page.getByTestId('appWebView').locator('xpath=..').getByTestId('backButton').click();

    // "disconnect": the onboarding stack takes the tabs' place.
    await page.getByTestId('setting-disconnect').click();
    await page
      .getByTestId('country-FR')
      .or(page.getByTestId('onboarding-carousel'))
      .first()
      .waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('tab-HomeStack').count(), 0);
    assert.deepEqual(pageErrors.map(String), []);
  });
});
