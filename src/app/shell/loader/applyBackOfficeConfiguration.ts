import { setCurrentImageSet } from '@/app/components/editionAssets/Assets';
import type { ImageSet } from '@/app/components/editionAssets/ImageSet';
import { backOfficeAddress } from '@/app/core/configuration/readers/backOfficeAddress';
import {
  getColorsAndCountries,
  readCountry,
} from '@/app/core/configuration/readers/getColorsAndCountries';
import { getEnvironmentFolder } from '@/app/core/configuration/readers/getEnvironmentFolder';
import type { AppliedBackOfficeFiles } from '@/app/core/configuration/types/appliedBackOfficeFiles';
import { checkCountryPasswordFile } from '@/app/core/configuration/types/countryPasswordFile';
import { loadDateLocale } from '@/app/core/utils/dates';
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
import { applyDownloaded, startChangedDownloads, startDownload } from './hashChecks';
import { isCountryPasswordStillAccepted, isCountryPasswordValid } from './isCountryPasswordValid';
import { preloadImageSet, startImageSet } from './preloadImageSet';

/**
 * Applies the application's configuration. The root configuration downloads while the start-up
 * fonts load; once it is in, every file whose hash changed (and the access-code file when the
 * code is to be asked) starts downloading at once, and the picture set's unit and the data of
 * the date locale as soon as the locale configuration is known. The results are applied strictly
 * in step order: fonts, colours, edition type, locale configuration (and its date locale's data,
 * waited for so that no screen formats a date without it), the picture set, texts (and the
 * medical-card schema), endpoints, feature flags, the access-code gate; last, the descriptors of
 * what was applied.
 * A failed download rejects at its own step and ends the load there: neither that file nor any
 * later step's (even one already downloaded) is applied, and the descriptors are not stored, so
 * the next load downloads every changed file again. The pictures are handed to the image cache
 * once the configuration downloads are over, so they do not compete with them.
 * `progress` follows the colours and texts in force for whoever reports the outcome.
 */
export async function applyBackOfficeConfiguration(
  { currentZibPath, localePhone, env, startupFonts }: BackOfficeLoadInput,
  setters: BackOfficeSetters,
  slices: BackOfficeSlices,
  progress: LoadProgress = { colors: slices.colorsReducer, translation: slices.translationReducer },
): Promise<BackOfficeLoadOutcome> {
  const stored = slices.rootConfigReducer;
  const folder = getEnvironmentFolder(env, slices.betaConfigReducer);
  const address = (path: string) => backOfficeAddress(folder, path);

  const root = await getColorsAndCountries(folder, currentZibPath);
  const { colors, zibConfig } = root;
  // Only the chosen country is checked: another country's malformed entry never blocks a start.
  const country = readCountry(root, getCountryCode(root.countries, localePhone, zibConfig));
  const locale = getCountryLocale(country, localePhone, zibConfig);
  const { password: passwordFile } = country;

  const downloads = startChangedDownloads(
    stored,
    {
      colors,
      zibConfig,
      localConfig: locale.config,
      translation: locale.translation,
      endpoints: country.endpoints,
      featureFlags: country.featureFlags,
    },
    address,
  );
  const passwordDownload =
    passwordFile &&
    !isCountryPasswordStillAccepted(
      passwordFile,
      stored.country.password,
      slices.countryPasswordReducer.isCountryPasswordValidate,
    )
      ? startDownload(() => address(passwordFile.path), checkCountryPasswordFile)
      : undefined;
  const configurationDownloaded = Promise.allSettled([
    ...Object.values(downloads),
    passwordDownload,
  ]);
  const localConfigInForce = downloads.localConfig ?? slices.localConfigReducer;
  const imageSetUnit = startImageSet(localConfigInForce);
  // The date library's data for the date locale it names (fetched in the web build).
  const dateLocale = Promise.resolve(localConfigInForce).then(({ momentLocale }) =>
    loadDateLocale(momentLocale),
  );
  dateLocale.catch(() => undefined);

  let imageSet: ImageSet | undefined;
  let password: string | undefined;
  try {
    await startupFonts;
    progress.colors =
      (await applyDownloaded(downloads.colors, setters.setColors)) ?? slices.colorsReducer;
    await applyDownloaded(downloads.zibConfig, setters.setZibConfig);
    await applyDownloaded(downloads.localConfig, setters.setLocalConfig);
    await dateLocale;
    imageSet = await imageSetUnit;
    setCurrentImageSet(imageSet);
    progress.translation =
      (await applyDownloaded(downloads.translation, setters.setTranslation)) ??
      slices.translationReducer;
    setters.writeMedicalCardSchema(slices.betaConfigReducer, progress.translation);
    await applyDownloaded(downloads.endpoints, setters.setEndpoints);
    await applyDownloaded(downloads.featureFlags, setters.setFeatureFlags);
    if (
      passwordFile &&
      !isCountryPasswordValid(
        passwordFile,
        stored.country.password,
        slices.countryPasswordReducer.isCountryPasswordValidate,
        setters.setIsCountryPasswordValidate,
      )
    ) {
      // The code lives only in the modal's arguments: it is never stored.
      const file = await (passwordDownload ??
        startDownload(() => address(passwordFile.path), checkCountryPasswordFile));
      password = file.password;
    }
  } catch (error) {
    const reached = imageSet;
    if (reached) void configurationDownloaded.then(() => preloadImageSet(reached));
    throw error;
  }
  // Every download was waited for by its step: this only lets the pictures go after them.
  await configurationDownloaded;
  preloadImageSet(imageSet);

  let outcome: BackOfficeLoadOutcome = BackOfficeLoadOutcomes.applied;
  if (password !== undefined) {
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
      ...(passwordFile ? { password: passwordFile } : {}),
      locale,
      endpoints: country.endpoints,
    },
    zibConfig,
  };
  setters.setRootConfig(applied);
  if (outcome === BackOfficeLoadOutcomes.applied) setters.setIsLoading(false);
  return outcome;
}
