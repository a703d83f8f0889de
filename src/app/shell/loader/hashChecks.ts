import { themeFromColorsFile, type AppTheme } from '@/app/core/configuration/defaultTheme';
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { fetchBackOfficeFile } from '@/app/core/configuration/readers/fetchBackOfficeFile';
import type { StoredFileRef } from '@/app/core/configuration/types/appliedBackOfficeFiles';
import type { BackOfficeFileRef } from '@/app/core/configuration/types/backOfficeFileRef';
import { checkColorsFile } from '@/app/core/configuration/types/colorsFile';
import type { EndpointsFile } from '@/app/core/configuration/types/endpointsFile';
import {
  checkFeatureFlagsFile,
  type FeatureFlagsFile,
} from '@/app/core/configuration/types/featureFlagsFile';
import type { CheckResult, FileCheck } from '@/app/core/configuration/types/fileSchema';
import {
  checkLocalConfigFile,
  type LocalConfigFile,
} from '@/app/core/configuration/types/localConfigFile';
import { checkTranslationFile } from '@/app/core/configuration/types/translationFile';
import {
  checkZibConfigFile,
  type ZibConfigFile,
} from '@/app/core/configuration/types/zibConfigFile';

import { checkEndpointsForLoad } from './checkEndpointsForLoad';

/** A file is downloaded again when no hash is stored for it or its hash has changed. */
export function isFileChanged(stored: StoredFileRef | undefined, next: BackOfficeFileRef): boolean {
  return !stored?.hash || stored.hash !== next.hash;
}

/**
 * The feature-flags file is downloaded only when the two hashes differ: a descriptor without a
 * hash is never downloaded while none is stored.
 */
export function isFeatureFlagsFileChanged(
  stored: StoredFileRef | undefined,
  next: BackOfficeFileRef,
): boolean {
  return stored?.hash !== next.hash;
}

async function applyWhenChanged<T>(
  changed: boolean,
  url: string,
  check: (value: unknown) => CheckResult<T>,
  set: (value: T) => unknown,
): Promise<T | undefined> {
  if (!changed) return undefined;
  const file = await fetchBackOfficeFile(url, check);
  set(file);
  return file;
}

/** The colours file as the theme the kit draws with. */
const checkColorsTheme: FileCheck<AppTheme> = (value) => {
  const result = checkColorsFile(value);
  return result.ok ? { ok: true, value: themeFromColorsFile(result.value) } : result;
};

/** The colours: downloaded and applied when changed; gives the colours in force after it. */
export async function checkColorsReducer(
  stored: { descriptor: StoredFileRef | undefined; value: AppTheme },
  next: BackOfficeFileRef,
  url: string,
  setColors: (value: AppTheme) => unknown,
): Promise<AppTheme> {
  const file = await applyWhenChanged(
    isFileChanged(stored.descriptor, next),
    url,
    checkColorsTheme,
    setColors,
  );
  return file ?? stored.value;
}

/** The edition-type configuration: downloaded and applied when changed. */
export async function checkZibConfigReducer(
  stored: StoredFileRef | undefined,
  next: BackOfficeFileRef,
  url: string,
  setZibConfig: (value: ZibConfigFile) => unknown,
): Promise<void> {
  await applyWhenChanged(isFileChanged(stored, next), url, checkZibConfigFile, setZibConfig);
}

/** The country and language's `config.json`; gives the locale configuration in force after it. */
export async function checkLocalConfigReducer(
  stored: { descriptor: StoredFileRef | undefined; value: LocalConfigFile },
  next: BackOfficeFileRef,
  url: string,
  setLocalConfig: (value: LocalConfigFile) => unknown,
): Promise<LocalConfigFile> {
  const file = await applyWhenChanged(
    isFileChanged(stored.descriptor, next),
    url,
    checkLocalConfigFile,
    setLocalConfig,
  );
  return file ?? stored.value;
}

/** The country and language's texts; gives the texts in force after it. */
export async function checkTranslationReducer(
  stored: { descriptor: StoredFileRef | undefined; value: Translation },
  next: BackOfficeFileRef,
  url: string,
  setTranslation: (value: Translation) => unknown,
): Promise<Translation> {
  const file = await applyWhenChanged(
    isFileChanged(stored.descriptor, next),
    url,
    checkTranslationFile,
    setTranslation,
  );
  return file ?? stored.value;
}

/**
 * The country's endpoints (the slice drops any client secret the file carries); plain-text
 * addresses to another machine fail the load (`checkEndpointsForLoad`).
 */
export async function checkEndpointsReducer(
  stored: StoredFileRef | undefined,
  next: BackOfficeFileRef,
  url: string,
  setEndpoints: (value: EndpointsFile) => unknown,
): Promise<void> {
  await applyWhenChanged(isFileChanged(stored, next), url, checkEndpointsForLoad, setEndpoints);
}

/** The country's feature flags, by their own rule (`isFeatureFlagsFileChanged`). */
export async function checkFeatureFlagsReducer(
  stored: StoredFileRef | undefined,
  next: BackOfficeFileRef,
  url: string,
  setFeatureFlags: (value: FeatureFlagsFile) => unknown,
): Promise<void> {
  await applyWhenChanged(
    isFeatureFlagsFileChanged(stored, next),
    url,
    checkFeatureFlagsFile,
    setFeatureFlags,
  );
}
