/*
 * Drives `afterFirstScreen` with fake timers through its ways of running a task: screen already
 * drawn, drawn with no idle wait, and never drawn. Each test counts the calls, since the task must
 * run exactly once.
 */
import { afterFirstScreen, FIRST_SCREEN_MARK } from './firstScreen';

describe('after the first screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A mark left by another test would make the screen count as drawn.
    performance.clearMarks?.(FIRST_SCREEN_MARK);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('runs the task once at the next idle moment when the first screen is already drawn', () => {
    performance.mark(FIRST_SCREEN_MARK);
    const task = jest.fn();
    afterFirstScreen(task, { latestMs: 10_000 });
    // 20 s goes past the 10 s limit, so a second run from the delay would be counted.
    jest.advanceTimersByTime(20_000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task as the first screen is drawn, without an idle moment, when asked to', () => {
    // A runtime whose User Timing holds the mark.
    const { getEntriesByName } = performance;
    performance.getEntriesByName = ((name: string) =>
      name === FIRST_SCREEN_MARK ? [{ name }] : []) as typeof performance.getEntriesByName;
    try {
      const task = jest.fn();
      afterFirstScreen(task, { idle: false });
      expect(task).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(20_000);
      expect(task).toHaveBeenCalledTimes(1);
    } finally {
      performance.getEntriesByName = getEntriesByName;
    }
  });

  it('runs the task anyway, once, when the start never ends', () => {
    const task = jest.fn();
    afterFirstScreen(task, { latestMs: 10_000 });
    jest.advanceTimersByTime(9_000);
    expect(task).not.toHaveBeenCalled();
    // Now at 11 s, past the 10 s limit; the delay hands the task to an idle wait, which the next
    // line flushes if still pending.
    jest.advanceTimersByTime(2_000);
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
