/*
 * Mounts the hook inside a real two-tab navigator, so that focus and blur come from actual tab
 * presses, and replaces the history load and the page-view recorder with mocks to count. App state
 * changes are simulated by calling the listener that the hook registers.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { AnalyticsManager } from '@/app/core/analytics/AnalyticsManager';
import { chatStore } from '@/test/chatStore';
import { renderWithProviders } from '@/test/render';

import { loadHistoryFromDate } from './loadHistoryFromDate';
import { useChatTabRefresh } from './useChatTabRefresh';

// The mock returns a plain action, which the store accepts without loading anything.
jest.mock('./loadHistoryFromDate', () => ({
  loadHistoryFromDate: jest.fn(() => ({ type: 'messenger/loadHistoryFromDate/test' })),
}));

const Tab = createBottomTabNavigator();
function ChatStack() {
  useChatTabRefresh();
  return <Text>Chat</Text>;
}
const Agenda = () => <Text>Agenda</Text>;

/**
 * Holds the listener most recently registered through the spy; it does nothing until a mount
 * replaces it.
 */
let appStateListener: (state: AppStateStatus) => void = () => undefined;
const remove = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

function mount(initialRouteName: string) {
  // The spy has to be in place before rendering, since opening on the chat tab records a page view
  // during the mount.
  const pageViews = jest
    .spyOn(AnalyticsManager.getInstance(), 'recordOnPressTabBarEvent')
    .mockImplementation(() => undefined);
  const utils = renderWithProviders(
    <Tab.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="AgendaStack"
        component={Agenda}
        options={{ tabBarButtonTestID: 'tab-agenda' }}
      />
      <Tab.Screen
        name="ChatStack"
        component={ChatStack}
        options={{ tabBarButtonTestID: 'tab-chat' }}
      />
    </Tab.Navigator>,
    { store: chatStore([]) },
  );
  return { pageViews, loads: jest.mocked(loadHistoryFromDate), ...utils };
}

describe('the chat tab', () => {
  it('records one page view and loads the history at each visit', () => {
    const { pageViews, loads } = mount('ChatStack');
    expect(pageViews.mock.calls).toEqual([['Chat']]);
    expect(loads).toHaveBeenCalledTimes(1);

    // Leaving and returning focuses the tab again without a new mount, which adds one page view
    // and one load.
    fireEvent.press(screen.getByTestId('tab-agenda'));
    fireEvent.press(screen.getByTestId('tab-chat'));
    expect(pageViews.mock.calls).toEqual([['Chat'], ['Chat']]);
    expect(loads).toHaveBeenCalledTimes(2);
  });

  it('loads the history when the app comes back to the foreground on the chat, not on another tab', () => {
    const { loads, unmount } = mount('ChatStack');
    // Going to the background loads nothing; the return to active adds one load to the mount's,
    // making 2.
    act(() => appStateListener('background'));
    act(() => appStateListener('active'));
    expect(loads).toHaveBeenCalledTimes(2);

    // The chat stack stays mounted behind the other tab, so its listener still runs; the focus
    // check is what keeps the count at 2.
    fireEvent.press(screen.getByTestId('tab-agenda'));
    act(() => appStateListener('active'));
    expect(loads).toHaveBeenCalledTimes(2);

    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
