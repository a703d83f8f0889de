import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import {
  PlayerNotSetUpError,
  type AudioEvent,
  type AudioEventMap,
  type AudioPlayback,
  type AudioTrack,
} from './audioTypes';

export type ExpoAudioPlaybackOptions = {
  /**
   * The platform's player answers the remote controls and the audio focus itself: a change of
   * playing state that the app did not ask for came from there, and is reported as a remote play
   * or pause. Off on the web, whose page has no remote controls of its own.
   */
  reportsRemoteChanges: boolean;
  /** Give the track to the lock screen's controls. */
  usesLockScreen: boolean;
};

/** How often the player reports its status, in ms. */
const STATUS_INTERVAL = 200;

const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

type Listeners = { [E in AudioEvent]: Set<(payload: AudioEventMap[E]) => void> };

/** The background player on expo-audio: one player for the app's run, a queue of one track. */
export function createExpoAudioPlayback({
  reportsRemoteChanges,
  usesLockScreen,
}: ExpoAudioPlaybackOptions): AudioPlayback {
  let player: AudioPlayer | undefined;
  let queue: AudioTrack[] = [];
  /** What the app last asked for, and what the player last said. */
  let wanted = false;
  let reported = false;
  let endReported = false;
  const listeners: Listeners = {
    queueEnded: new Set(),
    remotePlay: new Set(),
    remotePause: new Set(),
    remoteDuck: new Set(),
    playbackError: new Set(),
  };

  function emit<E extends AudioEvent>(event: E, payload: AudioEventMap[E]) {
    for (const listener of [...listeners[event]]) {
      try {
        listener(payload);
      } catch {
        // One listener's failure must not keep the others from the report.
      }
    }
  }

  function onStatus(status: AudioStatus & { error?: string | null }) {
    // A reset player's last reports belong to no track.
    if (queue.length === 0) return;
    if (status.error || status.playbackState === 'failed') {
      wanted = false;
      reported = false;
      emit('playbackError', { message: String(status.error || 'playback failed') });
      return;
    }
    if (status.didJustFinish) {
      wanted = false;
      reported = false;
      if (!endReported) {
        endReported = true;
        emit('queueEnded', { position: finite(status.currentTime) || finite(status.duration) });
      }
      return;
    }
    if (status.isBuffering || status.playing === reported) return;
    reported = status.playing;
    if (reportsRemoteChanges && status.playing !== wanted) {
      wanted = status.playing;
      emit(status.playing ? 'remotePlay' : 'remotePause', undefined);
    }
  }

  const requirePlayer = (): AudioPlayer => {
    if (!player) throw new PlayerNotSetUpError();
    return player;
  };

  return {
    getQueue: async () => {
      requirePlayer();
      return [...queue];
    },
    setupPlayer: async () => {
      if (player) return;
      player = createAudioPlayer(null, { updateInterval: STATUS_INTERVAL });
      player.addListener('playbackStatusUpdate', onStatus);
    },
    // The lock screen of expo-audio offers play and pause, all the app asks for; seeking is
    // switched off where the track is handed over.
    updateOptions: async () => {
      requirePlayer();
    },
    reset: async () => {
      const current = requirePlayer();
      queue = [];
      wanted = false;
      reported = false;
      current.pause();
      if (usesLockScreen) current.clearLockScreenControls();
    },
    add: async (track) => {
      const current = requirePlayer();
      queue = [track];
      endReported = false;
      current.replace({ uri: track.url });
      if (usesLockScreen) {
        current.setActiveForLockScreen(
          true,
          { title: track.title, artist: track.artist },
          { showSeekBackward: false, showSeekForward: false },
        );
      }
    },
    play: async () => {
      const current = requirePlayer();
      if (queue.length === 0) return;
      wanted = true;
      current.play();
    },
    pause: async () => {
      const current = requirePlayer();
      wanted = false;
      current.pause();
    },
    getTrack: async (index) => {
      requirePlayer();
      return queue[index];
    },
    getProgress: async () => {
      if (!player || queue.length === 0) return { position: 0, duration: 0 };
      return { position: finite(player.currentTime), duration: finite(player.duration) };
    },
    addEventListener: (event, listener) => {
      listeners[event].add(listener);
      return { remove: () => void listeners[event].delete(listener) };
    },
  };
}
