import { FIRST_SCREEN_MARK } from '@/platform/startup/firstScreen';

/**
 * The User Timing mark the page sets when its first screen (the boot screen) is drawn, once per
 * page: the start-up benchmark and the browser's performance tools read it after the start, so
 * nothing has to watch the page while it loads; what waits for the start to be over does.
 */
export { FIRST_SCREEN_MARK };

let marked = false;

export function markFirstScreen(): void {
  if (marked) return;
  marked = true;
  // Where the runtime has no User Timing, there is nothing to mark.
  globalThis.performance?.mark?.(FIRST_SCREEN_MARK);
}
