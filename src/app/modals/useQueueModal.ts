import { useEffect, useReducer } from 'react';

import { ModalService, type AnyQueueElement } from '@/app/modals/ModalService';
import { MODAL_QUEUE } from '@/app/modals/QueueElement';
import { QueueFactory } from '@/app/modals/QueueFactory';
import { QueueElementState } from '@/app/modals/QueueLogic';

/**
 * The modal queue's consumer, mounted once by the root screen for its whole life. It binds
 * itself to the "Modal" queue (in place of any earlier consumer) and, at mount and after every
 * change the queue reports, shows the next request when it is still waiting.
 */
export function useQueueModal(): void {
  // Counts notifications rather than holding the queue's total: two changes that leave the
  // same total (a removal then an addition, or an addition after a silent reset) still count.
  const [changes, notifyChange] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    const onQueueChange = () => notifyChange();
    const queue = QueueFactory.getQueueLogic(MODAL_QUEUE, onQueueChange);
    return () => {
      if (queue.setState === onQueueChange) queue.setState = undefined;
    };
  }, []);

  useEffect(() => {
    const next = QueueFactory.getQueueLogic<AnyQueueElement>(MODAL_QUEUE).getNextElement();
    if (next?.state === QueueElementState.PENDING) {
      ModalService.getModalService().openQueueElement(next);
    }
  }, [changes]);
}
