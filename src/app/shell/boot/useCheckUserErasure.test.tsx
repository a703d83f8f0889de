/*
 * Renders a probe around useCheckUserErasure with checkUserErasure mocked, and looks only at
 * whether the mock was called and with what. The preloaded state varies the user id and the
 * feature flag; the rest stays at its defaults, which is why the default theme and texts are
 * expected.
 */
import { initialState as userDefaults } from '@/app/backend/user/userSlice';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { defaultTranslation } from '@/app/core/configuration/defaultTranslation';
import { initialState as flagDefaults } from '@/app/core/configuration/slices/featureFlagsSlice';
import { checkUserErasure } from '@/app/shell/boot/checkUserErasure';
import { rootReducer, type RootState } from '@/app/shell/store/rootReducer';
import { renderWithProviders } from '@/test/render';

import { useCheckUserErasure } from './useCheckUserErasure';

// The mock has to return a promise, because the hook chains catch on the result. clearAllMocks
// forgets the calls but keeps this implementation.
jest.mock('@/app/shell/boot/checkUserErasure', () => ({
  checkUserErasure: jest.fn(async () => undefined),
}));

function Probe() {
  useCheckUserErasure();
  return null;
}

function stateWith(userId: string, userErasure: boolean): Partial<RootState> {
  // An undefined state makes the reducers return their initial values; spreading them below keeps
  // the other back-office slices intact while the flags are replaced.
  const initial = rootReducer(undefined, { type: '@@init' });
  return {
    userReducer: { ...userDefaults, user: { ...userDefaults.user, userId } },
    backOfficeReducer: {
      ...initial.backOfficeReducer,
      featureFlagsReducer: { ...flagDefaults, userErasure },
    },
  };
}

describe('useCheckUserErasure', () => {
  afterEach(() => jest.clearAllMocks());

  it('asks for a signed-in user when the flag is set', () => {
    renderWithProviders(<Probe />, {
      preloadedState: stateWith('u1', true),
      withNavigation: false,
    });
    expect(checkUserErasure).toHaveBeenCalledWith(
      expect.any(Function),
      defaultTheme,
      defaultTranslation.modal.userErasureModal,
    );
  });

  // Each row breaks one condition and satisfies the other, so neither check can hide the other's
  // absence.
  it.each([
    ['the flag is unset', 'u1', false],
    ['nobody is signed in', '', true],
  ])('makes no request when %s', (_case, userId, userErasure) => {
    renderWithProviders(<Probe />, {
      preloadedState: stateWith(userId, userErasure),
      withNavigation: false,
    });
    expect(checkUserErasure).not.toHaveBeenCalled();
  });
});
