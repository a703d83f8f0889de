import type { AudioPlayback, AudioProgress } from './audioTypes';
import { createExpoAudioPlayback } from './createExpoAudioPlayback';
import { useAudioProgress } from './useAudioProgress';

export * from './audioTypes';
export { AudioService, registerPlaybackService } from './playbackService';

/**
 * The page's player: expo-audio on an HTML audio element. A web page has no remote controls or
 * audio focus to report, so `remotePlay`, `remotePause` and `remoteDuck` never fire here.
 */
export const playback: AudioPlayback = createExpoAudioPlayback({
  reportsRemoteChanges: false,
  usesLockScreen: false,
});

export const useProgress = (intervalMs: number): AudioProgress =>
  useAudioProgress(playback, intervalMs);
