/* eslint-disable import/no-duplicates -- one import line per screen, so a real screen replaces its placeholder in one line */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OnboardingStackName } from '@/app/core/routes/routeNames';
import { AuthenticationScreen } from '@/app/features/authentication/AuthenticationScreen';
import { ForgotPasswordScreen } from '@/app/features/authentication/ForgotPasswordScreen';
import { ConsentScreen } from '@/app/features/consent/ConsentScreen';
import { UserLocationScreen } from '@/app/features/userLocation/UserLocationScreen';
import type { OnboardingStackParamList } from '@/app/navigation/stackParamLists';

import { WelcomeScreen } from './placeholderScreens';
import { EmailVerificationScreen } from './placeholderScreens';
import { getOnboardingInitialRouteName } from './placeholderScreens';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** The onboarding road ("OnboardingStack"), the only stack while the user's path is incomplete. */
export function OnboardingStackNavigator() {
  // Taken at mount only: the navigator ignores a later initial route.
  const initialRouteName = getOnboardingInitialRouteName();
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
