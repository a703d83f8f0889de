/*
 * Tests the queue's order, skipping, failure handling and restart with a callback that stays open
 * until the test ends it. The log of starts and ends would reveal any overlap, and computing shows
 * whether the queue's loop is still running. A flush follows the steps whose effect is read,
 * because the queue moves on in promise continuations.
 */
import { capturedLogs } from '@/test/fakes/logger';

import { DelayedQueue } from './DelayedQueue';

jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);

/** A callback whose calls end only when the test says so. */
function controlledCallback() {
  const log: string[] = [];
  const finish = new Map<string, () => void>();
  const callback = jest.fn(
    (element: string) =>
      new Promise<void>((resolve, reject) => {
        log.push(`start ${element}`);
        // An entry exists only once its element has started, so finishing an element that still
        // waits would fail the test.
        finish.set(element, () => {
          log.push(`end ${element}`);
          if (element.startsWith('fail')) reject(new Error(element));
          else resolve();
        });
      }),
  );
  return { log, finish, callback };
}

/**
 * setImmediate fires after the pending promise continuations, so one flush carries the loop from
 * an ended callback to the next start.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('DelayedQueue', () => {
  beforeEach(() => {
    capturedLogs.length = 0;
  });

  it('handles overlapping pushes strictly one after another, in arrival order', async () => {
    const { log, finish, callback } = controlledCallback();
    const queue = new DelayedQueue(callback);
    queue.push('a');
    queue.push('b');
    await flush();
    queue.push('c');
    await flush();
    expect(log).toEqual(['start a']);
    expect(queue.computing).toBe(true);

    finish.get('a')!();
    await flush();
    expect(log).toEqual(['start a', 'end a', 'start b']);
    queue.push('d');
    finish.get('b')!();
    await flush();
    finish.get('c')!();
    await flush();
    finish.get('d')!();
    await flush();
    expect(log).toEqual([
      'start a',
      'end a',
      'start b',
      'end b',
      'start c',
      'end c',
      'start d',
      'end d',
    ]);
    expect(queue.computing).toBe(false);
    expect(queue.queue).toEqual([]);
  });

  it('skips empty elements without a call, and goes on after a failing one', async () => {
    const { log, finish, callback } = controlledCallback();
    const queue = new DelayedQueue(callback);
    // On an idle queue this is skipped synchronously and computing is false again, so the next
    // push starts a new run.
    queue.push(null);
    queue.push('fail-1');
    queue.push(undefined);
    queue.push('after');
    await flush();
    finish.get('fail-1')!();
    await flush();
    finish.get('after')!();
    await flush();
    expect(callback.mock.calls.map(([element]) => element)).toEqual(['fail-1', 'after']);
    expect(log).toEqual(['start fail-1', 'end fail-1', 'start after', 'end after']);
    expect(capturedLogs).toEqual([{ error: new Error('fail-1'), level: 'error' }]);
    expect(queue.computing).toBe(false);
  });

  it('starts again after it ran dry', async () => {
    const { log, finish, callback } = controlledCallback();
    const queue = new DelayedQueue(callback);
    queue.push('a');
    await flush();
    finish.get('a')!();
    await flush();
    expect(queue.computing).toBe(false);
    // Starts only because computing went back to false; otherwise the element would stay in the
    // queue.
    queue.push('b');
    await flush();
    expect(log).toEqual(['start a', 'end a', 'start b']);
  });
});
