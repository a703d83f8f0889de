import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { openApp, type Harness } from './support/harness';
import { seedSignedInUser, startApp, waitUntil } from './support/signedInUser';

/**
 * The Music Care programme of a signed-in user against the local content service, whose tracks
 * are two-second sound files. The home menu's card is not built yet: the list is opened by its
 * deep link. Every audio element the page makes is recorded, to check what really plays.
 */

const RECORD_MEDIA = `
  (() => {
    const made = [];
    const Original = window.Audio;
    window.__media = made;
    window.Audio = function (...args) {
      const element = new Original(...args);
      made.push(element);
      return element;
    };
    window.Audio.prototype = Original.prototype;
  })();
`;

type MediaState = { src: string; paused: boolean; currentTime: number };

describe('partner audio', () => {
  let harness: Harness;

  before(async () => {
    harness = await openApp();
    await harness.context.addInitScript(RECORD_MEDIA);
  });
  after(async () => {
    await harness?.close();
  });
  beforeEach(async () => {
    await harness.control('reset');
    harness.pageErrors.length = 0;
  });

  const media = () =>
    harness.page.evaluate(() =>
      ((window as unknown as { __media: HTMLAudioElement[] }).__media ?? []).map(
        (element): MediaState => ({
          src: element.src,
          paused: element.paused,
          currentTime: element.currentTime,
        }),
      ),
    );
  const playing = async () => (await media()).filter((element) => !element.paused);

  it('plays, pauses and ends a track, and going back stops the sound', async () => {
    const { page, pageErrors } = harness;
    await seedSignedInUser(harness, { email: 'listener@example.com', validated: true });
    await startApp(harness, '/home/MusicCare');

    const category = page.getByTestId('meditation-audio-item-0');
    await category.waitFor({ timeout: 20_000 });
    assert.match((await category.textContent()) ?? '', /Sleep/);
    assert.equal(await page.getByTestId('meditation-audio-item-1').textContent(), 'Focus');
    await category.click();

    await page.getByTestId('meditation-audio-detail').waitFor({ timeout: 20_000 });
    await page.getByText('Music sequences to fall asleep.', { exact: false }).waitFor();
    const row = page.getByTestId('audioPlayer').first();
    assert.equal(await page.getByTestId('audioPlayer').count(), 2);

    // A press plays: the pause glyph, and the position moves past 0:00.
    await row.click();
    await row.getByTestId('audioDisc-pause').waitFor();
    await waitUntil('the position past 0:00', async () => {
      const text = await row
        .getByTestId('audioPosition')
        .textContent()
        .catch(() => null);
      return text && text !== '0:00' ? text : undefined;
    });
    assert.equal(await row.getByTestId('audioDuration').textContent(), '0:02');
    const [sound] = await playing();
    assert.match(sound.src, /\/content-media\/mc-evening\.wav$/);

    // A second press pauses, keeping the bar.
    await row.click();
    await row.getByTestId('audioDisc-play').waitFor();
    await row.getByTestId('audioProgressBar').waitFor();
    assert.deepEqual(await playing(), []);

    // A third one resumes; the end of the file brings back play without the bar.
    await row.click();
    await row.getByTestId('audioDisc-pause').waitFor();
    await row.getByTestId('audioDisc-play').waitFor({ timeout: 10_000 });
    await waitUntil('the bar gone', async () =>
      (await row.getByTestId('audioProgressBar').count()) === 0 ? true : undefined,
    );

    // Playing again, then back: the sound stops and the grid shows again.
    await row.click();
    await row.getByTestId('audioDisc-pause').waitFor();
    assert.equal((await playing()).length, 1);
    await page.getByTestId('backButton').filter({ visible: true }).click();
    await page.getByTestId('meditation-audio-item-0').waitFor();
    await waitUntil('the sound stopped', async () =>
      (await playing()).length === 0 ? true : undefined,
    );
    assert.deepEqual(pageErrors, []);
  });

  it('starting another track stops the first', async () => {
    const { page } = harness;
    await seedSignedInUser(harness, { email: 'switcher@example.com', validated: true });
    await startApp(harness, '/home/MusicCare');
    await page.getByTestId('meditation-audio-item-0').click({ timeout: 20_000 });
    const rows = page.getByTestId('audioPlayer');
    await rows.first().waitFor({ timeout: 20_000 });

    await rows.nth(0).click();
    await rows.nth(0).getByTestId('audioDisc-pause').waitFor();
    await rows.nth(1).click();
    await rows.nth(1).getByTestId('audioDisc-pause').waitFor();
    await rows.nth(0).getByTestId('audioDisc-play').waitFor();
    assert.equal(await rows.nth(0).getByTestId('audioProgressBar').count(), 0);
    const sounds = await playing();
    assert.equal(sounds.length, 1);
    assert.match(sounds[0].src, /mc-night\.wav$/);
  });
});
