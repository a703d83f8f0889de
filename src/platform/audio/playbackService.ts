import { setAudioModeAsync } from 'expo-audio';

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
