/*
 * Builds the native stack of the home tab, which maps each `HomeStackName` route to its screen
 * component. The menu is the root, and the other screens are pushed over it by route name. The
 * header is hidden and the page-view listeners are attached once, on the navigator, so both hold
 * for every route, while a route's own `options` add to these settings.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeStackName } from '@/app/core/routes/routeNames';
import type { HomeStackParamList } from '@/app/navigation/stackParamLists';

import {
  AppWebViewScreen,
  ExternalModulesListScreen,
  InfoEditScreen,
  InfoScreen,
  MedicalCardEditScreen,
  MedicalCardScreen,
  MedzibFormScreen,
  MenuScreen,
  MoodDetailsScreen,
  MoodDiaryScreen,
  PartnershipAudioDetailScreen,
  PartnershipAudioListScreen,
  PartnershipTeleconsultingScreen,
  ProfileEntryScreen,
  ScannerScreen,
  SettingsScreen,
  SubscriptionScreen,
} from './screens';
import { usePageViewListeners } from './usePageViewListeners';

/**
 * Created once, outside the component: a navigator created during a render would be a new
 * component type each time, so React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab ("HomeStack"): the menu and every screen it opens. */
export function HomeStackNavigator() {
  const screenListeners = usePageViewListeners();
  // With `headerShown` false no native title or back button is drawn, so a pushed screen has to
  // offer its own way back. The options of `MoodDetails` are merged over `screenOptions`: its
  // header stays hidden and only the gesture changes. `gestureEnabled` governs the swipe alone,
  // not the Android back button.
  return (
    <Stack.Navigator
      initialRouteName={HomeStackName.Menu}
      screenOptions={{ headerShown: false }}
      screenListeners={screenListeners}
    >
      <Stack.Screen name={HomeStackName.Menu} component={MenuScreen} />
      <Stack.Screen name={HomeStackName.BarCodeScanner} component={ScannerScreen} />
      <Stack.Screen name={HomeStackName.ExternalModuleList} component={ExternalModulesListScreen} />
      <Stack.Screen name={HomeStackName.Profile} component={ProfileEntryScreen} />
      <Stack.Screen name={HomeStackName.Info} component={InfoScreen} />
      <Stack.Screen name={HomeStackName.InfoEdit} component={InfoEditScreen} />
      <Stack.Screen name={HomeStackName.MedicalCard} component={MedicalCardScreen} />
      <Stack.Screen name={HomeStackName.MedicalCardEdit} component={MedicalCardEditScreen} />
      <Stack.Screen name={HomeStackName.Subscription} component={SubscriptionScreen} />
      <Stack.Screen name={HomeStackName.Settings} component={SettingsScreen} />
      <Stack.Screen name={HomeStackName.MedZibForm} component={MedzibFormScreen} />
      <Stack.Screen
        name={HomeStackName.PartnershipTeleconsulting}
        component={PartnershipTeleconsultingScreen}
      />
      {/* One list and one detail screen serve both programmes; the route name tells which. */}
      <Stack.Screen name={HomeStackName.Meditation} component={PartnershipAudioListScreen} />
      <Stack.Screen
        name={HomeStackName.MeditationDetail}
        component={PartnershipAudioDetailScreen}
      />
      <Stack.Screen name={HomeStackName.MusicCare} component={PartnershipAudioListScreen} />
      <Stack.Screen name={HomeStackName.MusicCareDetail} component={PartnershipAudioDetailScreen} />
      <Stack.Screen name={HomeStackName.MoodDiary} component={MoodDiaryScreen} />
      {/* A swipe would leave the mood without its leave-page question. */}
      <Stack.Screen
        name={HomeStackName.MoodDetails}
        component={MoodDetailsScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name={HomeStackName.AppWebView} component={AppWebViewScreen} />
    </Stack.Navigator>
  );
}
