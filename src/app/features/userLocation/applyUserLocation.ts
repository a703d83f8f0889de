import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { Env } from '@/app/components/constants/Env';
import { Zib } from '@/app/components/constants/Zib';
import { editionConfig } from '@/app/core/configuration/editionConfig';
import { setBetaConfig } from '@/app/core/configuration/slices/betaConfigSlice';
import type { BetaConfig } from '@/app/core/configuration/types/betaConfig';
import { resetApp } from '@/app/core/system/resetApp';

import type { UserLocationCountry, UserLocationLocale } from './UserLocationCountry';
import { setIsUserLocation, setLocale } from './userLocationSlice';

type ApplyState = { backOfficeReducer: { betaConfigReducer: BetaConfig } };

/**
 * Applies a chosen country and language: the full reset, the locale ("fr_FR"), the beta
 * configuration, and last the flag whose change makes the root screen load the configuration
 * again, so that load reads the new locale and beta configuration.
 */
export function applyUserLocation(
  country: Pick<UserLocationCountry, 'value'>,
  language: Pick<UserLocationLocale, 'value'>,
): ThunkAction<Promise<void>, ApplyState, unknown, UnknownAction> {
  return async (dispatch, getState) => {
    await dispatch(resetApp());
    const locale = `${language.value}_${country.value}`;
    dispatch(setLocale(locale));
    const betaConfig: BetaConfig =
      editionConfig.blobOfficeZib === Zib.Beta
        ? { ...getState().backOfficeReducer.betaConfigReducer, locale }
        : { emulateEnv: Env.MAIN, zib: editionConfig.blobOfficeZib, locale };
    dispatch(setBetaConfig(betaConfig));
    dispatch(setIsUserLocation());
  };
}
