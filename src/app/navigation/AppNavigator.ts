import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { TabNameStack, type NestedNavigationParams } from '@/app/core/routes/routeNames';
import { readAppState } from '@/app/core/store/stateReader';
import { connectionManager, readConnectionFacts } from '@/app/navigation/connectionManager';
import { loadedNavigationLibrary } from '@/app/navigation/navigationLibrary';
import type { NavigationLibrary } from '@/app/navigation/navigationLibraryParts';
import { getHomeTabRouteName, isTabRoute } from '@/app/navigation/tabRoutes';

type RouteParams = NestedNavigationParams | object | undefined;

type NavigationRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

/** A mounted container's reference, with the library's actions to send it. */
type ReadyNavigation = { ref: NavigationRef; library: NavigationLibrary };

/**
 * The one navigator reachable from anywhere (operations, socket and push callbacks, the modal
 * service, the link opener). It acts only while the navigation container it hands out is
 * mounted; calls made meanwhile (during a configuration load, or on the web while the
 * navigation and its library are being fetched) are dropped, not replayed.
 */
export class AppNavigator {
  private static instance: AppNavigator | undefined;

  private navigationRef: NavigationRef | undefined;

  static getAppNavigator(): AppNavigator {
    AppNavigator.instance ??= new AppNavigator();
    return AppNavigator.instance;
  }

  /**
   * The reference the navigation container is mounted with. It is made with the navigation
   * library, which the web build fetches with the container: asked for before (nothing does),
   * it throws.
   */
  getNavigationRef(): NavigationRef {
    if (!this.navigationRef) {
      const library = loadedNavigationLibrary();
      if (!library) throw new Error('The navigation library has not arrived yet');
      this.navigationRef = library.createNavigationContainerRef();
    }
    return this.navigationRef;
  }

  /** The container's reference while it is mounted; none before. */
  private ready(): ReadyNavigation | undefined {
    const ref = this.navigationRef;
    const library = loadedNavigationLibrary();
    return ref?.isReady() && library ? { ref, library } : undefined;
  }

  navigate(name: string, params?: RouteParams): void {
    const navigation = this.ready();
    navigation?.ref.dispatch(navigation.library.CommonActions.navigate(name, params));
  }

  /** Replaces the focused stack's current route. */
  replace(name: string, params?: RouteParams): void {
    const navigation = this.ready();
    navigation?.ref.dispatch(navigation.library.StackActions.replace(name, params));
  }

  goBack(): void {
    const ref = this.ready()?.ref;
    if (ref?.canGoBack()) ref.goBack();
  }

  private isOnTabs(ref: NavigationRef): boolean {
    const root = ref.getRootState();
    const focused = root?.routes[root.index]?.name;
    return focused !== undefined && isTabRoute(focused);
  }

  /**
   * Sends the user on along the onboarding road from the current flags, read through the
   * state reader the shell registers (nothing happens before it has).
   */
  connectionManager(): void {
    const state = readAppState();
    if (!state) return;
    const route = connectionManager(readConnectionFacts(state));
    const navigation = this.ready();
    if (route.kind === 'none' || !navigation) return;
    if (route.kind === 'navigate') {
      if (route.name === TabNameStack.Home) {
        // Already on the tabs (a deep link opened at start, a tab pressed while the re-consent
        // check ran): the path was complete before, so the user stays where they are.
        if (this.isOnTabs(navigation.ref)) return;
        // A configuration may hide the home tab: "home" is then the first tab shown.
        this.navigate(getHomeTabRouteName(state.backOfficeReducer.localConfigReducer.tabBar));
        return;
      }
      this.navigate(route.name, 'params' in route ? route.params : undefined);
      return;
    }
    // No history to go back to: the consent screen cannot be left with the back button.
    navigation.ref.dispatch(
      navigation.library.CommonActions.reset({
        index: 0,
        routes: [{ name: route.name, params: route.params }],
      }),
    );
  }
}
