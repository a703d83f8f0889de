import { OnboardingStackName, TabNameStack } from '@/app/core/routes/routeNames';

/** What decides where a user goes next on the onboarding road. */
export type ConnectionFacts = {
  authOnboardingEnding: boolean;
  userAuthenticated: boolean;
  /** The user record's flag; a record from the back end may lack it (not verified). */
  emailVerified: boolean | undefined;
  newCGUValidated: boolean;
  /** How many consent pages the user still has to accept. */
  pendingConsentPages: number;
};

/** The parts of the root state the decision reads. */
export type ConnectionState = {
  userReducer: {
    path: Pick<ConnectionFacts, 'authOnboardingEnding' | 'userAuthenticated' | 'newCGUValidated'>;
    user?: { emailVerified?: boolean };
  };
  consentReducer: { consentPageToDisplay?: readonly unknown[] };
};

export type ConnectionRoute =
  | { kind: 'navigate'; name: typeof TabNameStack.Home }
  | {
      kind: 'navigate';
      name: typeof TabNameStack.Onboarding;
      params: { screen: typeof OnboardingStackName.EmailVerification };
    }
  | {
      kind: 'reset';
      name: typeof TabNameStack.Onboarding;
      params: { screen: typeof OnboardingStackName.Consent };
    }
  | { kind: 'none' };

export function readConnectionFacts(state: ConnectionState): ConnectionFacts {
  const { path, user } = state.userReducer;
  return {
    authOnboardingEnding: path.authOnboardingEnding,
    userAuthenticated: path.userAuthenticated,
    newCGUValidated: path.newCGUValidated,
    emailVerified: user?.emailVerified,
    pendingConsentPages: state.consentReducer.consentPageToDisplay?.length ?? 0,
  };
}

/**
 * Where the onboarding road leads from these facts; the first rule that holds wins:
 * the whole path done goes home; carousel done and signed in but the address not verified
 * goes to e-mail verification (even with consent pages waiting); otherwise waiting consent
 * pages replace the whole history with the consent screen; otherwise the user stays.
 */
export function connectionManager(facts: ConnectionFacts): ConnectionRoute {
  const onboardedAndAuthenticated = facts.authOnboardingEnding && facts.userAuthenticated;
  const emailVerified = facts.emailVerified === true;
  if (onboardedAndAuthenticated && emailVerified && facts.newCGUValidated) {
    return { kind: 'navigate', name: TabNameStack.Home };
  }
  if (onboardedAndAuthenticated && !emailVerified) {
    return {
      kind: 'navigate',
      name: TabNameStack.Onboarding,
      params: { screen: OnboardingStackName.EmailVerification },
    };
  }
  if (facts.pendingConsentPages > 0) {
    return {
      kind: 'reset',
      name: TabNameStack.Onboarding,
      params: { screen: OnboardingStackName.Consent },
    };
  }
  return { kind: 'none' };
}
