import type { RootState } from '@/app/shell/store/rootReducer';

let registered: (() => RootState) | undefined;

/**
 * Lets code that runs outside any component or operation (the date helpers, the navigator's
 * onboarding road) read the app's state without importing the store: the shell registers the
 * store's `getState` at start. Code that has a caller's `getState` should use that instead.
 */
export function registerStateReader(getState: () => RootState): void {
  registered = getState;
}

/** The app's state at this moment, or nothing before the shell has registered its store. */
export function readAppState(): RootState | undefined {
  return registered?.();
}
