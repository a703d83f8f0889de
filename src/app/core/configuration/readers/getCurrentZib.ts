import type { ApplicationListEntry } from '@/app/core/configuration/types/applicationListFile';
import type { BetaConfig } from '@/app/core/configuration/types/betaConfig';

import { getApplicationList } from './getApplicationList';

/** The first application of the environment folder with that name, or nothing. */
export async function getCurrentZib(
  name: string,
  env: string,
  betaConfig: Pick<BetaConfig, 'emulateEnv'>,
): Promise<ApplicationListEntry | undefined> {
  const list = await getApplicationList(env, betaConfig);
  return list.find((entry) => entry.name === name);
}
