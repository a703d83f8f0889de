import type { NavigationLibrary } from './navigationLibraryParts';

// The web build fetches the navigation library with the navigation (its container, tabs and
// stacks), after the start: the unit hands it over here as it arrives, before it draws anything.
let loaded: NavigationLibrary | undefined;

/** The navigation library once the navigation has arrived; none before. */
export function loadedNavigationLibrary(): NavigationLibrary | undefined {
  return loaded;
}

export function provideNavigationLibrary(library: NavigationLibrary): void {
  loaded = library;
}
