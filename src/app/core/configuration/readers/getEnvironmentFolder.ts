import type { BetaConfig } from '@/app/core/configuration/types/betaConfig';
import { isBackOfficeEnvironment } from '@/app/core/configuration/types/betaConfig';

import { BackOfficeFailureKinds, backOfficeLoadError } from './BackOfficeLoadError';

/** The beta build takes its environment folder from the beta configuration. */
export const BETA_ENV = 'beta';

/**
 * The environment folder of the load: `emulateEnv` of the beta configuration when `env` is
 * "beta", else `env`. The folder becomes part of every address, so a beta folder that is not
 * one of the known folders is refused.
 */
export function getEnvironmentFolder(
  env: string,
  betaConfig: Pick<BetaConfig, 'emulateEnv'>,
): string {
  if (env !== BETA_ENV) return env;
  const folder = betaConfig.emulateEnv;
  if (!isBackOfficeEnvironment(folder)) {
    throw backOfficeLoadError(
      BackOfficeFailureKinds.configuration,
      `The beta configuration names an unknown environment folder: ${String(folder)}`,
    );
  }
  return folder;
}
