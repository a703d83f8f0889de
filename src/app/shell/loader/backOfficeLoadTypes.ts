import type { BackOfficeState } from '@/app/core/configuration/backOfficeReducer';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import type { AppliedBackOfficeFiles } from '@/app/core/configuration/types/appliedBackOfficeFiles';
import type { BetaConfig } from '@/app/core/configuration/types/betaConfig';
import type { EndpointsConfig } from '@/app/core/configuration/types/endpointsFile';
import type { FeatureFlagsFile } from '@/app/core/configuration/types/featureFlagsFile';
import type { LocalConfigFile } from '@/app/core/configuration/types/localConfigFile';
import type { ZibConfigFile } from '@/app/core/configuration/types/zibConfigFile';

/** What one load needs to know once the application's entry is found. */
export type BackOfficeLoadInput = {
  /** Path of the application's `rootConfig.json` below the environment folder. */
  currentZibPath: string;
  /** Language and country joined by "_", as in "fr_FR". */
  localePhone: string;
  env: string;
  /** The start-up fonts, loading since the load began (`loadStartupFonts`); never rejects. */
  startupFonts: Promise<void>;
};

/** How a load writes what it applies. */
export type BackOfficeSetters = {
  setColors: (value: AppTheme) => unknown;
  setIsCountryPasswordValidate: (value: boolean) => unknown;
  setLocalConfig: (value: LocalConfigFile) => unknown;
  setRootConfig: (value: AppliedBackOfficeFiles) => unknown;
  setTranslation: (value: Translation) => unknown;
  setZibConfig: (value: ZibConfigFile) => unknown;
  setEndpoints: (value: EndpointsConfig) => unknown;
  setFeatureFlags: (value: FeatureFlagsFile) => unknown;
  /** Builds the edition's medical-card schema and stores it in the profile slice. */
  writeMedicalCardSchema: (betaConfig: BetaConfig, translation: Translation) => unknown;
  /** The root screen's loading flag. */
  setIsLoading: (value: boolean) => unknown;
};

/** The configuration slices as they stood when the load started. */
export type BackOfficeSlices = Pick<
  BackOfficeState,
  | 'rootConfigReducer'
  | 'countryPasswordReducer'
  | 'colorsReducer'
  | 'translationReducer'
  | 'betaConfigReducer'
  | 'localConfigReducer'
>;

/** The colours and texts the load has put in force so far (for the modals it may show). */
export type LoadProgress = { colors: AppTheme; translation: Translation };

/** How a load ended. */
export const BackOfficeLoadOutcomes = {
  /** Everything applied; the loading flag is cleared. */
  applied: 'applied',
  /** Everything applied; the access-code modal waits for the country's code. */
  waitingForCode: 'waitingForCode',
  /** The edition is not in the application list: the exit modal is shown. */
  appNotFound: 'appNotFound',
  /** A download or a file failed: the network-issue modal offers to load again. */
  failed: 'failed',
} as const;
export type BackOfficeLoadOutcome =
  (typeof BackOfficeLoadOutcomes)[keyof typeof BackOfficeLoadOutcomes];
