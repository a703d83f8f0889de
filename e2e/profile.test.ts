import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { openApp, type Harness } from './support/harness';
import { seedSignedInUser, startApp, waitUntil } from './support/signedInUser';

/**
 * The profile of a signed-in, validated user opened by its deep link: the subscriptions (join a
 * programme and choose its frequency, pause the assistant), then the information and its form
 * (a town picked from the suggestions, a height in inches, a photo from the file chooser). The
 * back end then holds the town and the height in centimetres; the information screen shows the
 * height in inches and the photo.
 *
 * The web build must know the place look-up's key and the back end must accept it: build with
 * EXPO_PUBLIC_PLACES_API_KEY and run with LOCAL_PLACES_API_KEY set to the same test key (the
 * project's test command does).
 */

// A 1x1 PNG, as the file chooser hands it over.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

type StoredProfile = {
  profile: Record<string, unknown>;
  subscriptions: Record<string, unknown>;
  stopZib: boolean;
};

describe('profile', () => {
  let harness: Harness;

  before(async () => {
    assert.ok(
      process.env.LOCAL_PLACES_API_KEY,
      'set LOCAL_PLACES_API_KEY, and build the web app with EXPO_PUBLIC_PLACES_API_KEY set to it',
    );
    harness = await openApp();
  });
  after(async () => {
    await harness?.close();
  });
  beforeEach(async () => {
    await harness.control('reset');
    harness.pageErrors.length = 0;
  });

  const stored = async (userId: number) => {
    const answer = await fetch(`${harness.backend.url}/__control/legacy-profile/${userId}`);
    return (await answer.json()) as StoredProfile;
  };

  it('changes the subscriptions, the pause and the information', async () => {
    const { page, pageErrors } = harness;
    const user = await seedSignedInUser(harness, { email: 'profile@example.com', validated: true });
    await startApp(harness, '/home/Profile');

    // Subscriptions: join the nutrition programme, choose its frequency, pause the assistant.
    await page.getByTestId('profileCard-subscription').click();
    const nutrition = page.getByTestId('subscription-nutrition');
    await nutrition.getByText('Register').click();
    await nutrition.getByText('Unregister').waitFor();
    await page.getByTestId('subscription-nutrition-frequency').selectOption({ label: 'Every week' });
    await page.getByTestId('pauseZib').click();
    const afterSubscriptions = await waitUntil('the subscription and the pause', async () => {
      const profile = await stored(user.userId);
      const nutritionHeld = profile.subscriptions.nutrition as { period?: unknown };
      return profile.stopZib && nutritionHeld?.period === 'weekly' ? profile : undefined;
    });
    assert.deepEqual(afterSubscriptions.subscriptions.nutrition, { period: 'weekly' });
    await page.getByTestId('backButton').last().click();

    // Information, then its form.
    await page.getByTestId('profileCard-info').click();
    await page.getByTestId('infoTown').getByText('Lyon').waitFor();
    await page.getByText('Modify Button').click();

    const town = page.getByTestId('townInput');
    await town.fill('');
    await town.pressSequentially('Mont');
    await page.getByTestId('townSuggestions').getByText('Montpellier, France').click();
    assert.equal(await town.inputValue(), 'Montpellier, France');

    await page.getByTestId('info-height').fill('67');
    await page.getByTestId('info-heightUnit').selectOption({ label: 'in' });

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('info-photo').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('info-photo').getByTestId('profilePhoto').waitFor();

    await page.getByText('Validate Button').click();

    const profile = await waitUntil('the information update', async () => {
      const held = await stored(user.userId);
      return held.profile.town === 'Montpellier, France' ? held : undefined;
    });
    assert.equal(profile.profile.height, 170.18);
    assert.equal(profile.profile.weight, 70);

    // The information screen, back on top, shows the user's units and the photo.
    await page.getByTestId('infoHeight').getByText('67', { exact: true }).waitFor();
    await page.getByText('Height (in)').waitFor();
    await page.getByTestId('infoTown').getByText('Montpellier, France').waitFor();
    const photo = page.getByTestId('infoScrollView').getByTestId('profilePhoto');
    await photo.waitFor();
    const picture = await photo.evaluate(
      (node) =>
        (node.querySelector('img') as HTMLImageElement | null)?.src ??
        getComputedStyle(node).backgroundImage,
    );
    assert.match(picture, /^(data:image|blob:|url\()/);
    assert.deepEqual(pageErrors, []);
  });
});
