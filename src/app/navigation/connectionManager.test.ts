/*
 * Checks the onboarding decision as a pure function, with no store or container: one table maps
 * flags to a route, and one test covers how the flags are read from the state.
 */
import { connectionManager, readConnectionFacts } from '@/app/navigation/connectionManager';

const home = { kind: 'navigate', name: 'HomeStack' };
const emailVerification = {
  kind: 'navigate',
  name: 'OnboardingStack',
  params: { screen: 'EmailVerification' },
};
/**
 * A reset and not a navigation: the kind tells the navigator to discard the history.
 */
const consent = { kind: 'reset', name: 'OnboardingStack', params: { screen: 'Consent' } };
const none = { kind: 'none' };

// The rows pin the order of the rules. An unverified address with 1 page pending still goes to
// verification; once verified, with the terms open, the same page leads to consent; with 0 pages
// the user stays, even though the terms are not accepted.
describe('connectionManager', () => {
  // onboarding ended, authenticated, e-mail verified, terms accepted, pages pending -> route
  it.each([
    [true, true, true, true, 0, home],
    [true, true, true, true, 2, home],
    [true, true, false, true, 0, emailVerification],
    [true, true, false, false, 1, emailVerification],
    [true, true, undefined, true, 0, emailVerification],
    [true, true, true, false, 1, consent],
    [true, true, true, false, 0, none],
    [false, true, false, true, 1, consent],
    [false, true, false, true, 0, none],
    [true, false, false, false, 1, consent],
    [false, false, false, false, 0, none],
  ])(
    'onboarded %s, authenticated %s, verified %s, terms %s, %s pages pending',
    (authOnboardingEnding, userAuthenticated, emailVerified, newCGUValidated, pages, route) => {
      expect(
        connectionManager({
          authOnboardingEnding,
          userAuthenticated,
          emailVerified,
          newCGUValidated,
          pendingConsentPages: pages,
        }),
      ).toEqual(route);
    },
  );

  it('reads the flags from the user and consent slices, a user record without the flag as unverified', () => {
    // The empty user record yields `undefined` for the e-mail flag, which the decision treats like
    // false, and the two list entries are counted as 2.
    expect(
      readConnectionFacts({
        userReducer: {
          path: { authOnboardingEnding: true, userAuthenticated: true, newCGUValidated: false },
          user: {},
        },
        consentReducer: { consentPageToDisplay: [{}, {}] },
      }),
    ).toEqual({
      authOnboardingEnding: true,
      userAuthenticated: true,
      newCGUValidated: false,
      emailVerified: undefined,
      pendingConsentPages: 2,
    });
  });
});
