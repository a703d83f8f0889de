import { dequal } from 'dequal';

/** Priorities from the most urgent to the least; "1" overtakes "2". */
export const defaultPriorities = ['1', '2', '3'] as const;

export type QueuePriority = string;

export const QueueElementState = {
  PENDING: 'PENDING',
  OPEN: 'OPEN',
} as const;

export type QueueElementState = (typeof QueueElementState)[keyof typeof QueueElementState];

/** The fields the queue reads; a record carries whatever else its producer needs. */
export type QueueRecord = {
  _id: unknown;
  priority: QueuePriority;
  isUnique: boolean;
  state: QueueElementState;
};

/** Told the total number of records after every accepted addition and every removal. */
export type QueueCountCallback = (total: number) => void;

/**
 * One priority queue: a bucket of records per priority, first in first out within a bucket.
 * It hands out the head of the most urgent non-empty bucket and remembers it; when a more
 * urgent record overtakes the one handed out before, that one goes back to waiting in place.
 * Showing a record (marking it OPEN) is left to the consumer.
 */
export class QueueLogic<T extends QueueRecord = QueueRecord> {
  readonly typeOfQueue: string;
  readonly orderedPriorities: readonly QueuePriority[];
  private buckets: T[][];
  private countCallback: QueueCountCallback | undefined;
  private current: T | undefined;

  constructor(
    typeOfQueue: string,
    setState: QueueCountCallback | undefined,
    orderedPriorities: readonly QueuePriority[] = defaultPriorities,
  ) {
    this.typeOfQueue = typeOfQueue;
    this.orderedPriorities = [...orderedPriorities];
    this.buckets = this.orderedPriorities.map(() => []);
    this.countCallback = setState;
  }

  get elements(): T[][] {
    return this.buckets;
  }

  set elements(buckets: T[][]) {
    this.buckets = buckets;
  }

  get setState(): QueueCountCallback | undefined {
    return this.countCallback;
  }

  set setState(callback: QueueCountCallback | undefined) {
    this.countCallback = callback;
  }

  get currentElement(): T | undefined {
    return this.current;
  }

  addElement(element: T): void {
    const bucket = this.bucketOf(element.priority);
    if (!bucket || !this.isPossibleToAddElementToQueue(element)) return;
    bucket.push(element);
    this.countCallback?.(this.countTotalOfElementInTheQueue());
  }

  isPossibleToAddElementToQueue(element: T): boolean {
    if (!element.isUnique) return true;
    const bucket = this.bucketOf(element.priority) ?? [];
    return !bucket.some((queued) => dequal(queued._id, element._id));
  }

  getNextElement(startPriority: QueuePriority = this.orderedPriorities[0]): T | undefined {
    const start = Math.max(0, this.orderedPriorities.indexOf(startPriority));
    const candidate = this.buckets.slice(start).find((bucket) => bucket.length > 0)?.[0];
    if (!candidate) return undefined;
    if (this.current && !dequal(this.current, candidate)) this.resetStateOfCurrentElement();
    this.current = candidate;
    return candidate;
  }

  removeElement(element: T): void {
    const bucket = this.bucketOf(element.priority);
    if (!bucket) return;
    for (let index = bucket.length - 1; index >= 0; index -= 1) {
      if (!dequal(bucket[index], element)) continue;
      bucket.splice(index, 1);
      this.current = undefined;
      this.countCallback?.(this.countTotalOfElementInTheQueue());
    }
  }

  resetStateOfCurrentElement(): void {
    const current = this.current;
    if (!current) return;
    const bucket = this.bucketOf(current.priority) ?? [];
    // Compare against a snapshot: writing the state changes what "equal to current" means.
    const snapshot = { ...current };
    bucket
      .filter((queued) => dequal(queued, snapshot))
      .forEach((queued) => {
        queued.state = QueueElementState.PENDING;
      });
  }

  countTotalOfElementInTheQueue(): number {
    return this.buckets.reduce((total, bucket) => total + bucket.length, 0);
  }

  /** Drops every record, waiting or open, and forgets the current one; the callback stays. */
  clear(): void {
    this.buckets = this.orderedPriorities.map(() => []);
    this.current = undefined;
  }

  private bucketOf(priority: QueuePriority): T[] | undefined {
    const index = this.orderedPriorities.indexOf(priority);
    return index < 0 ? undefined : this.buckets[index];
  }
}
