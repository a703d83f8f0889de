import { Logger } from '@/app/core/logger/Logger';

/**
 * Hands its elements to an asynchronous callback one at a time, in arrival order: an element
 * pushed while another is being handled waits until that callback has ended. An empty element
 * (null or undefined) is taken out and skipped; a failing callback is logged and the queue goes on.
 */
export class DelayedQueue<T> {
  /** Waiting elements, oldest first. */
  queue: (T | null | undefined)[] = [];
  /** True while an element is being handled. */
  computing = false;

  constructor(readonly callback: (element: T) => Promise<unknown>) {}

  push(element: T | null | undefined): void {
    this.queue.push(element);
    if (!this.computing) void this.computeNextElement();
  }

  /** Takes the oldest element out and gives it. */
  pull(): T | null | undefined {
    return this.queue.shift();
  }

  /** Drops every waiting element; the one being handled, if any, goes on. */
  clear(): void {
    this.queue.length = 0;
  }

  async computeNextElement(): Promise<void> {
    this.computing = true;
    try {
      while (this.queue.length > 0) {
        const element = this.pull();
        if (element === null || element === undefined) continue;
        try {
          await this.callback(element);
        } catch (error) {
          Logger.getInstance().captureLog(error, 'error');
        }
      }
    } finally {
      this.computing = false;
    }
  }
}
