/*
 * Mounts the greeting hook in a small two-tab navigator, with a real store and fake timers, and
 * checks when a new user is moved to the chat and greeted. Sending and event tracking are replaced
 * by recorders, while the push wrapper runs for real on the fake service. The tests move the clock
 * around the greeting delay and read back the new-user flag, which decides whether a mount greets
 * at all.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AdjustEventResult } from '@/app/core/attribution/trackAdjustEvent';
import type { RootState } from '@/app/shell/store/rootReducer';
import { setupStore } from '@/app/shell/store/setupStore';
import { fakePush } from '@/test/fakes/pushService';
import { renderWithProviders } from '@/test/render';

import { FIRST_MESSAGE_DELAY_MS, useFirstMessage } from './useFirstMessage';

const mockSent = jest.fn();
/**
 * Has to return a promise, because the hook chains `catch` on the result.
 */
const mockEvents = jest.fn(async (_token: unknown) => AdjustEventResult.SENT);

jest.mock('@/app/core/attribution/oneSignalIds', () => ({
  getOneSignalAppId: () => '0b8f4a52-7c1e-4d2a-9f3b-1a2b3c4d5e6f',
}));
// The send as the chat sees it: with the new-user flag as it stands when the message goes.
jest.mock('../sendMessage', () => ({
  sendMessage:
    (argument: unknown) =>
    (_dispatch: unknown, getState: () => { userReducer: { isNewUser: boolean } }) =>
      mockSent(argument, getState().userReducer.isNewUser),
}));
// The real module is spread in because `AdjustEventResult` is still needed from it; only the
// tracking call is replaced.
jest.mock('@/app/core/attribution/trackAdjustEvent', () => ({
  ...jest.requireActual('@/app/core/attribution/trackAdjustEvent'),
  // The arrow reaches `mockEvents` when it is called, not when the hoisted mock is set up and the
  // constant has no value yet.
  trackAdjustEvent: (token: unknown) => mockEvents(token),
}));

const Tab = createBottomTabNavigator();
function Menu() {
  useFirstMessage();
  return <Text>Menu</Text>;
}
function Chat() {
  return <Text>Chat</Text>;
}

/** The menu as the first tab and the chat tab (drawn only once visited), as the app opens them. */
function mount(store: ReturnType<typeof storeFor>) {
  return renderWithProviders(
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeStack" component={Menu} />
      <Tab.Screen name="ChatStack" component={Chat} />
    </Tab.Navigator>,
    { store },
  );
}
/**
 * Serves as the sign that the chat was opened, since an unvisited tab draws nothing.
 */
const chatShown = () => screen.queryByText('Chat') !== null;

function storeFor(isNewUser: boolean) {
  // A throwaway store supplies the default state, so that only the flag, the two texts and the
  // event token are set by hand.
  const base = setupStore().getState();
  const { translationReducer, zibConfigReducer } = base.backOfficeReducer;
  return setupStore({
    userReducer: { ...base.userReducer, isNewUser },
    backOfficeReducer: {
      ...base.backOfficeReducer,
      translationReducer: {
        ...translationReducer,
        messageScreens: { ...translationReducer.messageScreens, hello: 'Hello' },
        vivarirev: { ...translationReducer.vivarirev, newWelcomeApp: 'New Welcome App' },
      },
      zibConfigReducer: {
        ...zibConfigReducer,
        adjust: {
          ...zibConfigReducer.adjust,
          eventsToken: { ...zibConfigReducer.adjust.eventsToken, helloToZib_clicked: 'h2z' },
        },
      },
    },
  } as Partial<RootState>);
}

beforeEach(() => {
  jest.clearAllMocks();
  fakePush.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the first greeting', () => {
  it('opens the chat at once, then a second later prompts, greets and clears the flag first', () => {
    const store = storeFor(true);
    mount(store);
    expect(chatShown()).toBe(true);
    // Stops at 999 ms, where nothing may have gone out; the single millisecond below completes the
    // 1000.
    act(() => jest.advanceTimersByTime(FIRST_MESSAGE_DELAY_MS - 1));
    expect(mockSent).not.toHaveBeenCalled();
    expect(fakePush.state.prompts).toBe(0);

    act(() => jest.advanceTimersByTime(1));
    // Only the first two calls are compared, as a read of the device state may follow once the
    // prompt is answered.
    expect(fakePush.state.calls.slice(0, 2)).toEqual(['setAppId', 'prompt']);
    // The flag was already false when the message went: a restart now cannot greet again.
    expect(mockSent.mock.calls).toEqual([[{ text: 'Hello', payload: 'New Welcome App' }, false]]);
    expect(mockEvents.mock.calls).toEqual([['h2z']]);
    expect(store.getState().userReducer.isNewUser).toBe(false);
  });

  it('greets once: a later mount of the menu does nothing', () => {
    const store = storeFor(true);
    // Unmounting at 0 ms runs the effect's cleanup, which clears the timer before the flag is
    // touched.
    mount(store).unmount();
    act(() => jest.runOnlyPendingTimers());
    // The timer was cancelled: the greeting starts again at the next mount and goes once.
    expect(mockSent).not.toHaveBeenCalled();
    expect(store.getState().userReducer.isNewUser).toBe(true);

    const second = mount(store);
    act(() => jest.advanceTimersByTime(FIRST_MESSAGE_DELAY_MS));
    second.unmount();
    mount(store);
    act(() => jest.advanceTimersByTime(FIRST_MESSAGE_DELAY_MS * 2));
    expect(mockSent).toHaveBeenCalledTimes(1);
    // The third mount has a new navigator that starts on the menu; with the flag now false, the
    // hook does not move it to the chat.
    expect(chatShown()).toBe(false);
  });

  it('leaves a returning user where they are', () => {
    const store = storeFor(false);
    mount(store);
    act(() => jest.advanceTimersByTime(FIRST_MESSAGE_DELAY_MS * 2));
    expect(chatShown()).toBe(false);
    expect(mockSent).not.toHaveBeenCalled();
    expect(mockEvents).not.toHaveBeenCalled();
    expect(fakePush.state.calls).toEqual([]);
  });
});
