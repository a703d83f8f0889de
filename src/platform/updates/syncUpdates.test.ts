/*
 * Drives the native update adapter through its whole cycle with a fake expo-updates. Each case
 * gets a freshly loaded adapter, and the listener it registers is kept in `onAppState`, so a test
 * moves the app between states by calling it. Fake timers move the background delay, while `flush`
 * lets the promise chain of check and download settle. A case must flush before it changes the app
 * state, or the update is not yet marked as downloaded.
 */
import { AppState } from 'react-native';

import type * as UpdatesAdapter from '@/platform/updates';
import { UpdateStatus } from '@/platform/updates/UpdateStatus';
import type { fakeExpoUpdates as FakeExpoUpdates } from '@/test/fakes/expoUpdates';

let onAppState: (state: string) => void;
/**
 * Fake timers replace the global setImmediate, so the real one is used; it fires once the pending
 * promise callbacks have run.
 */
const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

let fakeExpoUpdates: typeof FakeExpoUpdates;
let syncUpdates: typeof UpdatesAdapter.syncUpdates;
let getRunningUpdateMetadata: typeof UpdatesAdapter.getRunningUpdateMetadata;

/** The adapter reads the SDK's flags when it loads, so each case loads it afresh. */
function loadAdapter(launch: Partial<typeof FakeExpoUpdates> = {}) {
  jest.isolateModules(() => {
    // Comes from the same isolated registry as the adapter below, so answers queued on this fake
    // reach the adapter's calls.
    fakeExpoUpdates = require('expo-updates');
    // `launch` is merged last, so a case overrides only the flags it names.
    Object.assign(
      fakeExpoUpdates,
      { isEnabled: true, isEmbeddedLaunch: true, updateId: null, manifest: null },
      launch,
    );
    ({ syncUpdates, getRunningUpdateMetadata } = require('@/platform/updates'));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  loadAdapter();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onAppState = listener as (state: string) => void;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => jest.useRealTimers());

describe('syncUpdates', () => {
  it('reports up to date when updates are disabled (development builds)', async () => {
    loadAdapter({ isEnabled: false });
    const statuses: string[] = [];
    syncUpdates((status) => statuses.push(status));
    await flush();
    expect(statuses).toEqual([UpdateStatus.UP_TO_DATE]);
  });

  it('downloads an update and installs it only after 3 s in the background', async () => {
    fakeExpoUpdates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: true });
    fakeExpoUpdates.fetchUpdateAsync.mockResolvedValueOnce({ isNew: true });
    const statuses: string[] = [];
    syncUpdates((status) => statuses.push(status));
    await flush();
    expect(statuses).toEqual([
      UpdateStatus.CHECKING_FOR_UPDATE,
      UpdateStatus.DOWNLOADING_PACKAGE,
      UpdateStatus.UPDATE_INSTALLED,
    ]);

    // Starts a 3000 ms timer. The return after 2000 ms clears it, and 2000 is below the minimum,
    // so the return does not install either; the next 5000 ms show that no timer survived.
    onAppState('background');
    jest.advanceTimersByTime(2000);
    onAppState('active');
    jest.advanceTimersByTime(5000);
    expect(fakeExpoUpdates.reloadAsync).not.toHaveBeenCalled();

    // A new stay in the background counts from zero, not from the earlier 2000 ms.
    onAppState('background');
    jest.advanceTimersByTime(3000);
    expect(fakeExpoUpdates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('checks again when the app comes back to the foreground', async () => {
    syncUpdates(() => undefined);
    // The first check must end here: while it runs, a second one returns at once and the count
    // would stay at 1.
    await flush();
    onAppState('background');
    onAppState('active');
    await flush();
    expect(fakeExpoUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });

  it('treats a disabled-updates error as up to date', async () => {
    fakeExpoUpdates.checkForUpdateAsync.mockRejectedValueOnce(
      Object.assign(new Error('off'), { code: 'ERR_UPDATES_DISABLED' }),
    );
    const statuses: string[] = [];
    syncUpdates((status) => statuses.push(status));
    await flush();
    // Only the last status matters, since checking is reported before the call fails.
    expect(statuses.at(-1)).toBe(UpdateStatus.UP_TO_DATE);
  });

  it.each([
    [{ isEmbeddedLaunch: true, updateId: null, manifest: null }, null],
    [
      {
        isEmbeddedLaunch: false,
        updateId: 'u1',
        manifest: { extra: { expoClient: { extra: { mandatory: true } } } },
      },
      { updateId: 'u1', isMandatory: true },
    ],
    [
      { isEmbeddedLaunch: false, updateId: 'u2', manifest: {} },
      { updateId: 'u2', isMandatory: false },
    ],
  ])('reads the running update metadata (%#)', async (launch, expected) => {
    loadAdapter(launch);
    expect(await getRunningUpdateMetadata()).toEqual(expected);
  });
});
