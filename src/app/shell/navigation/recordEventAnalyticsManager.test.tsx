/*
 * Checks when a content stack reports page views, using real navigators around plain text screens.
 * `HomeStack` passes its state events through `usePageViewListeners` to
 * `recordEventAnalyticsManager`, and a spy on the analytics singleton collects what comes out. The
 * last test calls the function directly to cover input a mounted stack does not readily produce.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  AnalyticsManager,
  type AnalyticsNavigationState,
} from '@/app/core/analytics/AnalyticsManager';

import { recordEventAnalyticsManager } from './recordEventAnalyticsManager';
import { usePageViewListeners } from './usePageViewListeners';

const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();
const ref = createNavigationContainerRef();

/** A content stack as the home stack is built: its screens and the page-view listeners. */
function HomeStack() {
  const screenListeners = usePageViewListeners();
  return (
    <Home.Navigator screenListeners={screenListeners} screenOptions={{ headerShown: false }}>
      {['Menu', 'Settings'].map((name) => (
        <Home.Screen key={name} name={name}>
          {() => <Text>{name}</Text>}
        </Home.Screen>
      ))}
    </Home.Navigator>
  );
}

let recorded: jest.SpyInstance;
beforeEach(() => {
  recorded = jest
    .spyOn(AnalyticsManager.getInstance(), 'recordNavigationEvent')
    .mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The manager receives the stack's whole state, so the recorded screen is the route at `index`,
 * not the last call's argument as such.
 */
const recordedScreens = () =>
  recorded.mock.calls.map(([state]: [AnalyticsNavigationState]) => state.routes[state.index].name);

/** The stack as the tab navigator holds it, opened on the given screens. */
async function mountHomeStack(routes: string[]) {
  // The last given route is the focused one: `['Menu', 'Settings']` gives index 1, so Settings is
  // shown with Menu beneath it and `goBack` has a screen to return to.
  render(
    <NavigationContainer
      ref={ref}
      initialState={{
        routes: [
          {
            name: 'HomeStack',
            state: { routes: routes.map((name) => ({ name })), index: routes.length - 1 },
          },
        ],
      }}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="HomeStack" component={HomeStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText(routes[routes.length - 1]);
}

describe('page views of a content stack', () => {
  it('skips the screen the stack mounts on; going back to the menu records the home page', async () => {
    await mountHomeStack(['Menu', 'Settings']);
    // Settings is on screen but came with the mount, so it must not count as a page view.
    expect(recordedScreens()).toEqual([]);

    act(() => ref.goBack());
    expect(await screen.findByText('Menu')).toBeOnTheScreen();
    expect(recordedScreens()).toEqual(['Menu']);
  });

  it('records the settings page, then the home page, for a visit and a return', async () => {
    await mountHomeStack(['Menu']);
    // Names the parent route and the screen inside it, because the container's reference
    // dispatches from the root and not from within the stack.
    act(() => ref.dispatch(CommonActions.navigate('HomeStack', { screen: 'Settings' })));
    await screen.findByText('Settings');
    act(() => ref.goBack());
    await screen.findByText('Menu');
    expect(recordedScreens()).toEqual(['Settings', 'Menu']);
  });

  it('clears the first-event flag and records nothing for it, nor for an event without state', () => {
    const setFlag = jest.fn();
    const state = { routes: [{ name: 'Menu' }], index: 0 };
    // The function keeps no state: the caller owns the flag. As `setFlag` is a bare mock that
    // changes nothing, each call here passes the flag's value itself.
    recordEventAnalyticsManager({ state }, true, setFlag);
    expect(setFlag).toHaveBeenCalledWith(false);
    recordEventAnalyticsManager(undefined, false, setFlag);
    expect(recorded).not.toHaveBeenCalled();
    recordEventAnalyticsManager({ state }, false, setFlag);
    expect(recordedScreens()).toEqual(['Menu']);
  });
});
