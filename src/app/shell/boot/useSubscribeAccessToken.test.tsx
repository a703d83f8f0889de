/*
 * Replaces the AppState subscription and the token operation with fakes, so the test itself plays
 * the app's state changes and counts the refreshes. The same steps run signed in and signed out,
 * which differ only by the refresh at mount.
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { getUpdatedAccessToken } from '@/app/backend/user/getUpdatedAccessToken';
import { initialState as userDefaults } from '@/app/backend/user/userSlice';
import { renderWithProviders } from '@/test/render';

import { useSubscribeAccessToken } from './useSubscribeAccessToken';

// Returns a plain action, since the hook dispatches whatever the operation gives back.
jest.mock('@/app/backend/user/getUpdatedAccessToken', () => ({
  getUpdatedAccessToken: jest.fn(() => ({ type: 'test/getUpdatedAccessToken' })),
}));

function Probe() {
  useSubscribeAccessToken();
  return null;
}

describe('useSubscribeAccessToken', () => {
  const remove = jest.fn();
  let onChange: (state: AppStateStatus) => void = () => undefined;
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      // Keeps the hook's own listener, which the test then calls in place of the platform.
      onChange = listener;
      return { remove };
    });
  });
  afterEach(() => jest.clearAllMocks());

  it.each([true, false])(
    'signed in %p: refreshes at mount only when signed in, and on every return to the foreground',
    (userAuthenticated) => {
      const { unmount } = renderWithProviders(<Probe />, {
        preloadedState: {
          userReducer: { ...userDefaults, path: { ...userDefaults.path, userAuthenticated } },
        },
        withNavigation: false,
      });
      expect(getUpdatedAccessToken).toHaveBeenCalledTimes(userAuthenticated ? 1 : 0);
      act(() => onChange('background'));
      act(() => onChange('active'));
      act(() => onChange('active'));
      // Signed in, 1 at mount plus 2 for the "active" reports makes 3; signed out, 0 plus 2.
      // "background" adds none, and a repeated "active" still counts.
      expect(getUpdatedAccessToken).toHaveBeenCalledTimes(userAuthenticated ? 3 : 2);
      unmount();
      expect(remove).toHaveBeenCalled();
    },
  );
});
