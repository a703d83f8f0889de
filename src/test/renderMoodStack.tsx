import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { defaultTheme, type AppTheme } from '@/app/core/configuration/defaultTheme';
import { defaultTranslation, type Translation } from '@/app/core/configuration/defaultTranslation';
import { HomeStackName, TabNameStack } from '@/app/core/routes/routeNames';
import type { MoodState } from '@/app/features/mood/moodSlice';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import type { RootState } from '@/app/shell/store/rootReducer';
import { setupStore } from '@/app/shell/store/setupStore';

/** The translation tree with every text of the mood groups set to its own path, deeply. */
export function moodTranslation(): Translation {
  const named = (value: unknown, path: string): unknown => {
    if (typeof value === 'string') return path;
    if (value && typeof value === 'object') {
      return Object.fromEntries(
        Object.entries(value).map(([key, inner]) => [key, named(inner, `${path}.${key}`)]),
      );
    }
    return value;
  };
  const tree = { ...defaultTranslation } as unknown as Record<string, unknown>;
  for (const group of ['homeScreen', 'moodDetailsScreen', 'moodDiaryScreen', 'toast']) {
    tree[group] = named(tree[group], group);
  }
  tree.modal = {
    ...defaultTranslation.modal,
    exitMoodModal: { message: 'Leave the mood?', leftButton: 'Leave', rightButton: 'Stay' },
  };
  return tree as unknown as Translation;
}

/**
 * A store for the mood screens: a signed-in user, the mood texts named by their own paths
 * ("homeScreen.questionMood"), the date locale `momentLocale`, and the mood slice over its
 * initial state.
 */
export function makeMoodStore(
  mood: Partial<MoodState> = {},
  { momentLocale = 'fr' }: { momentLocale?: string } = {},
) {
  const initial = setupStore().getState();
  const state: RootState = {
    ...initial,
    userReducer: {
      ...initial.userReducer,
      user: { ...initial.userReducer.user, userId: '1001' },
    },
    moodReducer: { ...initial.moodReducer, ...mood },
    backOfficeReducer: {
      ...initial.backOfficeReducer,
      translationReducer: moodTranslation(),
      localConfigReducer: { ...initial.backOfficeReducer.localConfigReducer, momentLocale },
    },
  } as RootState;
  return setupStore(state);
}

const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();

const StandIn = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`screen-${route.name}`}>
    {route.name}
    {route.params ? ` ${JSON.stringify(route.params)}` : ''}
  </Text>
);

/**
 * Mounts screens of the home stack as the app does: inside "HomeStack" on the app navigator's
 * container with the overlay host (for the modals), every other home route a text of its name
 * and params. Opens on the routes given, bottom first (the menu by default).
 */
export function renderMoodStack(
  screens: Partial<Record<HomeStackName, ComponentType>>,
  store: Store,
  {
    routes = [{ name: HomeStackName.Menu }],
    theme = defaultTheme,
    extra = null,
  }: {
    routes?: { name: HomeStackName; params?: object }[];
    theme?: AppTheme;
    /** Mounted beside the navigation, as the root screen mounts the modal queue's consumer. */
    extra?: ReactNode;
  } = {},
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
    <RootSiblingParent>
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <NavigationContainer
            ref={AppNavigator.getAppNavigator().getNavigationRef()}
            initialState={{
              routes: [{ name: TabNameStack.Home, state: { routes, index: routes.length - 1 } }],
            }}
          >
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name={TabNameStack.Home} component={HomeStack} />
            </Root.Navigator>
          </NavigationContainer>
          {extra}
        </ThemeProvider>
      </Provider>
    </RootSiblingParent>,
  );
  /** The home stack's routes, bottom first, with their params. */
  const history = () => {
    const state = AppNavigator.getAppNavigator().getNavigationRef().getRootState();
    const home = state?.routes[0]?.state;
    return (home?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
  };
  return { ...result, history };
}
