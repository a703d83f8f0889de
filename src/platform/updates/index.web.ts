import { UpdateStatus, type RunningUpdateMetadata } from './UpdateStatus';

export { UpdateStatus } from './UpdateStatus';
export type { RunningUpdateMetadata, UpdateSyncOptions } from './UpdateStatus';

/** The web build is always up to date: a reload fetches the newest bundle. */
export async function getRunningUpdateMetadata(): Promise<RunningUpdateMetadata | null> {
  return null;
}

export function syncUpdates(onStatusChange: (status: UpdateStatus) => void): () => void {
  let stopped = false;
  void Promise.resolve().then(() => {
    if (!stopped) onStatusChange(UpdateStatus.UP_TO_DATE);
  });
  return () => {
    stopped = true;
  };
}
