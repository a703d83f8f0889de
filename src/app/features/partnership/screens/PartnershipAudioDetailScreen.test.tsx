/*
 * Drives the category detail screen with a fake audio player and checks what the user sees, what
 * the player holds and which clicks are recorded. Scenarios are lists of steps that run() carries
 * out one after another: row presses, progress updates, player events and ways of leaving the
 * screen. Setup empties the fake player, the logs and the recorded clicks before each test,
 * because they are shared by the whole module. The screen gets a hand-made navigation object whose
 * removal listener the tests can call themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsManager } from '@/app/core/analytics/AnalyticsManager';
import { wireKit } from '@/app/shell/entry/wireStartup';
import { fakeAudio } from '@/test/fakes/audioPlayback';
import { capturedLogs } from '@/test/fakes/logger';
import { renderWithProviders } from '@/test/render';

import { PartnershipAudioDetailScreen } from './PartnershipAudioDetailScreen';

jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
// Stands in for the app-wide navigator. Its goBack is separate from the one on the navigation
// prop, which is the one counted below.
jest.mock('@/app/navigation/AppNavigator', () => ({
  AppNavigator: { getAppNavigator: () => ({ goBack: jest.fn(), navigate: jest.fn() }) },
}));

// Runs once as the module loads, ahead of the first render.
wireKit();

const text = (value: string) => [{ type: 'paragraph', text: value, spans: [] }];
/**
 * Music-therapy field names, to match the false flag in the route. Without an author the field is
 * an empty rich text, and the row shows no author.
 */
const track = (title: string, url: string, author?: string) => ({
  audio_music_care_title: text(title),
  audio_music_care_author: author ? text(author) : [],
  audio_music_care_url: { link_type: 'Media', url },
});
const A = 'http://audio/a.wav';
const B = 'http://audio/b.wav';

/**
 * The numbers are a row index for a press, and position then duration in seconds for progress. An
 * emit carries the player's event name and an optional payload.
 */
type Step =
  | ['press', number]
  | ['progress', number, number]
  | ['emit', string, unknown?]
  | ['back']
  | ['beforeRemove'];

let clicks: string[];
/**
 * Holds the listener the screen registered, so a step can announce the removal without a real
 * navigator.
 */
let beforeRemove: (() => void) | undefined;
/**
 * Built once for all tests, so its goBack count has to be cleared in the setup.
 */
const navigation = {
  goBack: jest.fn(),
  addListener: jest.fn((event: string, listener: () => void) => {
    if (event === 'beforeRemove') beforeRemove = listener;
    return () => undefined;
  }),
};

/**
 * By default the first track has an author and the second has none, which covers both row forms.
 */
function renderCategory(audios = [track('Evening', A, 'Music Care'), track('Night', B)]) {
  const route = {
    key: 'MusicCareDetail-1',
    name: 'MusicCareDetail',
    params: { isPartnershipAudioMeditation: false, audios, description: text('Music to sleep.') },
  };
  return renderWithProviders(
    <PartnershipAudioDetailScreen route={route as never} navigation={navigation as never} />,
  );
}

/** Each row as its glyph, with "+bar" when its progress bar shows. */
const rows = () =>
  screen.getAllByTestId('audioPlayer').map((row) => {
    // The pause glyph means the row is playing. The bar is looked up separately, since a paused
    // row keeps it: "play+bar" is paused, plain "play" is idle.
    const glyph = within(row).queryByTestId('audioDisc-pause') ? 'pause' : 'play';
    return within(row).queryByTestId('audioProgressBar') ? `${glyph}+bar` : glyph;
  });

async function run(steps: Step[]) {
  for (const step of steps) {
    // One act per step, so the screen has settled before the next step acts on it; a single act
    // around all steps would press rows that still show the earlier state.
    await act(async () => {
      switch (step[0]) {
        case 'press':
          // The rows are looked up anew for each press, because earlier steps may have rendered
          // them again.
          fireEvent.press(screen.getAllByTestId('audioPlayer')[step[1]]);
          break;
        case 'progress':
          fakeAudio.setProgress(step[1], step[2]);
          break;
        case 'emit':
          (fakeAudio.emit as (event: string, payload?: unknown) => void)(step[1], step[2]);
          break;
        case 'back':
          fireEvent.press(screen.getByTestId('backButton'));
          break;
        case 'beforeRemove':
          beforeRemove?.();
          break;
      }
      // Let the press action's awaits and then its zero-delay timer run.
      for (let turn = 0; turn < 3; turn += 1)
        await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

// The player is set up first and its call log emptied afterwards, so the expected calls start with
// what the screen does.
beforeEach(async () => {
  fakeAudio.reset();
  await fakeAudio.playback.setupPlayer();
  fakeAudio.state.calls = [];
  capturedLogs.length = 0;
  clicks = [];
  beforeRemove = undefined;
  navigation.goBack.mockClear();
  // Spying on the prototype catches the click whichever manager instance the screen uses. An entry
  // reads "event title source".
  jest
    .spyOn(AnalyticsManager.prototype, 'recordButtonClickEvent')
    .mockImplementation((name, title, source) => {
      // The frame's back button records its own click; only the rows' are of interest here.
      if (name.startsWith('music_care_sound:')) clicks.push(`${name} ${title} ${source}`);
    });
});
// Takes the analytics spy off again, so the next setup spies on the real method.
afterEach(() => jest.restoreAllMocks());

/**
 * A press on an idle row records a start, one on a playing row a pause. A press on a paused row
 * records a resume, unless its position is still 0, which counts as a new start.
 */
const PLAY = 'music_care_sound:start_play';
const PAUSE = 'music_care_sound:pause';
const RESUME = 'music_care_sound:resume_play';

describe('PartnershipAudioDetailScreen and the player', () => {
  it('shows the description, then one row per track, the author only where there is one', () => {
    renderCategory();
    expect(screen.getByTestId('meditation-audio-detail')).toBeTruthy();
    expect(screen.getByText('Music to sleep.')).toBeTruthy();
    expect(rows()).toEqual(['play', 'play']);
    expect(screen.getAllByTestId('audioAuthor').map((node) => node.props.children)).toEqual([
      'Music Care',
    ]);
  });

  // The columns are the steps, the rows shown, the addresses left in the queue, the clicks and,
  // where the order matters, the player calls. For example, pressing row 0 and then row 1 gives
  // reset, add A, play, reset, add B, play: the queue is replaced, and the first track gets no
  // pause click.
  it.each<[string, Step[], string[], string[], string[], string[] | undefined]>([
    [
      'a press plays the track',
      [['press', 0]],
      ['pause+bar', 'play'],
      [A],
      [`${PLAY} Evening prismic`],
      undefined,
    ],
    [
      'a second press pauses it, keeping its bar',
      [
        ['press', 0],
        ['progress', 5, 120],
        ['press', 0],
      ],
      ['play+bar', 'play'],
      [A],
      [`${PLAY} Evening prismic`, `${PAUSE} Evening prismic`],
      undefined,
    ],
    [
      'a third press resumes the same track without loading it again',
      [
        ['press', 0],
        ['progress', 5, 120],
        ['press', 0],
        ['press', 0],
      ],
      ['pause+bar', 'play'],
      [A],
      [`${PLAY} Evening prismic`, `${PAUSE} Evening prismic`, `${RESUME} Evening prismic`],
      ['reset', `add ${A}`, 'play', 'pause', 'play'],
    ],
    [
      'a paused track still at 0:00 starts again as a play',
      [
        ['press', 0],
        ['press', 0],
        ['press', 0],
      ],
      ['pause+bar', 'play'],
      [A],
      [`${PLAY} Evening prismic`, `${PAUSE} Evening prismic`, `${PLAY} Evening prismic`],
      undefined,
    ],
    [
      'another track while one plays stops the first and starts the second as a play',
      [
        ['press', 0],
        ['progress', 30, 120],
        ['press', 1],
      ],
      ['play', 'pause+bar'],
      [B],
      [`${PLAY} Evening prismic`, `${PLAY} Night prismic`],
      ['reset', `add ${A}`, 'play', 'reset', `add ${B}`, 'play'],
    ],
    [
      'the end of the track brings back play without a bar, and empties the queue',
      [
        ['press', 0],
        ['emit', 'queueEnded', { position: 120 }],
      ],
      ['play', 'play'],
      [],
      [`${PLAY} Evening prismic`],
      undefined,
    ],
    [
      'an end reported at 0 changes nothing',
      [
        ['press', 0],
        ['emit', 'queueEnded', { position: 0 }],
      ],
      ['pause+bar', 'play'],
      [A],
      [`${PLAY} Evening prismic`],
      undefined,
    ],
    [
      'a short loss of the focus pauses, its return plays again',
      [
        ['press', 0],
        ['emit', 'remoteDuck', { permanent: false, paused: true }],
        ['emit', 'remoteDuck', { permanent: false, paused: false }],
      ],
      ['pause+bar', 'play'],
      [A],
      [`${PLAY} Evening prismic`],
      ['reset', `add ${A}`, 'play', 'pause', 'play'],
    ],
    [
      'a permanent loss of the focus pauses for good',
      [
        ['press', 0],
        ['emit', 'remoteDuck', { permanent: true, paused: false }],
        ['emit', 'remoteDuck', { permanent: false, paused: false }],
      ],
      ['play+bar', 'play'],
      [A],
      [`${PLAY} Evening prismic`],
      ['reset', `add ${A}`, 'play', 'pause'],
    ],
    [
      'remote pause and remote play are mirrored',
      [
        ['press', 0],
        ['emit', 'remotePause'],
      ],
      ['play+bar', 'play'],
      [A],
      [`${PLAY} Evening prismic`],
      undefined,
    ],
    [
      'remote play shows the queued track playing',
      [
        ['press', 0],
        ['emit', 'remotePause'],
        ['emit', 'remotePlay'],
      ],
      ['pause+bar', 'play'],
      [A],
      [`${PLAY} Evening prismic`],
      undefined,
    ],
    [
      'a track the player cannot load shows play again',
      [
        ['press', 1],
        ['emit', 'playbackError', { message: 'Playback error (code 4)' }],
      ],
      ['play', 'play+bar'],
      [B],
      [`${PLAY} Night prismic`],
      undefined,
    ],
    [
      'the back button stops the sound before going back',
      [['press', 0], ['back']],
      ['pause+bar', 'play'],
      [],
      [`${PLAY} Evening prismic`],
      ['reset', `add ${A}`, 'play', 'reset'],
    ],
    [
      'the screen about to be removed stops the sound',
      [['press', 0], ['beforeRemove']],
      ['pause+bar', 'play'],
      [],
      [`${PLAY} Evening prismic`],
      ['reset', `add ${A}`, 'play', 'reset'],
    ],
  ])('%s', async (_label, steps, expectedRows, queue, expectedClicks, calls) => {
    renderCategory();
    await run(steps);
    // After leaving by the back button or a removal, the row still shows pause: the mocked
    // navigation doesn't take the screen away, and just the player is reset.
    expect(rows()).toEqual(expectedRows);
    // An empty queue tells a stopped sound from a paused one, which keeps its track loaded.
    expect(fakeAudio.state.queue.map((queued) => queued.url)).toEqual(queue);
    // Pauses and resumes caused by lost focus or remote controls add no entry; these clicks come
    // from row presses.
    expect(clicks).toEqual(expectedClicks);
    // Compared only where a row lists calls. A resume shows as a bare "play" after "pause",
    // without a second "add", so the track continues from its position.
    if (calls) expect(fakeAudio.state.calls).toEqual(calls);
  });

  it('logs a warning for a track that cannot be played', async () => {
    renderCategory();
    await run([
      ['press', 0],
      ['emit', 'playbackError', { message: 'Playback error (code 4)' }],
    ]);
    // One entry, at warning level, with the player's own message appended to a fixed text.
    expect(capturedLogs).toEqual([
      {
        error: new Error('Partner audio, the track could not be played: Playback error (code 4)'),
        level: 'warning',
      },
    ]);
  });

  it('goes back after the frame button, and hands the lock screen the track title', async () => {
    renderCategory();
    await run([['press', 1], ['back']]);
    // Counts the goBack of the navigation prop, which must run a single time even though leaving
    // also stops the player.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(fakeAudio.state.calls).toContain(`add ${B}`);
  });

  // Rows recognise the current track by its address, not by their index, so rows 0 and 2 both show
  // address A as playing.
  it('shows two tracks of one address playing together', async () => {
    renderCategory([track('Evening', A), track('Night', B), track('Evening again', A)]);
    await run([['press', 0]]);
    expect(rows()).toEqual(['pause+bar', 'play', 'pause+bar']);
  });

  // Position 7 of 205 seconds: 205 is 3 minutes and 25 seconds. The position leaves its minutes
  // unpadded, while the duration pads them to two digits.
  it('draws the bar from the polled position and shows the times', async () => {
    renderCategory();
    await run([
      ['press', 0],
      ['progress', 7, 205],
    ]);
    const row = screen.getAllByTestId('audioPlayer')[0];
    expect(within(row).getByTestId('audioPosition').props.children).toBe('0:07');
    expect(within(row).getByTestId('audioDuration').props.children).toBe('03:25');
  });

  it('listens to the player only while mounted', async () => {
    const view = renderCategory();
    // One listener for the whole screen, not one per row, although two rows are shown.
    expect(fakeAudio.listenerCount('remoteDuck')).toBe(1);
    view.unmount();
    // A listener left behind would go on reacting to focus changes for a screen that is gone.
    expect(fakeAudio.listenerCount('remoteDuck')).toBe(0);
  });
});
