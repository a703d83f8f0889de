/*
 * Mounts the hook under a replaced Platform.OS with a fake permission request, checking which
 * platform asks and what is logged when the request is rejected.
 */
import { Platform } from 'react-native';

import { Logger } from '@/app/core/logger/Logger';
import { requestNotificationPermission } from '@/platform/notifications';
import { renderWithProviders } from '@/test/render';

import { usePostNotification } from './usePostNotification';

// The fake must return a promise, because the hook chains catch on the result.
jest.mock('@/platform/notifications', () => ({
  requestNotificationPermission: jest.fn(async () => undefined),
}));

function Probe() {
  usePostNotification();
  return null;
}

const mount = () => renderWithProviders(<Probe />, { withNavigation: false });

describe('usePostNotification', () => {
  afterEach(() => {
    // Puts back the real Platform.OS and captureLog. The call counts are cleared separately below.
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('asks on Android only', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mount();
    expect(requestNotificationPermission).not.toHaveBeenCalled();
    jest.replaceProperty(Platform, 'OS', 'android');
    mount();
    // The count covers both mounts, so the single call is the Android one.
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
  });

  it('logs a failed request', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const captureLog = jest.spyOn(Logger.getInstance(), 'captureLog').mockImplementation(() => {});
    jest.mocked(requestNotificationPermission).mockRejectedValueOnce('denied by policy');
    mount();
    // The rejection reaches the hook's catch handler in a microtask, so the test yields before it
    // looks at the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(captureLog).toHaveBeenCalledWith(
      new Error('error for post notification request : denied by policy'),
    );
  });
});
