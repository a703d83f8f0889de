import * as SplashScreen from 'expo-splash-screen';

/** The fade that ends the splash screen once the configuration is in place. */
export const SPLASH_FADE_MS = 200;

/**
 * Keeps the platform's launch splash screen up until `hideSplashScreen` is called. Call it once,
 * as early as possible (at module load of the root screen).
 */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden or not available (web): nothing to keep.
  });
}

/** Hides the splash screen with a 200 ms fade; hiding it again later has no visible effect. */
export function hideSplashScreen(): void {
  try {
    SplashScreen.setOptions({ duration: SPLASH_FADE_MS, fade: true });
    SplashScreen.hide();
  } catch {
    // No splash screen to hide (web, or hidden already).
  }
}
