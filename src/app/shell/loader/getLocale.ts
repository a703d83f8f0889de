import { BETA_ENV } from '@/app/core/configuration/readers/getEnvironmentFolder';
import type { BetaConfig } from '@/app/core/configuration/types/betaConfig';
import { readPhoneLocale } from '@/platform/locale';

/** The default locale: the beta configuration's in a beta build, else the phone's, unchanged. */
export function getLocale(env: string, betaConfig: Pick<BetaConfig, 'locale'>): string {
  return env === BETA_ENV ? betaConfig.locale : readPhoneLocale();
}
