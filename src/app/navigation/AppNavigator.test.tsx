/*
 * Runs the real navigator against a small navigation tree: a root stack holding an onboarding
 * stack and a home screen. The navigator and its container reference are made once and shared by
 * the tests, and each `renderApp` mounts a new container on that same reference. Flags reach
 * `connectionManager` through the registered state reader, which `withState` feeds by mocking the
 * store. The outcome is read as the name of the focused route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerStateReader } from '@/app/core/store/stateReader';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import type { RootState } from '@/app/shell/store/rootReducer';
import { store } from '@/app/shell/store/store';

// The arrow function matters: it looks up `getState` at each read, so a spy installed later by
// `withState` is seen. Passing `store.getState` itself would keep the unmocked function.
registerStateReader(() => store.getState());

const Root = createNativeStackNavigator();
const Onboarding = createNativeStackNavigator();

const screen = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

function OnboardingStack() {
  return (
    <Onboarding.Navigator initialRouteName="Welcome">
      {['Welcome', 'EmailVerification', 'Consent'].map((name) => (
        <Onboarding.Screen key={name} name={name} component={screen(name)} />
      ))}
    </Onboarding.Navigator>
  );
}

const navigator = AppNavigator.getAppNavigator();
const ref = navigator.getNavigationRef();

function renderApp() {
  return render(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName="OnboardingStack">
        <Root.Screen name="OnboardingStack" component={OnboardingStack} />
        <Root.Screen name="HomeStack" component={screen('Home')} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives the deepest focused route, so a screen inside the onboarding stack is reported by its own
 * name and not as "OnboardingStack".
 */
const focused = () => (ref.getCurrentRoute() as { name: string } | undefined)?.name;

/**
 * Lays the given flags over the store's real state, keeping the other slices such as the tab bar
 * configuration. `pages` becomes that many empty objects, because only the length of the list is
 * read: 2 gives `[{}, {}]`.
 */
const withState = (flags: {
  authOnboardingEnding: boolean;
  userAuthenticated: boolean;
  emailVerified: boolean;
  newCGUValidated: boolean;
  pages: number;
}) => {
  const state = store.getState();
  jest.spyOn(store, 'getState').mockReturnValue({
    ...state,
    userReducer: {
      ...state.userReducer,
      path: {
        authOnboardingEnding: flags.authOnboardingEnding,
        userAuthenticated: flags.userAuthenticated,
        newCGUValidated: flags.newCGUValidated,
      },
      user: { ...state.userReducer.user, emailVerified: flags.emailVerified },
    },
    consentReducer: {
      ...state.consentReducer,
      consentPageToDisplay: Array.from({ length: flags.pages }, () => ({})),
    },
  } as unknown as RootState);
};

// Takes the store spy away, so one test's flags don't leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('AppNavigator', () => {
  it('is one process-wide navigator', () => {
    expect(AppNavigator.getAppNavigator()).toBe(navigator);
  });

  it('drops every call while no navigation container is mounted, and replays none', () => {
    // These flags lead home, so if the dropped `connectionManager` call were replayed at mount,
    // the focus would not be on "Welcome".
    withState({
      authOnboardingEnding: true,
      userAuthenticated: true,
      emailVerified: true,
      newCGUValidated: true,
      pages: 0,
    });
    expect(() => {
      navigator.navigate('HomeStack');
      navigator.replace('HomeStack');
      navigator.goBack();
      navigator.connectionManager();
    }).not.toThrow();
    renderApp();
    expect(focused()).toBe('Welcome');
  });

  it('navigates into a nested stack, goes back, and replaces the current route', () => {
    renderApp();
    act(() => navigator.navigate('OnboardingStack', { screen: 'EmailVerification' }));
    expect(focused()).toBe('EmailVerification');
    act(() => navigator.goBack());
    expect(focused()).toBe('Welcome');
    // "Welcome" is the first route, so this second step back has nowhere to go and must change
    // nothing.
    act(() => navigator.goBack());
    expect(focused()).toBe('Welcome');
    act(() => navigator.replace('Consent'));
    expect(focused()).toBe('Consent');
    // Replacing swaps "Welcome" for "Consent" without adding an entry, so there is still a single
    // route in the history.
    expect(ref.canGoBack()).toBe(false);
  });

  it.each([
    ['a complete path goes home', true, true, true, true, 1, 'HomeStack'],
    [
      'an unverified address goes to e-mail verification',
      true,
      true,
      false,
      true,
      1,
      'EmailVerification',
    ],
    ['pending pages reset to the consent screen', false, true, false, false, 1, 'Consent'],
    ['nothing pending leaves the user in place', false, false, false, false, 0, 'Welcome'],
  ])(
    'connectionManager: %s',
    (
      _case,
      authOnboardingEnding,
      userAuthenticated,
      emailVerified,
      newCGUValidated,
      pages,
      route,
    ) => {
      // The container must be mounted before the call, since the navigator drops calls made
      // earlier. The first two rows have a page pending on purpose: neither a complete path nor an
      // unverified address gives way to it.
      renderApp();
      withState({ authOnboardingEnding, userAuthenticated, emailVerified, newCGUValidated, pages });
      act(() => navigator.connectionManager());
      expect(focused()).toBe(route);
    },
  );

  it('leaves no history behind the consent screen', () => {
    renderApp();
    // Puts a second screen on the stack first, so there is a history for the reset to remove; a
    // plain navigation to "Consent" would leave `canGoBack` true.
    act(() => navigator.navigate('OnboardingStack', { screen: 'EmailVerification' }));
    withState({
      authOnboardingEnding: false,
      userAuthenticated: false,
      emailVerified: false,
      newCGUValidated: false,
      pages: 2,
    });
    act(() => navigator.connectionManager());
    expect(focused()).toBe('Consent');
    expect(ref.canGoBack()).toBe(false);
  });
});
