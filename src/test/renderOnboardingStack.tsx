import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import { OnboardingStackName, TabNameStack } from '@/app/core/routes/routeNames';
import { AppNavigator } from '@/app/navigation/AppNavigator';

const Root = createNativeStackNavigator();
const Onboarding = createNativeStackNavigator();

const StandIn = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);

export type OnboardingRoute = { name: OnboardingStackName; params?: object };

/**
 * Mounts screens of the onboarding stack as the app does: inside "OnboardingStack", every other
 * onboarding route a text of its params (test id `screen-<route>`), on the app navigator's
 * container, in the theme given. `history` lists the routes of the stack, bottom first; the last
 * one is shown.
 */
export function renderOnboardingStack(
  screens: Partial<Record<OnboardingStackName, ComponentType<never>>>,
  history: readonly OnboardingRoute[],
  store: Store,
  theme: AppTheme,
) {
  function OnboardingStack() {
    return (
      <Onboarding.Navigator screenOptions={{ headerShown: false }}>
        {Object.values(OnboardingStackName).map((name) => (
          <Onboarding.Screen
            key={name}
            name={name}
            component={(screens[name] as ComponentType | undefined) ?? StandIn}
          />
        ))}
      </Onboarding.Navigator>
    );
  }
  const navigator = AppNavigator.getAppNavigator();
  const result = render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <NavigationContainer
          ref={navigator.getNavigationRef()}
          initialState={{
            routes: [
              {
                name: TabNameStack.Onboarding,
                state: { routes: history.map((route) => ({ ...route })), index: history.length - 1 },
              },
            ],
          }}
        >
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={TabNameStack.Onboarding} component={OnboardingStack} />
          </Root.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  /** The onboarding routes, bottom first, with their params. */
  const routes = () => {
    const state = navigator.getNavigationRef().getRootState();
    return (state?.routes[0]?.state?.routes ?? []).map((route) => ({
      name: route.name,
      params: route.params,
    }));
  };
  return { ...result, routes };
}
