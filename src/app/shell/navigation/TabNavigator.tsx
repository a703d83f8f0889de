import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  NavigationContainer,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { FontFamily } from '@/app/components/typography/fonts';
import { AnalyticsManager } from '@/app/core/analytics/AnalyticsManager';
import { trackAdjustEvent } from '@/app/core/attribution/trackAdjustEvent';
import { selectLocalConfig } from '@/app/core/configuration/slices/localConfigSlice';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import type { TabBarEntry } from '@/app/core/configuration/types/localConfigFile';
import { Logger } from '@/app/core/logger/Logger';
import { TabName, TabNameStack } from '@/app/core/routes/routeNames';
import { useAppSelector } from '@/app/core/store/hooks';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { getLinkingConfiguration } from '@/app/navigation/getLinkingConfiguration';
import type { RootTabParamList } from '@/app/navigation/stackParamLists';
import { hiddenTabBarStyle } from '@/app/navigation/tabBarStyle';
import {
  getDisplayedTabs,
  getHomeTabRouteName,
  type TabBarConfig,
} from '@/app/navigation/tabRoutes';
import { appName } from '@/platform/appManifest';

import { BetaStackNavigator } from './BetaStackNavigator';
import { getConfigurationTabGenerator } from './getConfigurationTabGenerator';
import { getTabNavigatorInitialRouteName } from './getTabNavigatorInitialRouteName';
import { OnboardingStackNavigator } from './OnboardingStackNavigator';
import { TabBarIcon } from './TabBarIcon';
import { getTabBarStyle } from './tabBarOptions';

const DOCUMENT_TITLE = { formatter: () => appName };
const Tab = createBottomTabNavigator<RootTabParamList>();

/** Radius of the pill behind the focused tab. */
const FOCUSED_PILL_RADIUS = 21;

/** A stack reached only by navigation: no button, no bar. */
const withoutButton: BottomTabNavigationOptions = {
  tabBarButton: () => null,
  tabBarItemStyle: { display: 'none' },
  tabBarStyle: hiddenTabBarStyle,
};

type ShownTab = { key: TabName; entry: TabBarEntry };

/** The configuration's shown tabs; with none at all, the home tab, so the user is not stranded. */
function shownTabs(tabBar: TabBarConfig): ShownTab[] {
  const tabs = getDisplayedTabs(tabBar);
  if (tabs.length > 0) return tabs;
  Logger.getInstance().captureLog(
    new Error('The tab bar configuration shows no tab; the home tab is shown'),
    'error',
  );
  return [{ key: TabName.Home, entry: { displayInApp: true, adjustEvent: '' } }];
}

/**
 * A tab press names the screen shown in the pressed tab (its own route before its stack has
 * shown anything). The chat reports its own page view when it is shown.
 */
function recordTabPress(route: RouteProp<RootTabParamList>): void {
  if (route.name === TabNameStack.Chat) return;
  // The whole tree holds each stack's state, its first screen included; the listener's own
  // route does not until the stack has moved.
  const ref = AppNavigator.getAppNavigator().getNavigationRef();
  const current = ref.isReady()
    ? ref.getRootState()?.routes.find((candidate) => candidate.key === route.key)
    : undefined;
  AnalyticsManager.getInstance().recordOnPressTabBarEvent(
    getFocusedRouteNameFromRoute(current ?? route) ?? route.name,
  );
}

/**
 * The root of the navigation: the onboarding stack alone until the user's path is complete,
 * then the configured tabs in the file's order, and the beta stack in both cases. Nothing of
 * its state is saved: every mount starts from the initial route.
 */
export default function TabNavigator() {
  const theme = useKitTheme();
  const { tabBar } = useAppSelector(selectLocalConfig);
  const labels = useAppSelector(selectTranslation).tabBar;
  const validated = useAppSelector((state) => state.userReducer.user.validated);
  const pathRoute = getTabNavigatorInitialRouteName();
  const onboarding = pathRoute === TabNameStack.Onboarding;

  const tabs = useMemo(() => shownTabs(tabBar), [tabBar]);
  const initialRouteName = onboarding ? TabNameStack.Onboarding : getHomeTabRouteName(tabBar);
  const linking = useMemo(() => getLinkingConfiguration(validated), [validated]);
  const { zibColors } = theme;

  return (
    <View testID="navigation-host" style={styles.host}>
      <NavigationContainer
        // A new container when the path becomes complete or incomplete again, so the new set of
        // screens starts from its own initial route.
        key={onboarding ? 'onboarding' : 'tabs'}
        ref={AppNavigator.getAppNavigator().getNavigationRef()}
        linking={linking}
        // The page is titled with the app's name, never a route's (or "undefined").
        documentTitle={DOCUMENT_TITLE}
      >
        <Tab.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{
            headerShown: false,
            tabBarActiveBackgroundColor: zibColors.primary,
            tabBarActiveTintColor: zibColors.clefairy,
            tabBarInactiveTintColor: zibColors.primary,
            tabBarItemStyle: { borderRadius: FOCUSED_PILL_RADIUS, overflow: 'hidden' },
            tabBarLabelStyle: { fontFamily: FontFamily.DISPLAY },
          }}
          screenListeners={({ route }) => ({ tabPress: () => recordTabPress(route) })}
        >
          {onboarding ? (
            <Tab.Screen
              name={TabNameStack.Onboarding}
              component={OnboardingStackNavigator}
              options={withoutButton}
            />
          ) : (
            tabs.map(({ key, entry }) => {
              const { selectedComponent, tabBarLabel, tabBarName } = getConfigurationTabGenerator(
                key,
                labels,
              );
              return (
                <Tab.Screen
                  key={key}
                  name={tabBarName}
                  component={selectedComponent}
                  listeners={{
                    tabPress: () => {
                      if (entry.adjustEvent) void trackAdjustEvent(entry.adjustEvent);
                    },
                  }}
                  options={({ route }) => ({
                    tabBarLabel,
                    tabBarButtonTestID: `tab-${tabBarName}`,
                    tabBarStyle: getTabBarStyle(key, getFocusedRouteNameFromRoute(route), theme),
                    tabBarIcon: ({ focused, color, size }) => (
                      <TabBarIcon
                        tabKey={key}
                        focused={focused}
                        color={color}
                        size={size}
                        backgroundColor={zibColors.backgroundCard}
                      />
                    ),
                  })}
                />
              );
            })
          )}
          <Tab.Screen
            name={TabNameStack.Beta}
            component={BetaStackNavigator}
            options={withoutButton}
          />
        </Tab.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
