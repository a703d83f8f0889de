import type { HomeStackName} from '@/app/core/routes/routeNames';
import { TabNameStack } from '@/app/core/routes/routeNames';
import { AppNavigator } from '@/app/navigation/AppNavigator';

/**
 * Goes to a screen of the home stack: back to it when the stack already holds it (the modules
 * list under the scanner and the form, the menu under the list), else on top. Going back closes
 * the screens above it, so the scanner's camera ends once a code has led to the list.
 */
export function navigateInHomeStack(screen: HomeStackName, params?: object): void {
  AppNavigator.getAppNavigator().navigate(TabNameStack.Home, { screen, params, pop: true });
}
