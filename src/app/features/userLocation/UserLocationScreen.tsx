/*
 * Lets the user pick a country, then a language, and applies the pair. The store holds the country
 * list, the selected country, the load status and the chosen flag, while the step on show is local
 * state. At mount the effect either loads the countries or, when a location was already chosen,
 * navigates on. A press and a single option take the same path, from takeCountry to takeLocale to
 * applyUserLocation. Applying sets the store's flag but does not navigate from here, since the
 * effect runs at mount only.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { ButtonV2 } from '@/app/components/buttons/ButtonV2';
import { Assets } from '@/app/components/editionAssets/Assets';
import { ScreenLayout } from '@/app/components/frames/ScreenLayout';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { SCTypographyBold, SCTypographyBoldCenter } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import { defaultTranslation } from '@/app/core/configuration/defaultTranslation';
import { selectBetaConfig } from '@/app/core/configuration/slices/betaConfigSlice';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { OnboardingStackName, TabNameStack } from '@/app/core/routes/routeNames';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { AppNavigator } from '@/app/navigation/AppNavigator';

import { applyUserLocation } from './applyUserLocation';
import { getUserLocationCountries } from './getUserLocationCountries';
import { UserLocationCard } from './UserLocationCard';
import type { UserLocationCountry, UserLocationLocale } from './UserLocationCountry';
import { setUserCountry } from './userLocationSlice';

const Step = { Country: 1, Locale: 2 } as const;
/**
 * The type shares its name with the object above and is the union of its values, 1 | 2.
 */
type Step = (typeof Step)[keyof typeof Step];

/** The edition's splash picture, as the boot view draws it, while the countries load. */
function LoadingView() {
  return (
    <ImageBackground
      testID="boot-view"
      source={Assets.splash_image ?? {}}
      resizeMode="cover"
      style={styles.fill}
    />
  );
}

/**
 * The choice of country, then of language, among those the back office publishes for the
 * edition. A single option is taken without a press. A user who has chosen already goes on to
 * the welcome slides.
 */
export function UserLocationScreen() {
  const dispatch = useAppDispatch();
  const { zibCountries, selectedCountry, status, isUserLocation } = useAppSelector(
    (state) => state.userLocationReducer,
  );
  const betaConfig = useAppSelector(selectBetaConfig);
  const translation = useAppSelector(selectTranslation);
  const [step, setStep] = useState<Step>(Step.Country);
  // A ref and not state, because it changes at once: a second press that comes before the next
  // render already sees it set.
  const applying = useRef(false);
  const texts = translation.userLocationScreen ?? defaultTranslation.userLocationScreen;
  const fallback = defaultTranslation.modal;
  const modal = translation.modal;
  // Each failure text falls back on its own, and || replaces an empty text as well as a missing
  // one. The screen texts above are taken as one block instead, from the translation or from the
  // default.
  const failureTexts = {
    title: modal?.networkIssueTitle || fallback.networkIssueTitle,
    message: modal?.networkIssueMessage || fallback.networkIssueMessage,
    button: modal?.networkIssueButton || fallback.networkIssueButton,
  };

  // Read once, at mount: a user who has chosen already is only passed on.
  const [startedWithLocation] = useState(isUserLocation);

  // Starts the reset and the writing of the locale. Without the guard, two quick presses would run
  // two of these sequences into each other, and the locale left at the end would depend on their
  // timing.
  const takeLocale = (country: UserLocationCountry, locale: UserLocationLocale) => {
    if (applying.current) return;
    applying.current = true;
    void dispatch(applyUserLocation(country, locale));
  };
  // A single option is taken at once: one country skips the first step, one language the second.
  const takeCountry = (country: UserLocationCountry) => {
    // The country goes into the store before the step changes, because the language step draws its
    // cards from selectedCountry. For the Emirates with only 'ar', takeLocale follows at once; for
    // France with 'fr' and 'en', the length is 2 and the user chooses. A country without locales
    // shows an empty list.
    dispatch(setUserCountry(country));
    setStep(Step.Locale);
    if (country.locales?.length === 1) takeLocale(country, country.locales[0]);
  };
  const loadCountries = async () => {
    // The dispatch resolves with an action whether the walk succeeded or failed, so there is
    // nothing to catch here; a failure shows through `status`. Also used by the retry button.
    const result = await dispatch(getUserLocationCountries(betaConfig));
    // The match narrows the result to the fulfilled action, the one whose payload is the country
    // list. An empty list or one of several countries leaves the choice on screen.
    if (getUserLocationCountries.fulfilled.match(result) && result.payload.length === 1) {
      takeCountry(result.payload[0]);
    }
  };

  useEffect(() => {
    if (!startedWithLocation) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the step moves only once the walk has answered
      void loadCountries();
      return undefined;
    }
    // The zero delay puts the navigation after the current mount work instead of inside the
    // effect.
    const timer = setTimeout(() => {
      AppNavigator.getAppNavigator().navigate(TabNameStack.Onboarding, {
        screen: OnboardingStackName.Welcome,
      });
    }, 0);
    // Cancels the pending navigation if the screen is removed before the timer fires.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- at mount only
  }, []);

  // Checked before the steps, so neither step can be pressed while a walk is running. For a user
  // passed straight on, the picture stays up until the navigation happens.
  if (status === FetchStatus.Loading || startedWithLocation) return <LoadingView />;

  // Going back changes only the step. The selected country stays in the store until the next
  // country press replaces it.
  if (step === Step.Locale) {
    return (
      <ScreenWrapper isIconStyle={false} onPressBack={() => setStep(Step.Country)}>
        <ScreenLayout title={texts.locale.title}>
          <SCTypographyBold>{texts.locale.description}</SCTypographyBold>
          <View style={styles.list}>
            {(selectedCountry.locales ?? []).map((locale) => (
              <UserLocationCard
                key={locale.value}
                name={locale.name}
                testID={`locale-${locale.value}`}
                onPress={() => takeLocale(selectedCountry, locale)}
              />
            ))}
          </View>
        </ScreenLayout>
      </ScreenWrapper>
    );
  }

  // The retry view needs both a rejected walk and an empty list: a failed walk keeps the list it
  // had before, and countries that are already known remain usable. A walk that succeeds with no
  // country shows an empty list, not the failure.
  return (
    <ScreenWrapper isIconDisabled>
      <ScreenLayout title={texts.country.title}>
        <SCTypographyBold>{texts.country.description}</SCTypographyBold>
        {status === FetchStatus.Rejected && zibCountries.length === 0 ? (
          <View style={styles.failure} testID="userLocation-failure">
            <SCTypographyBoldCenter fontSize={TypographySize.MEDIUM}>
              {failureTexts.title}
            </SCTypographyBoldCenter>
            <SCTypographyBoldCenter>{failureTexts.message}</SCTypographyBoldCenter>
            <ButtonV2 style={styles.retry} onPress={() => void loadCountries()}>
              {failureTexts.button}
            </ButtonV2>
          </View>
        ) : (
          <View style={styles.list}>
            {zibCountries.map((country) => (
              <UserLocationCard
                key={country.value}
                name={country.name}
                flagOf={country.value}
                testID={`country-${country.value}`}
                onPress={() => takeCountry(country)}
              />
            ))}
          </View>
        )}
      </ScreenLayout>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { marginTop: 16 },
  failure: { marginTop: 32, alignItems: 'center', gap: 12 },
  retry: { marginTop: 16 },
});
