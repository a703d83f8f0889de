import { TabNameStack } from '@/app/core/routes/routeNames';
import { useAppSelector } from '@/app/core/store/hooks';

/**
 * The tabs' home once the onboarding path is complete (onboarding ended, signed in, e-mail
 * verified, current consents accepted), else the onboarding stack.
 */
export function useTabNavigatorInitialRouteName(): TabNameStack {
  const path = useAppSelector((state) => state.userReducer.path);
  const emailVerified = useAppSelector((state) => state.userReducer.user.emailVerified);
  return path.authOnboardingEnding &&
    path.userAuthenticated &&
    emailVerified === true &&
    path.newCGUValidated
    ? TabNameStack.Home
    : TabNameStack.Onboarding;
}

/** The same hook under the name the navigation's callers know it by; call it while rendering. */
export const getTabNavigatorInitialRouteName = useTabNavigatorInitialRouteName;
