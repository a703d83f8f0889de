import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';

import {
  defaultUpdateSyncOptions,
  UpdateStatus,
  type RunningUpdateMetadata,
  type UpdateSyncOptions,
} from './UpdateStatus';

export { UpdateStatus } from './UpdateStatus';
export type { RunningUpdateMetadata, UpdateSyncOptions } from './UpdateStatus';

/** expo-updates has no mandatory flag: a published update carries it in its app config `extra`. */
function readMandatoryFlag(manifest: unknown): boolean {
  const extra = (
    manifest as { extra?: { expoClient?: { extra?: { mandatory?: unknown } } } } | null
  )?.extra?.expoClient?.extra;
  return extra?.mandatory === true;
}

export async function getRunningUpdateMetadata(): Promise<RunningUpdateMetadata | null> {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
  return { updateId: Updates.updateId, isMandatory: readMandatoryFlag(Updates.manifest) };
}

const isDisabledError = (error: unknown) =>
  (error as { code?: string } | null)?.code === 'ERR_UPDATES_DISABLED';

/**
 * Checks for an update now and on every return to the foreground, downloads it, and installs it
 * (by reloading) once the app has stayed `minimumBackgroundDuration` seconds in the background.
 * Reports every status change; returns the function that stops it.
 */
export function syncUpdates(
  onStatusChange: (status: UpdateStatus) => void,
  options: UpdateSyncOptions = defaultUpdateSyncOptions,
): () => void {
  let stopped = false;
  const report = (status: UpdateStatus) => {
    if (!stopped) onStatusChange(status);
  };

  if (!Updates.isEnabled) {
    // Development builds and builds without updates have nothing to wait for.
    void Promise.resolve().then(() => report(UpdateStatus.UP_TO_DATE));
    return () => {
      stopped = true;
    };
  }

  let syncing = false;
  let downloaded = false;
  let backgroundSince = 0;
  let installTimer: ReturnType<typeof setTimeout> | null = null;
  const minimumMs = options.minimumBackgroundDuration * 1000;

  const install = () => {
    installTimer = null;
    if (!stopped && downloaded) void Updates.reloadAsync().catch(() => undefined);
  };

  const sync = async () => {
    if (syncing || downloaded) return;
    syncing = true;
    try {
      report(UpdateStatus.CHECKING_FOR_UPDATE);
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) {
        report(UpdateStatus.UP_TO_DATE);
        return;
      }
      report(UpdateStatus.DOWNLOADING_PACKAGE);
      const fetched = await Updates.fetchUpdateAsync();
      if (fetched.isNew) {
        downloaded = true;
        report(UpdateStatus.UPDATE_INSTALLED);
      } else {
        report(UpdateStatus.UP_TO_DATE);
      }
    } catch (error) {
      report(isDisabledError(error) ? UpdateStatus.UP_TO_DATE : UpdateStatus.UNKNOWN_ERROR);
    } finally {
      syncing = false;
    }
  };

  const onAppState = (state: AppStateStatus) => {
    if (state === 'background') {
      backgroundSince = Date.now();
      if (downloaded && !installTimer) installTimer = setTimeout(install, minimumMs);
      return;
    }
    if (state !== 'active') return;
    if (installTimer) {
      clearTimeout(installTimer);
      installTimer = null;
    }
    // Timers may not run in the background: install on return if the pause was long enough.
    if (downloaded && backgroundSince && Date.now() - backgroundSince >= minimumMs) {
      install();
      return;
    }
    backgroundSince = 0;
    if (options.checkOnResume) void sync();
  };

  const subscription = AppState.addEventListener('change', onAppState);
  void sync();

  return () => {
    stopped = true;
    subscription.remove();
    if (installTimer) clearTimeout(installTimer);
    installTimer = null;
  };
}
