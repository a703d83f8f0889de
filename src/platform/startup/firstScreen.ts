/**
 * The User Timing mark the page sets when its first screen (the boot screen) is drawn, once per
 * page. What can wait until the start is over waits for it (`afterFirstScreen`); the start-up
 * benchmark and the browser's performance tools read it afterwards.
 */
export const FIRST_SCREEN_MARK = 'first-screen';

/** How long a task waits for the mark before it runs anyway (a start that never ends). */
const LATEST_MS = 10_000;
/** How long an idle moment is waited for once the first screen is drawn. */
const IDLE_TIMEOUT_MS = 2_000;

const whenIdle = (task: () => void): void => {
  if (globalThis.requestIdleCallback)
    globalThis.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(task, 0);
};

const firstScreenDrawn = (): boolean =>
  (globalThis.performance?.getEntriesByName?.(FIRST_SCREEN_MARK, 'mark').length ?? 0) > 0;

/**
 * Runs `task` once, at the first idle moment after the first screen is drawn, so that what it
 * fetches does not delay that screen; or after `latestMs` if the start never ends (a start
 * stopped by a failure still gets its task run). Where the runtime has no User Timing, only
 * the delay applies. With `idle: false` the task runs as soon as the screen is drawn, for work
 * the next moments need.
 */
export function afterFirstScreen(
  task: () => void,
  { latestMs = LATEST_MS, idle = true }: { latestMs?: number; idle?: boolean } = {},
): void {
  let observer: PerformanceObserver | undefined;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(latest);
    observer?.disconnect();
    if (idle) whenIdle(task);
    else task();
  };
  const latest = setTimeout(run, latestMs);
  if (firstScreenDrawn()) {
    run();
    return;
  }
  if (typeof PerformanceObserver === 'undefined') return;
  try {
    observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName(FIRST_SCREEN_MARK).length > 0) run();
    });
    observer.observe({ type: 'mark' });
  } catch {
    // A runtime whose observer does not watch marks: the delay stands in.
  }
}
