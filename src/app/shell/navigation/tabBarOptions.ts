/*
 * Picks the tab bar's style from the tab's key and the screen focused inside that tab. The hidden
 * test comes first, so only a bar that shows takes its background from the theme's surface colour.
 */
import type { ViewStyle } from 'react-native';

import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import { ScreenNameWithoutTabBar, TabName } from '@/app/core/routes/routeNames';
import { hiddenTabBarStyle, tabBarStyleCustom } from '@/app/navigation/tabBarStyle';

const SCREENS_WITHOUT_TAB_BAR: ReadonlySet<string> = new Set(
  Object.values(ScreenNameWithoutTabBar),
);

/** The bar is hidden on the chat and on the screens listed as drawn without it. */
export function isTabBarHidden(tabKey: TabName, focusedScreen: string | undefined): boolean {
  // An undefined focused screen leaves the bar visible on each tab but the chat.
  return (
    tabKey === TabName.Chat ||
    (focusedScreen !== undefined && SCREENS_WITHOUT_TAB_BAR.has(focusedScreen))
  );
}

export function getTabBarStyle(
  tabKey: TabName,
  focusedScreen: string | undefined,
  theme: AppTheme,
): ViewStyle {
  return isTabBarHidden(tabKey, focusedScreen)
    ? hiddenTabBarStyle
    : { ...tabBarStyleCustom, backgroundColor: theme.commonColors.tertiary.surface };
}
