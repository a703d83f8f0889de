import { Logger } from '@/app/core/logger/Logger';

type Reload = () => unknown;

let registeredReload: Reload | undefined;

/**
 * The configuration loader registers how to run its load again; returns the function that
 * removes the registration (a later registration takes the place of an earlier one).
 */
export function registerConfigurationReload(reload: Reload): () => void {
  registeredReload = reload;
  return () => {
    if (registeredReload === reload) registeredReload = undefined;
  };
}

/**
 * Runs the configuration load again. The load unmounts the screens and mounts them afresh,
 * so the screen on show fetches its data again too; the user stays signed in and the chat
 * stays. Returns whether a loader was there to run it.
 */
export function reloadConfiguration(): boolean {
  const reload = registeredReload;
  if (!reload) {
    Logger.getInstance().captureLog(
      new Error('reloadConfiguration: no configuration loader is mounted'),
      'warning',
    );
    return false;
  }
  try {
    void Promise.resolve(reload()).catch((error: unknown) => {
      Logger.getInstance().captureLog(error);
    });
  } catch (error) {
    Logger.getInstance().captureLog(error);
  }
  return true;
}
