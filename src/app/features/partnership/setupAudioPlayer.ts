import { Platform } from 'react-native';

import { Logger } from '@/app/core/logger/Logger';
import { Capability, playback, type AudioPlayback } from '@/platform/audio';

/**
 * Sets the player up unless it already is: a queue that can be read means it was set up earlier
 * in this run of the app. On iOS the remote controls are limited to play and pause.
 */
export async function setupAudioPlayer(player: AudioPlayback = playback): Promise<void> {
  try {
    await player.getQueue();
    return;
  } catch {
    // Not set up yet in this run of the app.
  }
  try {
    await player.setupPlayer();
    if (Platform.OS === 'ios') {
      await player.updateOptions({ capabilities: [Capability.Play, Capability.Pause] });
    }
  } catch (error) {
    Logger.getInstance().captureLog(error, 'warning');
  }
}
