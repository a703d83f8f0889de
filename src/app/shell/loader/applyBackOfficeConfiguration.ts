import { backOfficeAddress } from '@/app/core/configuration/readers/backOfficeAddress';
import { fetchBackOfficeFile } from '@/app/core/configuration/readers/fetchBackOfficeFile';
import {
  getColorsAndCountries,
  readCountry,
} from '@/app/core/configuration/readers/getColorsAndCountries';
import { getEnvironmentFolder } from '@/app/core/configuration/readers/getEnvironmentFolder';
import type { AppliedBackOfficeFiles } from '@/app/core/configuration/types/appliedBackOfficeFiles';
import { checkCountryPasswordFile } from '@/app/core/configuration/types/countryPasswordFile';
import { ModalService } from '@/app/modals/ModalService';

import {
  BackOfficeLoadOutcomes,
  type BackOfficeLoadInput,
  type BackOfficeLoadOutcome,
  type BackOfficeSetters,
  type BackOfficeSlices,
  type LoadProgress,
} from './backOfficeLoadTypes';
import { getCountryCode } from './getCountry';
import { getCountryLocale } from './getCountryLocale';
import {
  checkColorsReducer,
  checkEndpointsReducer,
  checkFeatureFlagsReducer,
  checkLocalConfigReducer,
  checkTranslationReducer,
  checkZibConfigReducer,
} from './hashChecks';
import { isCountryPasswordValid } from './isCountryPasswordValid';
import { loadStartupFonts } from './loadStartupFonts';
import { preloadImageSet } from './preloadImageSet';

/**
 * Applies the application's configuration, each step waiting for the one before: fonts, root
 * configuration, country and language, then every file whose hash changed, the picture set,
 * the medical-card schema and the access-code gate; last, the descriptors of what was applied.
 * A failed step rejects and ends the load there: the later steps do not run and the
 * descriptors are not stored, so the next load downloads every changed file again.
 * `progress` follows the colours and texts in force for whoever reports the outcome.
 */
export async function applyBackOfficeConfiguration(
  { currentZibPath, localePhone, env }: BackOfficeLoadInput,
  setters: BackOfficeSetters,
  slices: BackOfficeSlices,
  progress: LoadProgress = { colors: slices.colorsReducer, translation: slices.translationReducer },
): Promise<BackOfficeLoadOutcome> {
  const stored = slices.rootConfigReducer;
  const address = (path: string) => backOfficeAddress(folder, path);

  await loadStartupFonts();
  const folder = getEnvironmentFolder(env, slices.betaConfigReducer);
  const root = await getColorsAndCountries(folder, currentZibPath);
  const { colors, zibConfig } = root;
  // Only the chosen country is checked: another country's malformed entry never blocks a start.
  const country = readCountry(root, getCountryCode(root.countries, localePhone, zibConfig));
  const locale = getCountryLocale(country, localePhone, zibConfig);

  progress.colors = await checkColorsReducer(
    { descriptor: stored.colors, value: slices.colorsReducer },
    colors,
    address(colors.path),
    setters.setColors,
  );
  await checkZibConfigReducer(
    stored.zibConfig,
    zibConfig,
    address(zibConfig.path),
    setters.setZibConfig,
  );
  const localConfig = await checkLocalConfigReducer(
    { descriptor: stored.country.locale.config, value: slices.localConfigReducer },
    locale.config,
    address(locale.config.path),
    setters.setLocalConfig,
  );
  await preloadImageSet(localConfig);
  progress.translation = await checkTranslationReducer(
    { descriptor: stored.country.locale.translation, value: slices.translationReducer },
    locale.translation,
    address(locale.translation.path),
    setters.setTranslation,
  );
  setters.writeMedicalCardSchema(slices.betaConfigReducer, progress.translation);
  await checkEndpointsReducer(
    stored.country.endpoints,
    country.endpoints,
    address(country.endpoints.path),
    setters.setEndpoints,
  );
  await checkFeatureFlagsReducer(
    stored.country.featureFlags,
    country.featureFlags,
    address(country.featureFlags.path),
    setters.setFeatureFlags,
  );

  let outcome: BackOfficeLoadOutcome = BackOfficeLoadOutcomes.applied;
  if (
    country.password &&
    !isCountryPasswordValid(
      country.password,
      stored.country.password,
      slices.countryPasswordReducer.isCountryPasswordValidate,
      setters.setIsCountryPasswordValidate,
    )
  ) {
    // The code lives only in the modal's arguments: it is never stored.
    const { password } = await fetchBackOfficeFile(
      address(country.password.path),
      checkCountryPasswordFile,
    );
    ModalService.getModalService().addModalCountryPasswordToQueue(
      () => {
        setters.setIsCountryPasswordValidate(true);
        setters.setIsLoading(false);
      },
      password,
      progress.colors,
      progress.translation,
    );
    outcome = BackOfficeLoadOutcomes.waitingForCode;
  }

  const applied: AppliedBackOfficeFiles = {
    colors,
    country: {
      featureFlags: country.featureFlags,
      ...(country.password ? { password: country.password } : {}),
      locale,
      endpoints: country.endpoints,
    },
    zibConfig,
  };
  setters.setRootConfig(applied);
  if (outcome === BackOfficeLoadOutcomes.applied) setters.setIsLoading(false);
  return outcome;
}
