/*
 * Takes the navigator and the web hooks through the states of the web build: library absent,
 * library handed over, container mounted. The library itself is the real one. Both tests share one
 * navigator and one module-level slot for the library, and nothing empties that slot again, so the
 * test of the absent library must run first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@/app/navigation/navigationHooks.web';
import { provideNavigationLibrary } from '@/app/navigation/navigationLibrary';
import { navigationLibraryParts } from '@/app/navigation/navigationLibraryParts';

// As in the web build: the library is there only once the navigation has handed it over.
jest.mock('@/app/navigation/navigationLibrary', () =>
  jest.requireActual('@/app/navigation/navigationLibrary.web'),
);

const Stack = createNativeStackNavigator();
const navigator = AppNavigator.getAppNavigator();
const focusLog: string[] = [];

/**
 * Stands for all three routes and prints what the hooks return, so a test can read it as text:
 * `Details from Home focused` holds the route's name, its `from` parameter and its focus.
 */
function Screen() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const route = useRoute<{ key: string; name: string; params?: { from?: string } }>();
  const focused = useIsFocused();
  useFocusEffect(() => {
    focusLog.push(route.name);
  });
  return (
    <>
      <Text>
        {route.name} from {route.params?.from ?? 'nowhere'} {focused ? 'focused' : 'behind'}
      </Text>
      <Text onPress={() => navigation.navigate('Details', { from: route.name })}>
        open details
      </Text>
    </>
  );
}

/**
 * Attaching the navigator's own ref is what lets its calls reach this container.
 * `getNavigationRef` throws while the library is absent, so this can run only after the hand-over.
 */
function renderApp() {
  return render(
    <NavigationContainer ref={navigator.getNavigationRef()}>
      <Stack.Navigator initialRouteName="Home">
        {['Home', 'Details', 'Consent'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const focusedRoute = () =>
  (navigator.getNavigationRef().getCurrentRoute() as { name: string } | undefined)?.name;

describe('the navigation library fetched with the navigation', () => {
  it('before it arrives, drops the navigator calls and refuses a container or a hook', () => {
    expect(() => {
      navigator.navigate('Details');
      navigator.replace('Details');
      navigator.goBack();
      navigator.connectionManager();
    }).not.toThrow();
    expect(() => navigator.getNavigationRef()).toThrow('has not arrived');
    // React reports an error thrown while rendering to the console; this keeps the expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useIsFocused())).toThrow('outside the navigation');
    jest.restoreAllMocks();
  });

  it('once handed over, drops calls until the container is mounted, then navigates and draws the screens with its hooks', () => {
    provideNavigationLibrary(navigationLibraryParts);
    // If this call were kept and replayed on mount, `Details` would be on top with `before` as its
    // origin; the first screen drawn is `Home from nowhere` instead.
    navigator.navigate('Details', { from: 'before' });
    renderApp();
    expect(screen.getByText('Home from nowhere focused')).toBeTruthy();
    expect(focusedRoute()).toBe('Home');

    fireEvent.press(screen.getByText('open details'));
    expect(screen.getByText('Details from Home focused')).toBeTruthy();
    // Under the pushed screen, hidden from assistive technologies.
    expect(
      screen.getByText('Home from nowhere behind', { includeHiddenElements: true }),
    ).toBeTruthy();

    // The call comes from outside React's events, so `act` is needed to have the screens redrawn
    // before the checks.
    act(() => navigator.goBack());
    expect(focusedRoute()).toBe('Home');
    // `Home` is there twice: once when first drawn, once when going back uncovers it.
    expect(focusLog).toEqual(['Home', 'Details', 'Home']);

    act(() => navigator.navigate('Details', { from: 'the navigator' }));
    expect(screen.getByText('Details from the navigator focused')).toBeTruthy();
    // `Consent` takes the place of `Details` instead of covering it, so a single step back reaches
    // `Home` and leaves nothing further to go back to.
    act(() => navigator.replace('Consent'));
    expect(focusedRoute()).toBe('Consent');
    act(() => navigator.goBack());
    expect(focusedRoute()).toBe('Home');
    expect(navigator.getNavigationRef().canGoBack()).toBe(false);
  });
});
