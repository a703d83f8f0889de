import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { selectFeatureFlags } from '@/app/core/configuration/slices/featureFlagsSlice';
import { OnboardingStackName } from '@/app/core/routes/routeNames';
import { useAppSelector } from '@/app/core/store/hooks';
import { useFirstMessage } from '@/app/features/messenger/push/useFirstMessage';
import { MoodCard } from '@/app/features/mood/components/MoodCard';

/**
 * Stand-ins for the screens not written yet, so every route of the stacks can be reached.
 * Each shows its route name and params; each is removed when its real screen takes its place
 * in the stack that imports it.
 */
function Placeholder() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text testID="placeholder-route">{route.name}</Text>
      <Text testID="placeholder-params">{route.params ? JSON.stringify(route.params) : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  menu: { flex: 1, paddingHorizontal: 16 },
});

// Onboarding
export const WelcomeScreen = () => <Placeholder />;
export const EmailVerificationScreen = () => <Placeholder />;
/** Stand-in for the onboarding start route: the country and language choice. */
export const getOnboardingInitialRouteName = (): OnboardingStackName =>
  OnboardingStackName.UserLocation;

// Home
/**
 * Until the home menu is built, its stand-in mounts the mood card and the first greeting as
 * the menu will.
 */
export const MenuScreen = () => {
  const { mood } = useAppSelector(selectFeatureFlags);
  useFirstMessage();
  return (
    <View style={styles.menu}>
      {mood ? <MoodCard /> : null}
      <Placeholder />
    </View>
  );
};
export const ScannerScreen = () => <Placeholder />;
export const ExternalModulesListScreen = () => <Placeholder />;
export const SettingsScreen = () => <Placeholder />;
export const MedzibFormScreen = () => <Placeholder />;
export const PartnershipTeleconsultingScreen = () => <Placeholder />;
export const AppWebViewScreen = () => <Placeholder />;

// Beta
export const ConfigurationScreen = () => <Placeholder />;
