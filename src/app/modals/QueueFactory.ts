import {
  defaultPriorities,
  QueueLogic,
  type QueueCountCallback,
  type QueuePriority,
  type QueueRecord,
} from '@/app/modals/QueueLogic';

/**
 * The process-wide registry of named priority queues, one per type, made on first request.
 */
export class QueueFactory {
  private static queuesLogic: Map<string, QueueLogic<QueueRecord>> | undefined;

  /**
   * Returns the queue of `typeOfQueue`, making it on first request. A callback given to an
   * existing queue takes the place of its earlier one; priorities given to it are ignored.
   */
  static getQueueLogic<T extends QueueRecord = QueueRecord>(
    typeOfQueue: string,
    setState?: QueueCountCallback,
    orderedPriorities: readonly QueuePriority[] = defaultPriorities,
  ): QueueLogic<T> {
    QueueFactory.queuesLogic ??= new Map();
    let queue = QueueFactory.queuesLogic.get(typeOfQueue);
    if (!queue) {
      queue = new QueueLogic<QueueRecord>(typeOfQueue, setState, orderedPriorities);
      QueueFactory.queuesLogic.set(typeOfQueue, queue);
    } else if (setState) {
      queue.setState = setState;
    }
    return queue as unknown as QueueLogic<T>;
  }

  /**
   * Empties every queue for the full reset. The queues themselves stay, with their priorities
   * and count callbacks, so whatever is queued afterwards still reaches the consumer bound
   * before. No callback is called, and a modal on screen is not closed by this.
   */
  static destructor(): void {
    QueueFactory.queuesLogic?.forEach((queue) => queue.clear());
  }
}
