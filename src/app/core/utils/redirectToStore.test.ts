/*
 * Checks which of the two links is opened on each platform. The platform name is overwritten for
 * each case and the opener is a spy, so nothing leaves the test.
 */
import { Linking, Platform } from 'react-native';

import { redirectToStore } from '@/app/core/utils/redirectToStore';

const APP_STORE = 'https://apps.apple.com/app/id123';
const PLAY_STORE = 'market://details?id=com.example.app';

describe('redirectToStore', () => {
  const originalOS = Platform.OS;

  beforeEach(() => {
    jest.clearAllMocks();
  });

  // The platform name was redefined as a property, which restoreAllMocks does not undo.
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', APP_STORE],
    ['android', PLAY_STORE],
    ['web', PLAY_STORE],
  ])('on %s opens %s', (os, expected) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // The mock must return a promise, as redirectToStore chains a catch on it.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    redirectToStore(APP_STORE, PLAY_STORE);
    expect(openURL.mock.calls).toEqual([[expected]]);
  });
});
