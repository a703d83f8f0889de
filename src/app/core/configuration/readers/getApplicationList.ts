import type { ApplicationListEntry } from '@/app/core/configuration/types/applicationListFile';
import { checkApplicationListFile } from '@/app/core/configuration/types/applicationListFile';
import type { BetaConfig } from '@/app/core/configuration/types/betaConfig';

import { backOfficeAddress } from './backOfficeAddress';
import { fetchBackOfficeFile } from './fetchBackOfficeFile';
import { getEnvironmentFolder } from './getEnvironmentFolder';

/** The applications of the environment folder (for "beta", the beta configuration's folder). */
export async function getApplicationList(
  env: string,
  betaConfig: Pick<BetaConfig, 'emulateEnv'>,
): Promise<ApplicationListEntry[]> {
  const folder = getEnvironmentFolder(env, betaConfig);
  const file = await fetchBackOfficeFile(
    backOfficeAddress(folder, '/applicationList.json'),
    checkApplicationListFile,
  );
  return file.applicationList;
}
