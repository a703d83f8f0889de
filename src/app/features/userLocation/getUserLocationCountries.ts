import { createAsyncThunk } from '@reduxjs/toolkit';

import type { BetaConfig } from '@/app/core/configuration/types/betaConfig';

import type { UserLocationCountry } from './UserLocationCountry';
import { walkUserLocationCountries } from './walkUserLocationCountries';

/** The walk as the screen's operation; the slice follows its phases. */
export const getUserLocationCountries = createAsyncThunk<
  UserLocationCountry[],
  Pick<BetaConfig, 'zib'>
>('userLocation/countries', (betaConfig) => walkUserLocationCountries(betaConfig));
