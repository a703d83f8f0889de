import { Logger } from '@/app/core/logger/Logger';
import { loadFonts } from '@/platform/fonts';

import { startupFonts } from './startupFonts';

/**
 * Loads the start-up fonts. A font that cannot be loaded is logged and the load goes on:
 * texts then draw in the system font rather than the app not starting.
 */
export async function loadStartupFonts(): Promise<void> {
  try {
    await loadFonts(startupFonts);
  } catch (error) {
    Logger.getInstance().captureLog(error, 'warning');
  }
}
