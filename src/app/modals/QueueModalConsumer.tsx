import { useQueueModal } from '@/app/modals/useQueueModal';

/** The modal queue's consumer as a component, for a root that prefers to mount one. */
export function QueueModalConsumer() {
  useQueueModal();
  return null;
}
