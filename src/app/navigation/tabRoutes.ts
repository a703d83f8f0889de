import type { TabBarEntry } from '@/app/core/configuration/types/localConfigFile';
import { Logger } from '@/app/core/logger/Logger';
import { TabName, TabNameStack } from '@/app/core/routes/routeNames';

/** The root route each configuration tab key is registered under. */
export const TAB_ROUTE_NAMES: Readonly<Record<TabName, TabNameStack>> = {
  [TabName.Home]: TabNameStack.Home,
  [TabName.Agenda]: TabNameStack.Agenda,
  [TabName.Chat]: TabNameStack.Chat,
  [TabName.Article]: TabNameStack.Article,
  [TabName.Questionnaire]: TabNameStack.Questionnaire,
};

export const TAB_MISMATCH_MESSAGE = "An item doesn't match between the backOffice and the tab bar";

export const isTabName = (key: string): key is TabName =>
  Object.prototype.hasOwnProperty.call(TAB_ROUTE_NAMES, key);

/** True for the root route of one of the five tabs (not the onboarding or beta stack). */
export const isTabRoute = (routeName: string): boolean =>
  (Object.values(TAB_ROUTE_NAMES) as string[]).includes(routeName);

export type TabBarConfig = Readonly<Record<string, TabBarEntry | undefined>>;

/**
 * The tabs to show, in the configuration's key order: entries marked for display whose key is
 * a tab name. Any other key is logged and left out, so it never takes another tab's route.
 */
export function getDisplayedTabs(tabBar: TabBarConfig): { key: TabName; entry: TabBarEntry }[] {
  const tabs: { key: TabName; entry: TabBarEntry }[] = [];
  for (const [key, entry] of Object.entries(tabBar)) {
    if (!isTabName(key)) {
      Logger.getInstance().captureLog(new Error(`${TAB_MISMATCH_MESSAGE}: ${key}`), 'error');
      continue;
    }
    if (entry?.displayInApp === true) tabs.push({ key, entry });
  }
  return tabs;
}

/**
 * Where "home" is for a user whose path is complete: the home tab, or, when the configuration
 * hides it, the first tab shown (the home route itself when no tab is shown at all).
 */
export function getHomeTabRouteName(tabBar: TabBarConfig): TabNameStack {
  const shown = Object.entries(tabBar)
    .filter(([key, entry]) => isTabName(key) && entry?.displayInApp === true)
    .map(([key]) => TAB_ROUTE_NAMES[key as TabName]);
  return shown.includes(TabNameStack.Home) ? TabNameStack.Home : (shown[0] ?? TabNameStack.Home);
}
