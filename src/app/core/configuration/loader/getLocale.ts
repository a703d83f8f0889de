import { readPhoneLocale } from '@/platform/locale';

import type { BetaConfig } from '../types/betaConfig';

import { BETA_ENV } from './getEnvironmentFolder';

/** The default locale: the beta configuration's in a beta build, else the phone's, unchanged. */
export function getLocale(env: string, betaConfig: Pick<BetaConfig, 'locale'>): string {
  return env === BETA_ENV ? betaConfig.locale : readPhoneLocale();
}
