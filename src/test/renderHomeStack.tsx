import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { HomeStackName, TabNameStack } from '@/app/core/routes/routeNames';
import { AppNavigator } from '@/app/navigation/AppNavigator';

const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();

const StandIn = ({ route }: { route: { name: string } }) => (
  <Text testID={`screen-${route.name}`}>{route.name}</Text>
);

/**
 * Mounts screens of the home stack as the app does: inside "HomeStack", every other home route
 * a text of its name, on the app navigator's container, so the screens' own navigation (through
 * `AppNavigator` or the kit's back buttons) moves between them. Opens on `initialRoute`, with
 * the menu below it in the history.
 */
export function renderHomeStack(
  screens: Partial<Record<HomeStackName, ComponentType>>,
  initialRoute: HomeStackName,
  store: Store,
) {
  function HomeStack() {
    return (
      <Home.Navigator initialRouteName={HomeStackName.Menu} screenOptions={{ headerShown: false }}>
        {Object.values(HomeStackName).map((name) => (
          <Home.Screen key={name} name={name} component={screens[name] ?? StandIn} />
        ))}
      </Home.Navigator>
    );
  }
  const result = render(
    <Provider store={store}>
      <NavigationContainer
        ref={AppNavigator.getAppNavigator().getNavigationRef()}
        initialState={{
          routes: [
            {
              name: TabNameStack.Home,
              state: { routes: [{ name: HomeStackName.Menu }, { name: initialRoute }], index: 1 },
            },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={TabNameStack.Home} component={HomeStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  /** The home stack's route names, bottom first. */
  const history = () => {
    const state = AppNavigator.getAppNavigator().getNavigationRef().getRootState();
    const home = state?.routes[0]?.state;
    return (home?.routes ?? []).map((route) => route.name);
  };
  return { ...result, history };
}
