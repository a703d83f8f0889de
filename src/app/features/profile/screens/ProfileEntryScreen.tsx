/*
 * Shows three cards that lead to the information, medical card and subscription screens. Its texts
 * come from the translations in the store, and a press goes through one shared helper to the app
 * navigator, so the screen holds no state of its own.
 */
import { ScreenLayout } from '@/app/components/frames/ScreenLayout';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { SCTypographyBold } from '@/app/components/typography/SCTypography';
import { HomeStackName, TabNameStack } from '@/app/core/routes/routeNames';
import { useAppSelector } from '@/app/core/store/hooks';
import { AppNavigator } from '@/app/navigation/AppNavigator';

import { ProfileCard } from '../components/ProfileCard';

/**
 * Names the Home tab first and the screen inside it second, so the route passed in has to belong
 * to the home stack.
 */
export const goToScreen = (screen: HomeStackName) =>
  AppNavigator.getAppNavigator().navigate(TabNameStack.Home, { screen });

/** The door to the profile: the information, the medical card and the subscriptions. */
export function ProfileEntryScreen() {
  // The texts may be absent, so each is read with optional chaining and the cards still render and
  // navigate without them.
  const texts = useAppSelector(
    (state) => state.backOfficeReducer.translationReducer.profileScreens,
  );
  return (
    <ScreenWrapper goBack>
      <ScreenLayout title={texts?.title}>
        <SCTypographyBold margin="0px 0px 16px 0px">{texts?.description}</SCTypographyBold>
        <ProfileCard
          testID="profileCard-info"
          text={texts?.infoTitle}
          iconName="info"
          onPress={() => goToScreen(HomeStackName.Info)}
        />
        <ProfileCard
          testID="profileCard-medicalCard"
          text={texts?.medicalTitle}
          iconName="medicalCard"
          onPress={() => goToScreen(HomeStackName.MedicalCard)}
        />
        <ProfileCard
          testID="profileCard-subscription"
          text={texts?.subscriptionTitle}
          iconName="subscription"
          onPress={() => goToScreen(HomeStackName.Subscription)}
        />
      </ScreenLayout>
    </ScreenWrapper>
  );
}
