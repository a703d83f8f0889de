/*
 * Shows the chat screen in a tab navigator beside a second tab and checks two things: what a press
 * on send does, and when the connection warning comes and goes. Socket states are dispatched
 * straight into the store, and the socket's emit and the toast library's show and hide are spied
 * on, so nothing is sent or drawn. Time is faked throughout, and the toast tests walk it step by
 * step around the warning's wait. Leaving the chat is done by pressing the other tab, which takes
 * the focus away without unmounting the navigator.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { showToast } from '@/app/components/toast/toastRequest';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { setFeatureFlags } from '@/app/core/configuration/slices/featureFlagsSlice';
import { SocketState } from '@/app/core/system/SocketState';
import { setSocketState } from '@/app/core/system/systemSlice';
import { SocketManager } from '@/app/features/messenger/socket/SocketManager';
import { chatStore, chatTheme, message } from '@/test/chatStore';
import { renderWithProviders } from '@/test/render';

import { MessengerScreen } from './MessengerScreen';
import { CONNECTION_ERROR_WAIT_MS } from './useConnectionErrorToast';

const Tab = createBottomTabNavigator();
const Agenda = () => <Text>Agenda</Text>;

let emit: jest.SpyInstance;
let show: jest.SpyInstance;
let hide: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Spied on the shared instance; the resolved promise lets a send run to its end without a
  // connection.
  emit = jest.spyOn(SocketManager.getInstance(), 'emitSocketEvent').mockResolvedValue(undefined);
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
});
afterEach(() => {
  // Has to come before the real timers return, as it clears only the fake ones; a wait left over
  // from a test is dropped here.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The chat as the tab navigator shows it, beside another tab; the socket starts connected. */
function mount({ socketState = SocketState.CONNECTED as SocketState, toastFlag = true } = {}) {
  const store = chatStore([message('b1', { text: 'Hello, I am Zib.' })]);
  // Set before the render, so the screen's first look at the connection already finds this state
  // and no change is seen.
  store.dispatch(setSocketState(socketState));
  store.dispatch(
    setFeatureFlags({
      ...store.getState().backOfficeReducer.featureFlagsReducer,
      appWebSocketToast: toastFlag,
    }),
  );
  const utils = renderWithProviders(
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="ChatStack"
        component={MessengerScreen}
        options={{ tabBarButtonTestID: 'tab-chat' }}
      />
      <Tab.Screen
        name="AgendaStack"
        component={Agenda}
        options={{ tabBarButtonTestID: 'tab-agenda' }}
      />
    </Tab.Navigator>,
    { store, theme: chatTheme() },
  );
  // `void` keeps the dispatched action from becoming the return value of the `act` callback.
  const socket = (state: SocketState) => act(() => void store.dispatch(setSocketState(state)));
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  return { ...utils, store, socket, wait };
}

/**
 * Told apart by its title, so that a toast raised for another feature is not counted as the
 * warning.
 */
const ownToast = () =>
  show.mock.calls.filter(([request]) => request.text1 === 'Connection lost').length;

describe('MessengerScreen sending', () => {
  it('sends the trimmed text without payload, empties the input and shows the newest message', async () => {
    // Stubbed on the prototype because the list instance is created inside the screen.
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    const { store } = mount();
    fireEvent.changeText(screen.getByTestId('bottom-input'), ' \n\t hello Zib  \n');
    // The asynchronous form of `act` also flushes the promise work that the press sets off, before
    // the checks read the store.
    await act(async () => {
      fireEvent.press(screen.getByTestId('send-button'));
    });
    expect(emit).toHaveBeenCalledTimes(1);
    // The spaces, tab and line breaks around the text are gone, while the single space inside it
    // stays.
    expect(emit.mock.calls[0][1].message).toEqual({ text: 'hello Zib', payload: null });
    const { messagesID, messagesContainer } = store.getState().messengerReducer;
    // Newest first: the sent message stands at index 0, ahead of the seeded `b1`, which is why the
    // scroll below goes to index 0.
    expect(messagesContainer[messagesID[0]]).toMatchObject({ text: 'hello Zib', fromUser: true });
    expect(screen.getByTestId('bottom-input').props.value).toBe('');
    expect(scroll).toHaveBeenCalledWith({ index: 0, viewPosition: 1 });
  });

  it('lets a blank input be sent but sends nothing, and empties the input', async () => {
    const { store } = mount();
    fireEvent.changeText(screen.getByTestId('bottom-input'), '   ');
    // The button does not look at the content; a blank text is held back only after the press.
    expect(screen.getByTestId('send-button')).toBeEnabled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('send-button'));
    });
    expect(emit).not.toHaveBeenCalled();
    expect(store.getState().messengerReducer.messagesID).toEqual(['b1']);
    // No answer is awaited either, as nothing went out.
    expect(store.getState().messengerReducer.messagePending).toBe(false);
    expect(screen.getByTestId('bottom-input').props.value).toBe('');
  });
});

describe('connection-error toast', () => {
  it('shows after 3000 ms of lost connection on the chat, stays, and goes at the next change', () => {
    const { socket, wait } = mount();
    socket(SocketState.DISCONNECTED);
    // At 2999 ms the warning must still be absent; the next millisecond brings it.
    wait(CONNECTION_ERROR_WAIT_MS - 1);
    expect(show).not.toHaveBeenCalled();
    wait(1);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({
      type: 'default',
      text1: 'Connection lost',
      text2: 'Zib will be back soon.',
      props: { color: defaultTheme.commonColors.alert.danger },
      autoHide: false,
    });
    // A minute on, the warning has not been taken down: it waits for a change of the connection,
    // not for time.
    wait(60_000);
    expect(hide).not.toHaveBeenCalled();
    // The connection is not back yet, but a change to reconnecting is already enough to take the
    // warning away.
    socket(SocketState.RECONNECTING);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when the connection comes back within the wait', () => {
    const { socket, wait } = mount();
    socket(SocketState.DISCONNECTED);
    wait(1000);
    socket(SocketState.RECONNECTING);
    wait(1000);
    // Connected again 2000 ms after the drop, so the end of the wait at 3000 ms finds nothing to
    // report.
    socket(SocketState.CONNECTED);
    wait(5000);
    expect(show).not.toHaveBeenCalled();
  });

  it('shows it when the first wait ends, sooner than 3000 ms after a second drop', () => {
    const { socket, wait } = mount();
    socket(SocketState.DISCONNECTED);
    wait(1000);
    socket(SocketState.CONNECTED);
    wait(1000);
    // The second drop comes at 2000 ms, and the step below ends at 3000 ms. The warning shows
    // although this drop is only 1000 ms old: the wait from the first drop kept running and met a
    // lost connection at its end.
    socket(SocketState.DISCONNECTED);
    wait(1000);
    expect(ownToast()).toBe(1);
  });

  it('shows it 3000 ms after the chat gains focus on a connection already lost', () => {
    // No socket change follows the mount, so the wait can only have started from the chat being
    // shown.
    mount({ socketState: SocketState.DISCONNECTED });
    act(() => void jest.advanceTimersByTime(CONNECTION_ERROR_WAIT_MS));
    expect(ownToast()).toBe(1);
  });

  it('goes when the user leaves the chat', () => {
    const { wait } = mount({ socketState: SocketState.DISCONNECTED });
    wait(CONNECTION_ERROR_WAIT_MS);
    // The connection is still lost here, so the hide comes from leaving the chat and not from a
    // socket change.
    fireEvent.press(screen.getByTestId('tab-agenda'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('leaves a toast of another feature alone, on the chat and on another tab', () => {
    const { socket, wait } = mount({ socketState: SocketState.DISCONNECTED });
    wait(CONNECTION_ERROR_WAIT_MS);
    // Another feature's toast takes the place of the warning.
    act(
      () => void showToast({ type: 'default', text1: 'Reminder saved', props: { color: 'green' } }),
    );
    // The toast library's hide takes down whatever toast is showing, so a call from here on would
    // remove the reminder instead of the warning.
    socket(SocketState.CONNECTED);
    fireEvent.press(screen.getByTestId('tab-agenda'));
    // The chat is no longer in focus; changes of the connection must not reach the toast from
    // there either.
    socket(SocketState.DISCONNECTED);
    socket(SocketState.RECONNECTING);
    expect(hide).not.toHaveBeenCalled();
  });

  it('does nothing at all when the configuration turns it off', () => {
    // Starts on a lost connection, which with the flag on would bring the warning at 3000 ms.
    const { socket, wait } = mount({ socketState: SocketState.DISCONNECTED, toastFlag: false });
    act(
      () => void showToast({ type: 'default', text1: 'Reminder saved', props: { color: 'green' } }),
    );
    wait(CONNECTION_ERROR_WAIT_MS);
    socket(SocketState.CONNECTED);
    // Counted by title, since the reminder above is a toast as well.
    expect(ownToast()).toBe(0);
    expect(hide).not.toHaveBeenCalled();
  });

  it('cancels a running wait when the screen goes', () => {
    const { socket, wait, unmount } = mount();
    socket(SocketState.DISCONNECTED);
    wait(1000);
    unmount();
    // Goes to 4000 ms after the drop, past the 3000 at which the wait would have ended.
    wait(CONNECTION_ERROR_WAIT_MS);
    expect(show).not.toHaveBeenCalled();
  });
});
