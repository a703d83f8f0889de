import {
  findApplication,
  type ApplicationListEntry,
} from '@/app/core/configuration/types/applicationListFile';
import type { BetaConfig } from '@/app/core/configuration/types/betaConfig';

import { BackOfficeFailureKinds, backOfficeLoadError } from './BackOfficeLoadError';
import { getApplicationList } from './getApplicationList';

/**
 * The first application of the environment folder with that name, or nothing. Only that entry
 * must be well formed: a malformed one fails the load as a file not of its type, while the
 * entries of other applications are never looked at.
 */
export async function getCurrentZib(
  name: string,
  env: string,
  betaConfig: Pick<BetaConfig, 'emulateEnv'>,
): Promise<ApplicationListEntry | undefined> {
  const { url, entries } = await getApplicationList(env, betaConfig);
  const found = findApplication(entries, name);
  if (!found) return undefined;
  if (found.ok) return found.value;
  throw backOfficeLoadError(
    BackOfficeFailureKinds.wrongType,
    `The file at ${url} is not of its type: ${found.problems.join('; ')}`,
    { url },
  );
}
