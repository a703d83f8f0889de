import { setBetaConfig } from './slices/betaConfigSlice';
import { setColors } from './slices/colorsSlice';
import { setIsCountryPasswordValidate } from './slices/countryPasswordSlice';
import { setEndpoints } from './slices/endpointsSlice';
import { setFeatureFlags } from './slices/featureFlagsSlice';
import { setLocalConfig } from './slices/localConfigSlice';
import { setRootConfig } from './slices/rootConfigSlice';
import { setTranslation } from './slices/translationSlice';
import { setZibConfig } from './slices/zibConfigSlice';

/** The setters of the configuration slices; callers dispatch them with the new value. */
export const backOfficeService = {
  setColors,
  setIsCountryPasswordValidate,
  setLocalConfig,
  setRootConfig,
  setTranslation,
  setBetaConfig,
  setZibConfig,
  setEndpoints,
  setFeatureFlags,
};
