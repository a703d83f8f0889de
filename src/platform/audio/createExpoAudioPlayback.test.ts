/*
 * Tests the expo-audio playback against a fake player that logs the commands it receives. Commands
 * go in through the playback's methods and show up in the fake's calls; status reports go the
 * other way, from the test through report to the listener the playback registered, and come out as
 * events. The fake never changes state by itself, so a test must send the report that would follow
 * a play or pause. Players pile up in one shared array for the whole run.
 */
import { PlayerNotSetUpError } from './audioTypes';
import { createExpoAudioPlayback } from './createExpoAudioPlayback';

/** Stand-in of expo-audio's player: it records calls and lets a test send its status reports. */
const mockPlayers: {
  calls: string[];
  currentTime: number;
  duration: number;
  report: (status: Record<string, unknown>) => void;
}[] = [];
// Jest hoists this call above the imports, and its factory may refer to an outside variable only
// if the name starts with "mock". The array is touched when a player is created, by which time it
// exists.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => {
    const player = {
      calls: [] as string[],
      currentTime: 0,
      duration: 0,
      // Does nothing until addListener swaps in the playback's listener. One listener is held,
      // whatever event name it was registered for.
      report: (_status: Record<string, unknown>): void => undefined,
      addListener(_event: string, listener: (status: Record<string, unknown>) => void) {
        player.report = listener;
        return { remove: jest.fn() };
      },
      play: () => void player.calls.push('play'),
      pause: () => void player.calls.push('pause'),
      replace: (source: { uri: string }) => void player.calls.push(`replace ${source.uri}`),
      setActiveForLockScreen: (_active: boolean, metadata: { title?: string }) =>
        void player.calls.push(`lockScreen ${metadata.title}`),
      clearLockScreenControls: () => void player.calls.push('clearLockScreen'),
    };
    mockPlayers.push(player);
    return player;
  }),
}));

/**
 * An idle report of a two-second track; tests override just the fields that matter, so a
 * currentTime of 2 means the end.
 */
const status = (fields: Record<string, unknown>) => ({
  playing: false,
  didJustFinish: false,
  isBuffering: false,
  currentTime: 0,
  duration: 2,
  ...fields,
});

async function setUp(options = { reportsRemoteChanges: true, usesLockScreen: true }) {
  const playback = createExpoAudioPlayback(options);
  const events: string[] = [];
  for (const event of [
    'queueEnded',
    'remotePlay',
    'remotePause',
    'remoteDuck',
    'playbackError',
  ] as const) {
    // Events without a payload are logged by name alone, the others with their payload as JSON, so
    // one list shows both order and content.
    playback.addEventListener(event, (payload) =>
      events.push(payload === undefined ? event : `${event} ${JSON.stringify(payload)}`),
    );
  }
  await playback.setupPlayer();
  // The newest player is the one this set-up created; earlier tests' players are still in the
  // array.
  const player = mockPlayers[mockPlayers.length - 1];
  return { playback, player, events };
}

describe('the expo-audio playback', () => {
  it('refuses to read the queue before set-up, then keeps one player and one track', async () => {
    const playback = createExpoAudioPlayback({
      reportsRemoteChanges: false,
      usesLockScreen: false,
    });
    await expect(playback.getQueue()).rejects.toBeInstanceOf(PlayerNotSetUpError);
    await playback.setupPlayer();
    // A repeated set-up must reuse the player and leave the queue usable.
    await playback.setupPlayer();
    expect(await playback.getQueue()).toEqual([]);
    await playback.add({ url: 'http://a.wav' });
    await playback.add({ url: 'http://b.wav' });
    expect(await playback.getQueue()).toEqual([{ url: 'http://b.wav' }]);
    expect(await playback.getTrack(0)).toEqual({ url: 'http://b.wav' });
    await playback.reset();
    expect(await playback.getQueue()).toEqual([]);
    // Counts players rather than calls: exactly one received the second track. No other test uses
    // that address, so the shared array does not disturb the count.
    expect(
      mockPlayers.filter((player) => player.calls.includes('replace http://b.wav')),
    ).toHaveLength(1);
  });

  it('gives the track to the lock screen and takes it back on reset', async () => {
    const { playback, player } = await setUp();
    await playback.add({ url: 'http://a.wav', title: 'Evening' });
    await playback.play();
    await playback.reset();
    // The order matters here: the source is loaded before the lock screen gets its title, and
    // reset pauses before giving the controls back.
    expect(player.calls).toEqual([
      'replace http://a.wav',
      'lockScreen Evening',
      'play',
      'pause',
      'clearLockScreen',
    ]);
  });

  it('reports the end of the track once, with its position', async () => {
    const { playback, player, events } = await setUp();
    await playback.add({ url: 'http://a.wav' });
    await playback.play();
    player.report(status({ playing: true, currentTime: 1 }));
    player.report(status({ didJustFinish: true, currentTime: 2 }));
    // The same finished status arrives twice, yet a single queueEnded may come out, or listeners
    // would handle the end twice.
    player.report(status({ didJustFinish: true, currentTime: 2 }));
    expect(events).toEqual(['queueEnded {"position":2}']);
  });

  it.each([
    ['a phone', true, ['remotePause', 'remotePlay']],
    ['the web', false, []],
  ])(
    'on %s, reports the changes of state the app did not ask for',
    async (_label, remote, expected) => {
      const { playback, player, events } = await setUp({
        reportsRemoteChanges: remote,
        usesLockScreen: false,
      });
      await playback.add({ url: 'http://a.wav' });
      await playback.play();
      // Up to the second playing report, each change follows a play or pause the app asked for, so
      // none of them counts as remote.
      player.report(status({ playing: true }));
      await playback.pause();
      player.report(status({ playing: false }));
      await playback.play();
      player.report(status({ playing: true }));
      // The lock screen's pause, then its play.
      player.report(status({ playing: false }));
      // Buffering also reports playing as false, but it is not a pause: the expected list has one
      // remotePause, from the report before, and one remotePlay, from the report after.
      player.report(status({ isBuffering: true }));
      player.report(status({ playing: true }));
      expect(events).toEqual(expected);
    },
  );

  it('reports a track that cannot be played, and nothing from a reset player', async () => {
    const { playback, player, events } = await setUp();
    await playback.add({ url: 'http://missing.wav' });
    await playback.play();
    player.report(status({ error: 'Playback error (code 4)' }));
    await playback.reset();
    // The fake's remove detaches nothing, so these late reports still reach the listener; after a
    // reset they must produce neither queueEnded nor remotePlay.
    player.report(status({ didJustFinish: true, currentTime: 2 }));
    player.report(status({ playing: true }));
    expect(events).toEqual(['playbackError {"message":"Playback error (code 4)"}']);
  });

  it('reads the progress of the current track, 0 without one', async () => {
    const { playback, player } = await setUp();
    expect(await playback.getProgress()).toEqual({ position: 0, duration: 0 });
    await playback.add({ url: 'http://a.wav' });
    player.currentTime = 1.25;
    // A duration that is not a number must come out as 0, while the position of 1.25 is passed on
    // unchanged.
    player.duration = Number.NaN;
    expect(await playback.getProgress()).toEqual({ position: 1.25, duration: 0 });
  });
});
