import { useSyncExternalStore } from 'react';

import {
  Capability,
  PlayerNotSetUpError,
  type AudioEvent,
  type AudioEventMap,
  type AudioPlayback,
  type AudioProgress,
  type AudioTrack,
} from '@/platform/audio/audioTypes';

/**
 * Stand-in of the audio adapter for Jest, where expo-audio cannot load: an in-memory player
 * that keeps its queue and playing state, writes each call to `calls`, and lets a test fire
 * every event a platform may report (remote controls, audio focus, end of track, errors).
 */
function createFakePlayback() {
  const state = {
    setUp: false,
    queue: [] as AudioTrack[],
    playing: false,
    progress: { position: 0, duration: 0 } as AudioProgress,
    calls: [] as string[],
  };
  const listeners = new Map<AudioEvent, Set<(payload: unknown) => void>>();
  const progressWatchers = new Set<() => void>();

  const requireSetUp = () => {
    if (!state.setUp) throw new PlayerNotSetUpError();
  };

  const playback: AudioPlayback = {
    getQueue: async () => {
      requireSetUp();
      return [...state.queue];
    },
    setupPlayer: async () => {
      state.calls.push('setupPlayer');
      state.setUp = true;
    },
    updateOptions: async ({ capabilities }) => {
      requireSetUp();
      state.calls.push(`updateOptions ${capabilities.join(',')}`);
    },
    reset: async () => {
      requireSetUp();
      state.calls.push('reset');
      state.queue = [];
      state.playing = false;
    },
    add: async (track) => {
      requireSetUp();
      state.calls.push(`add ${track.url}`);
      state.queue = [track];
    },
    play: async () => {
      requireSetUp();
      state.calls.push('play');
      state.playing = state.queue.length > 0;
    },
    pause: async () => {
      requireSetUp();
      state.calls.push('pause');
      state.playing = false;
    },
    getTrack: async (index) => {
      requireSetUp();
      return state.queue[index];
    },
    getProgress: async () => state.progress,
    addEventListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener as (payload: unknown) => void);
      listeners.set(event, set);
      return { remove: () => void set.delete(listener as (payload: unknown) => void) };
    },
  };

  const subscribeProgress = (watcher: () => void) => {
    progressWatchers.add(watcher);
    return () => void progressWatchers.delete(watcher);
  };

  return {
    playback,
    state,
    /** Fires a player report to every listener. */
    emit<E extends AudioEvent>(
      event: E,
      ...payload: AudioEventMap[E] extends undefined ? [] : [AudioEventMap[E]]
    ) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload[0]);
    },
    /** What the next poll of the position reads. */
    setProgress(position: number, duration: number) {
      state.progress = { position, duration };
      progressWatchers.forEach((watcher) => watcher());
    },
    listenerCount: (event: AudioEvent) => listeners.get(event)?.size ?? 0,
    /** Back to a player never set up, between tests. */
    reset() {
      state.setUp = false;
      state.queue = [];
      state.playing = false;
      state.progress = { position: 0, duration: 0 };
      state.calls = [];
      listeners.clear();
    },
    /** The hook the rows poll with; here it follows `setProgress` at once. */
    useProgress: (_intervalMs: number): AudioProgress =>
      useSyncExternalStore(subscribeProgress, () => state.progress),
  };
}

export const fakeAudio = createFakePlayback();

export const fakeAudioModule = {
  Capability,
  PlayerNotSetUpError,
  playback: fakeAudio.playback,
  useProgress: fakeAudio.useProgress,
  AudioService: jest.fn(async () => undefined),
  registerPlaybackService: jest.fn((service: () => Promise<void>) => service()),
};
