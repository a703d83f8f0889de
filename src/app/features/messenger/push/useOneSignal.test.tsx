/*
 * Runs the start-up push hook in an empty component and follows what reaches the store, the
 * attribution service, the navigator and the chat history. The real wrapper sits between the hook
 * and a fake push service, so permission answers, device states and notifications are played in
 * through the fake. Sign-in and sign-out are changes of the user id in the store, which make the
 * hook's effect clean up and run again. Promise work is flushed with `settle`; the delays after a
 * notification are stepped through with fake timers.
 */
import { act } from '@testing-library/react-native';

import { setUser } from '@/app/backend/user/userSlice';
import { setOneSignalId } from '@/app/core/system/systemSlice';
import type { RootState } from '@/app/shell/store/rootReducer';
import { setupStore } from '@/app/shell/store/setupStore';
import { pushService } from '@/platform/push';
import { fakePush } from '@/test/fakes/pushService';
import { renderWithProviders } from '@/test/render';

import { useOneSignal } from './useOneSignal';

/**
 * The mock below repeats this literal: its factory is hoisted above the constants and may refer
 * only to outside variables whose names start with `mock`.
 */
const APP_ID = '0b8f4a52-7c1e-4d2a-9f3b-1a2b3c4d5e6f';
const mockNavigate = jest.fn();
const mockHistoryLoads = jest.fn();
const mockPushTokens = jest.fn(async (_token: string) => undefined);

// Gives an id for one edition only, so a started service also shows that the wrapper asked with
// the configured edition.
jest.mock('@/app/core/attribution/oneSignalIds', () => ({
  getOneSignalAppId: (zibType: string) =>
    zibType === 'migraine' ? '0b8f4a52-7c1e-4d2a-9f3b-1a2b3c4d5e6f' : undefined,
}));
jest.mock('@/app/navigation/AppNavigator', () => ({
  AppNavigator: { getAppNavigator: () => ({ navigate: mockNavigate }) },
}));
// Stands in as a plain action, which the store accepts without loading anything; the load is
// counted when the action is created.
jest.mock('../loadHistoryFromDate', () => ({
  loadHistoryFromDate: () => {
    mockHistoryLoads();
    return { type: 'messenger/loadHistoryFromDate/test' };
  },
}));
// The hook chains `catch` on the result, so the recorder behind this has to return a promise.
jest.mock('@/app/core/attribution/setPushTokenAdjust', () => ({
  setPushTokenAdjust: (token: string) => mockPushTokens(token),
}));

function Probe() {
  useOneSignal();
  return null;
}

/** Mounts the hook for a user (a returning one: the app has just started). */
function start({ userId = 'user-1', oneSignalId = '' } = {}) {
  const base = setupStore().getState();
  const store = setupStore({
    userReducer: { ...base.userReducer, user: { ...base.userReducer.user, userId } },
    systemReducer: { ...base.systemReducer, oneSignalId },
  } as Partial<RootState>);
  // Every write of the push id, even one that would store the same value again.
  const written: string[] = [];
  const dispatch = store.dispatch;
  // Replaced before the render, so that the hook's writes pass through the recorder too.
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    if (setOneSignalId.match(action)) written.push(action.payload);
    return dispatch(action);
  }) as typeof dispatch;
  const view = renderWithProviders(<Probe />, { store, withNavigation: false });
  // An empty id means signed out: the effect's cleanup takes the handlers out, and the new run
  // returns before it installs others. `act` has the effects done by the time it returns.
  const signIn = (id: string) =>
    act(() => {
      store.dispatch(setUser({ ...store.getState().userReducer.user, userId: id }));
    });
  return { store, view, written, signIn };
}

/** Lets the permission answer and the device state come back. */
const settle = () => act(async () => {});

beforeEach(() => {
  jest.clearAllMocks();
  fakePush.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the push handlers', () => {
  it.each([
    ['no push id is stored', ''],
    ['a push id is already stored', 'push-id-1'],
  ])(
    'are installed for a signed-in user when %s, the app id set first',
    async (_case, oneSignalId) => {
      start({ oneSignalId });
      await settle();
      expect(fakePush.state.startedFor).toBe(APP_ID);
      expect(fakePush.state.calls[0]).toBe('setAppId');
      // The subscription observer, the foreground handler and the opened handler.
      expect(fakePush.installed()).toBe(3);
      expect(fakePush.state.prompts).toBe(1);
    },
  );

  it('are not installed without a user, and the service is left alone', async () => {
    start({ userId: '' });
    await settle();
    expect(fakePush.installed()).toBe(0);
    expect(fakePush.state.calls).toEqual([]);
  });

  it('go on a user change and at unmount, and come back for the next user', async () => {
    const { view, signIn } = start({ oneSignalId: 'push-id-1' });
    await settle();
    signIn('');
    expect(fakePush.installed()).toBe(0);
    signIn('user-2');
    await settle();
    expect(fakePush.installed()).toBe(3);
    view.unmount();
    expect(fakePush.installed()).toBe(0);
  });
});

describe('the device state', () => {
  it('is written once when it comes twice with the same id, its token handed once', async () => {
    const { written } = start();
    await settle();
    // The subscription observer reports the same device as the permission answer did.
    fakePush.changeSubscription(true);
    await settle();
    // One read follows the permission answer and one the subscription change. The first stores the
    // id, so the second finds it equal and writes nothing; the token is held back by the copy the
    // effect keeps of the last one handed over.
    expect(fakePush.state.calls.filter((call) => call === 'getDeviceState')).toHaveLength(2);
    expect(written).toEqual(['push-id-1']);
    expect(mockPushTokens.mock.calls).toEqual([['push-token-1']]);
  });

  it.each([
    ['is left alone when the device reports the stored id', 'push-id-1', []],
    ['replaces a stored id the device no longer has', 'push-id-old', ['push-id-1']],
  ])('%s', async (_case, oneSignalId, expected) => {
    const { written } = start({ oneSignalId });
    await settle();
    expect(written).toEqual(expected);
  });

  it.each([
    ['the permission is refused', { permission: false }],
    ['the device has no push id yet', { deviceState: { pushId: null, pushToken: null } }],
    ['the service reports no device', { deviceState: null }],
  ])('writes nothing when %s', async (_case, answer) => {
    // Set before the mount, because the hook prompts at once. A refusal means the device state is
    // never read; in the other two cases it arrives, but without a push id the hook stops before
    // the store and the token.
    Object.assign(fakePush.state, answer);
    const { written } = start();
    await settle();
    expect(written).toEqual([]);
    expect(mockPushTokens).not.toHaveBeenCalled();
  });

  it('changes nothing when it comes after the user signed out', async () => {
    // Holds the prompt's answer back until the test releases it, after the sign-out.
    let answer: (value: boolean) => void = () => undefined;
    jest
      .spyOn(pushService, 'promptForPushNotifications')
      .mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
    const { written, signIn } = start();
    signIn('');
    // The wrapper still reads the device state on this late yes, but its `onIds` was replaced at
    // the sign-out, so the result is dropped.
    answer(true);
    await settle();
    expect(written).toEqual([]);
  });

  it('comes when the subscription turns on later, not when it turns off', async () => {
    // Keeps the mount itself from writing an id, so what is written later can only come from the
    // subscription observer.
    fakePush.state.permission = false;
    const { written } = start();
    await settle();
    fakePush.changeSubscription(false);
    await settle();
    expect(written).toEqual([]);
    fakePush.changeSubscription(true);
    await settle();
    expect(written).toEqual(['push-id-1']);
  });
});

describe('a notification', () => {
  it('opened leads to the chat and reloads the history after 100 ms, with a push id stored', async () => {
    start({ oneSignalId: 'push-id-1' });
    await settle();
    // Switched on after the mount has settled but before the notification, since the opening is
    // what sets the 100 ms timer.
    jest.useFakeTimers();
    fakePush.open();
    act(() => jest.advanceTimersByTime(99));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockHistoryLoads).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigate.mock.calls).toEqual([['ChatStack']]);
    expect(mockHistoryLoads).toHaveBeenCalledTimes(1);
  });

  it('received in the foreground shows, then reloads the history on the next turn', async () => {
    start();
    await settle();
    jest.useFakeTimers();
    fakePush.receive('n-7');
    expect(fakePush.state.displayed).toEqual(['n-7']);
    expect(mockHistoryLoads).not.toHaveBeenCalled();
    // Even a zero delay is a timer, so the reload needs this step; until then only the display has
    // happened.
    act(() => jest.advanceTimersByTime(0));
    expect(mockHistoryLoads).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opened just before a sign-out leads nowhere, nor one opened after it', async () => {
    const { signIn } = start();
    await settle();
    jest.useFakeTimers();
    // This opening leaves a timer pending, which the cleanup at sign-out has to clear. The second
    // one finds no handler installed.
    fakePush.open();
    signIn('');
    fakePush.open();
    // Would fire the delayed move to the chat if the timer had survived the sign-out.
    act(() => jest.runOnlyPendingTimers());
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockHistoryLoads).not.toHaveBeenCalled();
  });
});
