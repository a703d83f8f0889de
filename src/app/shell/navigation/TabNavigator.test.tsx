/*
 * Runs the real tab navigator on a real store, with the content stacks replaced by fakes that keep
 * the route names. Each test builds a tab bar configuration, renders it through `renderTabs`, then
 * drives it by tab presses or through the `AppNavigator` singleton and reads back the focused
 * route, the visible buttons or the recorded calls. The last group checks the rule that hides the
 * tab bar directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  initialState as userInitialState,
  setAuthOnboardingEnding,
  setNewCGUValidated,
  setUser,
  setUserAuthenticated,
} from '@/app/backend/user/userSlice';
import { AnalyticsManager } from '@/app/core/analytics/AnalyticsManager';
import { trackAdjustEvent } from '@/app/core/attribution/trackAdjustEvent';
import type { TabBarEntry } from '@/app/core/configuration/types/localConfigFile';
import { Logger } from '@/app/core/logger/Logger';
import { ScreenNameWithoutTabBar, TabName } from '@/app/core/routes/routeNames';
import { registerStateReader } from '@/app/core/store/stateReader';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { TAB_MISMATCH_MESSAGE } from '@/app/navigation/tabRoutes';
import { setupStore } from '@/app/shell/store/setupStore';
import { renderWithProviders } from '@/test/render';

import { isTabBarHidden } from './tabBarOptions';

import TabNavigator from './index';

// Jest's Babel plugin hoists these `jest.mock` calls above the imports, so the factories below
// load the fakes with an inline `require` instead of using an imported binding.
jest.mock('@/app/core/attribution/trackAdjustEvent', () => ({
  trackAdjustEvent: jest.fn(async () => 'sent'),
}));
// The navigation alone: stacks with the real route names, none of the feature screens.
jest.mock('./ArticleStackNavigator', () => ({
  ArticleStackNavigator: require('@/test/fakes/stackNavigators').fakeStackNavigators
    .ArticleStackNavigator,
}));
jest.mock('./BetaStackNavigator', () => ({
  BetaStackNavigator: require('@/test/fakes/stackNavigators').fakeStackNavigators
    .BetaStackNavigator,
}));
jest.mock('./CalendarStackNavigator', () => ({
  CalendarStackNavigator: require('@/test/fakes/stackNavigators').fakeStackNavigators
    .CalendarStackNavigator,
}));
jest.mock('./ChatStackNavigator', () => ({
  ChatStackNavigator: require('@/test/fakes/stackNavigators').fakeStackNavigators
    .ChatStackNavigator,
}));
jest.mock('./HomeStackNavigator', () => ({
  HomeStackNavigator: require('@/test/fakes/stackNavigators').fakeStackNavigators
    .HomeStackNavigator,
}));
jest.mock('./OnboardingStackNavigator', () => ({
  OnboardingStackNavigator: require('@/test/fakes/stackNavigators').fakeStackNavigators
    .OnboardingStackNavigator,
}));
jest.mock('./QuestionnaireStackNavigator', () => ({
  QuestionnaireStackNavigator: require('@/test/fakes/stackNavigators').fakeStackNavigators
    .QuestionnaireStackNavigator,
}));

const shown: TabBarEntry = { displayInApp: true, adjustEvent: '' };
const hidden: TabBarEntry = { displayInApp: false, adjustEvent: '' };

/**
 * Meets all four conditions of `getTabNavigatorInitialRouteName`: the verified e-mail on the user
 * and the three flags on the path. Changing one of them is enough to get the onboarding stack
 * instead.
 */
const completePath = {
  ...userInitialState,
  user: { ...userInitialState.user, emailVerified: true },
  path: { authOnboardingEnding: true, userAuthenticated: true, newCGUValidated: true },
};

/** The tab navigator with this tab bar configuration, for a user whose path is complete or not. */
function renderTabs(tabBar: Record<string, TabBarEntry>, { pathComplete = true } = {}) {
  // A throwaway store supplies the default back office state, so the preloaded state below
  // replaces only `tabBar` and keeps the sibling values the navigator also reads, such as the
  // translations.
  const base = setupStore().getState();
  const store = setupStore({
    userReducer: pathComplete ? completePath : userInitialState,
    backOfficeReducer: {
      ...base.backOfficeReducer,
      localConfigReducer: { ...base.backOfficeReducer.localConfigReducer, tabBar },
    },
  });
  // Done before rendering, so code that reads the state outside React sees this test's store
  // rather than the one of an earlier test.
  registerStateReader(store.getState);
  // `TabNavigator` brings its own `NavigationContainer`, and React Navigation refuses one
  // container nested in another, so the helper must not add its own.
  renderWithProviders(<TabNavigator />, { store, withNavigation: false });
  return store;
}

const navigator = AppNavigator.getAppNavigator();
/**
 * `getCurrentRoute` goes down to the deepest focused route, so this gives a screen such as "Menu",
 * not the tab's "HomeStack".
 */
const focused = () =>
  (navigator.getNavigationRef().getCurrentRoute() as { name: string } | undefined)?.name;
/**
 * The pattern takes `tab-HomeStack` but not the icon's `tab-icon-Home`, since `\w` excludes the
 * hyphen. Matches come in tree order, which is what lets a test check the order of the tabs.
 */
const tabButtons = () =>
  screen.queryAllByTestId(/^tab-\w+Stack$/).map((node) => node.props.testID as string);
const press = (route: string) => fireEvent.press(screen.getByTestId(`tab-${route}`));

let captureLog: jest.SpyInstance;
let tabPress: jest.SpyInstance;
// The module mock is created once for all the tests, so its calls are cleared here; the two spies
// are made again each time because `afterEach` restores them.
beforeEach(() => {
  jest.mocked(trackAdjustEvent).mockClear();
  captureLog = jest.spyOn(Logger.getInstance(), 'captureLog').mockImplementation(() => {});
  tabPress = jest
    .spyOn(AnalyticsManager.getInstance(), 'recordOnPressTabBarEvent')
    .mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('TabNavigator', () => {
  it('shows the shown tabs in the file’s order, skipping hidden and unknown keys', async () => {
    // Chat comes first in the configuration, yet "Menu" is the screen awaited: the order of the
    // keys decides the buttons, while the home tab stays the initial route whenever it is shown.
    renderTabs({ Chat: shown, Profile: shown, Home: shown, Agenda: hidden, Article: shown });
    expect(await screen.findByText('Menu')).toBeOnTheScreen();
    expect(tabButtons()).toEqual(['tab-ChatStack', 'tab-HomeStack', 'tab-ArticleStack']);
    // Looks for the message among all logged errors, so the test does not depend on how often or
    // beside what else it is logged.
    const errors = captureLog.mock.calls.map(([error]) => (error as Error).message);
    expect(errors).toContain(`${TAB_MISMATCH_MESSAGE}: Profile`);
  });

  it('holds only the onboarding stack, without buttons, while the path is incomplete', async () => {
    // The configured tabs are not merely hidden here: they are not registered at all. The
    // onboarding and beta stacks are, but their `tabBarButton` renders nothing, hence the empty
    // list.
    renderTabs({ Home: shown, Chat: shown }, { pathComplete: false });
    expect(await screen.findByText('UserLocation')).toBeOnTheScreen();
    expect(tabButtons()).toEqual([]);
  });

  it('starts on the first shown tab when home is hidden, and sends "home" there too', async () => {
    renderTabs({ Article: shown, Chat: shown, Home: hidden });
    await screen.findByText('Article');
    expect(focused()).toBe('Article');

    // Moves off the tabs first, so that `connectionManager` has to bring the focus back. With home
    // hidden there is no home route to go to, and the article tab takes its place.
    act(() => navigator.navigate('BetaStack', { screen: 'Configuration' }));
    expect(focused()).toBe('Configuration');
    act(() => navigator.connectionManager());
    expect(focused()).toBe('Article');
  });

  it('leaves a user whose path is complete where they are on the tabs', async () => {
    renderTabs({ Home: shown, Chat: shown });
    await screen.findByText('Menu');
    press('ChatStack');
    // The counterpart of the case above: the chat is one of the tabs, so the same call must not
    // pull the user back to home.
    act(() => navigator.connectionManager());
    expect(focused()).toBe('Messenger');
  });

  it('switches from the onboarding stack to the home tab once the path is complete', async () => {
    const store = renderTabs({ Chat: shown, Home: shown }, { pathComplete: false });
    await screen.findByText('UserLocation');
    // The user brings the verified e-mail and the three flags complete the path. Only when all
    // four hold does the container's key change from "onboarding" to "tabs", which mounts a new
    // container with its own initial route.
    act(() => {
      store.dispatch(setUser({ ...completePath.user }));
      store.dispatch(setAuthOnboardingEnding(true));
      store.dispatch(setUserAuthenticated(true));
      store.dispatch(setNewCGUValidated(true));
    });
    expect(await screen.findByText('Menu')).toBeOnTheScreen();
    expect(tabButtons()).toEqual(['tab-ChatStack', 'tab-HomeStack']);
  });

  it('reports a press with the tab’s shown screen, its route before a first show, never the chat', async () => {
    renderTabs({ Home: shown, Article: shown, Chat: shown });
    await screen.findByText('Menu');

    // Five presses give four records. The first article press finds no stack state yet and reports
    // the route "ArticleStack"; the chat press reports nothing; home reports "Menu". After the
    // move to Settings, the second article press reports "Article" and the last home press
    // "Settings", the screen its stack was left on.
    press('ArticleStack');
    press('ChatStack');
    press('HomeStack');
    act(() => navigator.navigate('HomeStack', { screen: 'Settings' }));
    expect(focused()).toBe('Settings');
    press('ArticleStack');
    press('HomeStack');

    expect(tabPress.mock.calls.map(([name]) => name)).toEqual([
      'ArticleStack',
      'Menu',
      'Article',
      'Settings',
    ]);
  });

  it('sends the attribution token of a tab on each press, and nothing for a tab without one', async () => {
    renderTabs({ Home: shown, Article: { displayInApp: true, adjustEvent: 'art-token' } });
    await screen.findByText('Menu');
    // Two of the three presses are on the article tab, so its token is expected twice: a tab
    // already visited sends it again.
    press('ArticleStack');
    press('HomeStack');
    press('ArticleStack');
    expect(jest.mocked(trackAdjustEvent).mock.calls).toEqual([['art-token'], ['art-token']]);
  });

  it('registers the beta stack without a button, reachable by navigation', async () => {
    renderTabs({ Home: shown });
    await screen.findByText('Menu');
    expect(tabButtons()).toEqual(['tab-HomeStack']);
    act(() => navigator.navigate('BetaStack', { screen: 'Configuration' }));
    expect(focused()).toBe('Configuration');
  });
});

describe('the tab bar', () => {
  // The chat is left out because its bar is hidden on every screen, which the last test covers.
  const firstScreens: [TabName, string][] = [
    [TabName.Home, 'Menu'],
    [TabName.Agenda, 'Agenda'],
    [TabName.Article, 'Article'],
    [TabName.Questionnaire, 'Questionnaire'],
  ];

  it.each(firstScreens)('is shown on the first screen of the %s tab', (tab, screenName) => {
    expect(isTabBarHidden(tab, screenName)).toBe(false);
    // A stack that has not shown anything yet is on its first screen.
    expect(isTabBarHidden(tab, undefined)).toBe(false);
  });

  // Takes the names from the enum itself, so a screen added there is covered without a change
  // here.
  it.each(Object.values(ScreenNameWithoutTabBar))('is hidden on %s', (screenName) => {
    expect(isTabBarHidden(TabName.Home, screenName)).toBe(true);
  });

  it('is hidden on the chat whatever its screen', () => {
    expect(isTabBarHidden(TabName.Chat, 'Messenger')).toBe(true);
    expect(isTabBarHidden(TabName.Chat, undefined)).toBe(true);
  });
});
