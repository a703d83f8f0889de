import { navigationLibraryParts, type NavigationLibrary } from './navigationLibraryParts';

/**
 * The navigation library, there at once: a phone's bundle holds it (the web build fetches it
 * with the navigation, `navigationLibrary.web.ts`).
 */
export function loadedNavigationLibrary(): NavigationLibrary | undefined {
  return navigationLibraryParts;
}

/** Nothing to hand over: the bundle already holds the library. */
export function provideNavigationLibrary(_library: NavigationLibrary): void {}
