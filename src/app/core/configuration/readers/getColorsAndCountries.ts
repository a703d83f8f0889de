import {
  checkRootConfigFile,
  type RootConfigFile,
} from '@/app/core/configuration/types/rootConfigFile';

import { backOfficeAddress } from './backOfficeAddress';
import { fetchBackOfficeFile } from './fetchBackOfficeFile';

/**
 * Downloads an application's root configuration. A file without a country, a country without
 * a language, endpoints or feature flags is refused as not of its type.
 */
export async function getColorsAndCountries(folder: string, path: string): Promise<RootConfigFile> {
  const { colors, countries, zibConfig } = await fetchBackOfficeFile(
    backOfficeAddress(folder, path),
    checkRootConfigFile,
  );
  return { colors, countries, zibConfig };
}
