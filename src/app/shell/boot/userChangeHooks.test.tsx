/*
 * Runs one scenario over two hooks that share a rule: act when there is a user id, and again when
 * it changes. The real store carries the sign-out and the next sign-in, while the operations are
 * mocked and only their calls are counted.
 */
import { act } from '@testing-library/react-native';

import { updateLastConnectionTime } from '@/app/backend/user/updateLastConnectionTime';
import { setUser, initialState as userDefaults } from '@/app/backend/user/userSlice';
import { disconnectionAction } from '@/app/core/store/commonActions';
import { writeMedicalCardSchema } from '@/app/features/medicalCard/writeMedicalCardSchema';
import { renderWithProviders } from '@/test/render';

import { useUpdateLastConnectionTime } from './useUpdateLastConnectionTime';
import { useUpdateMyDisease } from './useUpdateMyDisease';

// This result is dispatched, so it has to be an action. The schema writer below receives dispatch
// as an argument and needs no return value.
jest.mock('@/app/backend/user/updateLastConnectionTime', () => ({
  updateLastConnectionTime: jest.fn(() => ({ type: 'test/updateLastConnectionTime' })),
}));
jest.mock('@/app/features/medicalCard/writeMedicalCardSchema', () => ({
  writeMedicalCardSchema: jest.fn(),
}));

describe.each([
  ['useUpdateLastConnectionTime', useUpdateLastConnectionTime, updateLastConnectionTime],
  ['useUpdateMyDisease', useUpdateMyDisease, writeMedicalCardSchema],
] as const)('%s', (_name, useHook, operation) => {
  // Declared inside the suite so that it closes over the hook of the current row.
  function Probe() {
    useHook();
    return null;
  }
  afterEach(() => jest.clearAllMocks());

  it('runs at mount for a signed-in user, not after sign-out, and again for the next user', () => {
    const signedIn = { ...userDefaults, user: { ...userDefaults.user, userId: 'u1' } };
    const { store } = renderWithProviders(<Probe />, {
      preloadedState: { userReducer: signedIn },
      withNavigation: false,
    });
    expect(operation).toHaveBeenCalledTimes(1);
    act(() => store.dispatch(disconnectionAction()));
    // Signing out leaves no user id, so the effect stops at its guard and the count stays at 1.
    expect(operation).toHaveBeenCalledTimes(1);
    act(() => store.dispatch(setUser({ ...userDefaults.user, userId: 'u2' })));
    expect(operation).toHaveBeenCalledTimes(2);
  });
});
