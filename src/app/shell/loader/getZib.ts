import { BETA_ENV } from '@/app/core/configuration/readers/getEnvironmentFolder';
import type { BetaConfig } from '@/app/core/configuration/types/betaConfig';

/** The back-office application name: the beta configuration's `zib` in a beta build. */
export function getZib(
  env: string,
  blobOfficeZib: string,
  betaConfig: Pick<BetaConfig, 'zib'>,
): string {
  return env === BETA_ENV ? betaConfig.zib : blobOfficeZib;
}
