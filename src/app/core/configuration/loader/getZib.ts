import type { BetaConfig } from '../types/betaConfig';

import { BETA_ENV } from './getEnvironmentFolder';

/** The back-office application name: the beta configuration's `zib` in a beta build. */
export function getZib(
  env: string,
  blobOfficeZib: string,
  betaConfig: Pick<BetaConfig, 'zib'>,
): string {
  return env === BETA_ENV ? betaConfig.zib : blobOfficeZib;
}
