import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import { TabNameStack, type NestedNavigationParams } from '@/app/core/routes/routeNames';
import { readAppState } from '@/app/core/store/stateReader';
import { connectionManager, readConnectionFacts } from '@/app/navigation/connectionManager';
import { getHomeTabRouteName, isTabRoute } from '@/app/navigation/tabRoutes';

type RouteParams = NestedNavigationParams | object | undefined;

/**
 * The one navigator reachable from anywhere (operations, socket and push callbacks, the modal
 * service, the link opener). It acts only while the navigation container it hands out is
 * mounted; calls made meanwhile (during a configuration load) are dropped, not replayed.
 */
export class AppNavigator {
  private static instance: AppNavigator | undefined;

  readonly navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList> =
    createNavigationContainerRef();

  static getAppNavigator(): AppNavigator {
    AppNavigator.instance ??= new AppNavigator();
    return AppNavigator.instance;
  }

  getNavigationRef(): NavigationContainerRefWithCurrent<ReactNavigation.RootParamList> {
    return this.navigationRef;
  }

  navigate(name: string, params?: RouteParams): void {
    if (!this.navigationRef.isReady()) return;
    this.navigationRef.dispatch(CommonActions.navigate(name, params));
  }

  /** Replaces the focused stack's current route. */
  replace(name: string, params?: RouteParams): void {
    if (!this.navigationRef.isReady()) return;
    this.navigationRef.dispatch(StackActions.replace(name, params));
  }

  goBack(): void {
    if (!this.navigationRef.isReady() || !this.navigationRef.canGoBack()) return;
    this.navigationRef.goBack();
  }

  private isOnTabs(): boolean {
    const root = this.navigationRef.getRootState();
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
    if (route.kind === 'none' || !this.navigationRef.isReady()) return;
    if (route.kind === 'navigate') {
      if (route.name === TabNameStack.Home) {
        // Already on the tabs (a deep link opened at start, a tab pressed while the re-consent
        // check ran): the path was complete before, so the user stays where they are.
        if (this.isOnTabs()) return;
        // A configuration may hide the home tab: "home" is then the first tab shown.
        this.navigate(getHomeTabRouteName(state.backOfficeReducer.localConfigReducer.tabBar));
        return;
      }
      this.navigate(route.name, 'params' in route ? route.params : undefined);
      return;
    }
    // No history to go back to: the consent screen cannot be left with the back button.
    this.navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: route.name, params: route.params }] }),
    );
  }
}
