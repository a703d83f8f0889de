import { setAudioModeAsync } from 'expo-audio';

import type { AudioPlayback, AudioProgress } from './audioTypes';
import { createExpoAudioPlayback } from './createExpoAudioPlayback';
import { useAudioProgress } from './useAudioProgress';

export * from './audioTypes';

/**
 * The phone's background player. Lock-screen play and pause, and the audio focus (expo-audio
 * pauses for another app and, after a short loss, plays again by itself), reach the app as the
 * player's own changes of state: remote play and remote pause. expo-audio reports no focus
 * change as such, so `remoteDuck` does not fire on phones either.
 */
export const playback: AudioPlayback = createExpoAudioPlayback({
  reportsRemoteChanges: true,
  usesLockScreen: true,
});

export const useProgress = (intervalMs: number): AudioProgress =>
  useAudioProgress(playback, intervalMs);

/**
 * The playback service: play on in the background and through the silent switch, and lower
 * other apps' sound while a track plays. Background playback itself is switched on by the
 * module's setting in app.config.ts.
 */
export async function AudioService(): Promise<void> {
  await setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'duckOthers',
  });
}

let registered: Promise<void> | undefined;

/** Runs the playback service once per run of the app, whatever the number of calls. */
export function registerPlaybackService(service: () => Promise<void>): Promise<void> {
  registered ??= service();
  return registered;
}
