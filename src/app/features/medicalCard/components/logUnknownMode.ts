import { Logger } from '@/app/core/logger/Logger';

/** An entry of a mode the screens do not draw: skipped, and reported once per drawing. */
export function logUnknownMode(mode: unknown): void {
  Logger.getInstance().captureLog(
    new Error(`mapDisease, no case for type ${String(mode)}`),
    'warning',
  );
}
