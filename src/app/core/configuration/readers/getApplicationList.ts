import { checkApplicationListFile } from '@/app/core/configuration/types/applicationListFile';
import type { BetaConfig } from '@/app/core/configuration/types/betaConfig';

import { backOfficeAddress } from './backOfficeAddress';
import { fetchBackOfficeFile } from './fetchBackOfficeFile';
import { getEnvironmentFolder } from './getEnvironmentFolder';

/**
 * The applications of the environment folder (for "beta", the beta configuration's folder), each
 * unchecked: only the entry a load uses is checked (`getCurrentZib`).
 */
export async function getApplicationList(
  env: string,
  betaConfig: Pick<BetaConfig, 'emulateEnv'>,
): Promise<{ url: string; entries: unknown[] }> {
  const folder = getEnvironmentFolder(env, betaConfig);
  const url = backOfficeAddress(folder, '/applicationList.json');
  const file = await fetchBackOfficeFile(url, checkApplicationListFile);
  return { url, entries: file.applicationList };
}
