import type { AudioPlayback, AudioProgress } from './audioTypes';
import { createExpoAudioPlayback } from './createExpoAudioPlayback';
import { useAudioProgress } from './useAudioProgress';

export * from './audioTypes';
export { AudioService, registerPlaybackService } from './playbackService';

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
