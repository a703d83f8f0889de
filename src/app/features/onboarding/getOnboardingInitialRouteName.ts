import { selectEmailVerified, selectNewCguValidated, selectPath } from '@/app/backend/user/userSlice';
import { OnboardingStackName } from '@/app/core/routes/routeNames';
import { useAppSelector } from '@/app/core/store/hooks';
import { selectIsUserLocation } from '@/app/features/userLocation/userLocationSlice';

export type OnboardingStartFacts = {
  isUserLocation: boolean;
  userAuthenticated: boolean;
  /** The back end's record flag; a record may lack it (not verified). */
  emailVerified: boolean | undefined;
  newCGUValidated: boolean;
};

/**
 * Where the onboarding stack opens, by the same order of checks as the road's navigator: a
 * signed-in user with an unverified address verifies it first, then accepts the current
 * consents; anyone else starts at the welcome slides, or at the country choice when none was
 * made. Whether the slides were seen plays no part.
 */
export function onboardingInitialRouteName(facts: OnboardingStartFacts): OnboardingStackName {
  const base = facts.isUserLocation ? OnboardingStackName.Welcome : OnboardingStackName.UserLocation;
  if (!facts.userAuthenticated) return base;
  if (facts.emailVerified !== true) return OnboardingStackName.EmailVerification;
  if (!facts.newCGUValidated) return OnboardingStackName.Consent;
  return base;
}

/** The onboarding stack's first screen, read from the store while the stack renders. */
export function useOnboardingInitialRouteName(): OnboardingStackName {
  const isUserLocation = useAppSelector(selectIsUserLocation);
  const { userAuthenticated } = useAppSelector(selectPath);
  const emailVerified = useAppSelector(selectEmailVerified);
  const newCGUValidated = useAppSelector(selectNewCguValidated);
  return onboardingInitialRouteName({
    isUserLocation: isUserLocation === true,
    userAuthenticated,
    emailVerified,
    newCGUValidated,
  });
}

/** The stack calls it by this name; it is a hook, so only while the stack renders. */
export const getOnboardingInitialRouteName = useOnboardingInitialRouteName;
