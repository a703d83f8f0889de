/*
 * Builds the onboarding stack, whose first screen is computed by `getOnboardingInitialRouteName`
 * instead of being fixed. The order of the screens below therefore sets neither the entry point
 * nor the sequence of steps.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OnboardingStackName } from '@/app/core/routes/routeNames';
import { getOnboardingInitialRouteName } from '@/app/features/onboarding/getOnboardingInitialRouteName';
import type { OnboardingStackParamList } from '@/app/navigation/stackParamLists';

import {
  AuthenticationScreen,
  ConsentScreen,
  EmailVerificationScreen,
  ForgotPasswordScreen,
  UserLocationScreen,
  WelcomeScreen,
} from './screens';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** The onboarding road ("OnboardingStack"), the only stack while the user's path is incomplete. */
export function OnboardingStackNavigator() {
  // Read while rendering (it is a hook); the navigator takes it at mount only.
  const initialRouteName = getOnboardingInitialRouteName();
  // The chosen route starts alone in the history: opening on `Consent`, for instance, puts no
  // `Welcome` beneath it to go back to. A later change of `initialRouteName` moves nobody, so
  // going from one step to the next takes a navigation call.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={OnboardingStackName.UserLocation} component={UserLocationScreen} />
      <Stack.Screen name={OnboardingStackName.Welcome} component={WelcomeScreen} />
      <Stack.Screen name={OnboardingStackName.Authentication} component={AuthenticationScreen} />
      <Stack.Screen name={OnboardingStackName.ForgotPassword} component={ForgotPasswordScreen} />
      <Stack.Screen
        name={OnboardingStackName.EmailVerification}
        component={EmailVerificationScreen}
      />
      <Stack.Screen name={OnboardingStackName.Consent} component={ConsentScreen} />
    </Stack.Navigator>
  );
}
