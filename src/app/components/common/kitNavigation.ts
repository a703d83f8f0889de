import type { NestedNavigationParams } from '@/app/core/routes/routeNames';

/** What the kit's back buttons ask of the app's navigator. */
export type KitNavigator = {
  goBack(): void;
  navigate(name: string, params?: NestedNavigationParams | object): void;
};

const dropped: KitNavigator = { goBack: () => undefined, navigate: () => undefined };

let registered: (() => KitNavigator) | undefined;

/**
 * The navigator sits a floor above the kit, so the shell hands it over at start. Presses made
 * before that (previews, a component tested alone) are dropped, as the navigator itself drops
 * calls made while no navigation is mounted.
 */
export function registerKitNavigator(getNavigator: () => KitNavigator): void {
  registered = getNavigator;
}

export function kitNavigator(): KitNavigator {
  return registered?.() ?? dropped;
}
