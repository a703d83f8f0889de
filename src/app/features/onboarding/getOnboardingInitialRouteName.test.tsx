/*
 * Checks which screen the onboarding stack opens on for a table of user states. Each case preloads
 * a store with the flags, runs the hook under a provider and compares the route name it returns.
 * The rows fix the priority of the checks: sign-in, then email verification, then consents, then
 * location.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { OnboardingStackName } from '@/app/core/routes/routeNames';
import { setupStore } from '@/app/shell/store/setupStore';

import { getOnboardingInitialRouteName } from './getOnboardingInitialRouteName';

const { Welcome, UserLocation, EmailVerification, Consent } = OnboardingStackName;

/**
 * The stored facts a case controls; the rest of the state keeps its defaults.
 */
type Row = {
  userAuthenticated: boolean;
  emailVerified: boolean;
  newCGUValidated: boolean;
  isUserLocation: boolean;
  authOnboardingEnding: boolean;
};

/**
 * The flags live in three places: the user record, the path and the location slice. Each is spread
 * from a fresh store's state, so that only the named flags differ.
 */
function firstScreen(row: Row) {
  const base = setupStore().getState();
  const store = setupStore({
    userReducer: {
      ...base.userReducer,
      user: { ...base.userReducer.user, emailVerified: row.emailVerified },
      path: {
        authOnboardingEnding: row.authOnboardingEnding,
        userAuthenticated: row.userAuthenticated,
        newCGUValidated: row.newCGUValidated,
      },
    },
    userLocationReducer: { ...base.userLocationReducer, isUserLocation: row.isUserLocation },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The function reads the store through hooks, so it can't be called directly and needs a
  // rendering component below the provider.
  return renderHook(() => getOnboardingInitialRouteName(), { wrapper }).result.current;
}

describe('getOnboardingInitialRouteName', () => {
  // signed in, verified, consents, location chosen -> first screen; each row in both states
  // of the carousel flag, which plays no part.
  it.each([
    ['not signed in, location chosen', false, false, false, true, Welcome],
    [
      'not signed in, verified and consented once, location chosen',
      false,
      true,
      true,
      true,
      Welcome,
    ],
    ['not signed in, no location', false, false, false, false, UserLocation],
    ['signed in, unverified, consents pending', true, false, false, true, EmailVerification],
    ['signed in, unverified, no location', true, false, true, false, EmailVerification],
    ['signed in, verified, consents pending', true, true, false, false, Consent],
    ['signed in, all done, location chosen', true, true, true, true, Welcome],
    ['signed in, all done, no location', true, true, true, false, UserLocation],
  ])('%s', (...row) => {
    const [, userAuthenticated, emailVerified, newCGUValidated, isUserLocation, expected] = row;
    // Runs both values of the flag against the same expected route, so the eight rows make sixteen
    // checks.
    for (const authOnboardingEnding of [false, true]) {
      expect(
        firstScreen({
          userAuthenticated,
          emailVerified,
          newCGUValidated,
          isUserLocation,
          authOnboardingEnding,
        }),
      ).toBe(expected);
    }
  });
});
