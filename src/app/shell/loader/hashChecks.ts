import { themeFromColorsFile, type AppTheme } from '@/app/core/configuration/defaultTheme';
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { fetchBackOfficeFile } from '@/app/core/configuration/readers/fetchBackOfficeFile';
import type {
  AppliedBackOfficeFiles,
  StoredFileRef,
} from '@/app/core/configuration/types/appliedBackOfficeFiles';
import type { BackOfficeFileRef } from '@/app/core/configuration/types/backOfficeFileRef';
import { checkColorsFile } from '@/app/core/configuration/types/colorsFile';
import type { EndpointsFile } from '@/app/core/configuration/types/endpointsFile';
import {
  checkFeatureFlagsFile,
  type FeatureFlagsFile,
} from '@/app/core/configuration/types/featureFlagsFile';
import type { FileCheck } from '@/app/core/configuration/types/fileSchema';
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

/**
 * Starts one download ahead of its step. It is awaited at that step, or never when an earlier
 * step fails: its own failure is then nobody's to report, so it is not left unhandled. A path
 * the address check refuses fails the download, and so the load at this file's step.
 */
export function startDownload<T>(address: () => string, check: FileCheck<T>): Promise<T> {
  const download = (async () => fetchBackOfficeFile(address(), check))();
  download.catch(() => undefined);
  return download;
}

/** The colours file as the theme the kit draws with. */
const checkColorsTheme: FileCheck<AppTheme> = (value) => {
  const result = checkColorsFile(value);
  return result.ok ? { ok: true, value: themeFromColorsFile(result.value) } : result;
};

/** The files a load follows, by step, as the root configuration names them. */
export type LoadFiles = {
  colors: BackOfficeFileRef;
  zibConfig: BackOfficeFileRef;
  localConfig: BackOfficeFileRef;
  translation: BackOfficeFileRef;
  endpoints: BackOfficeFileRef;
  featureFlags: BackOfficeFileRef;
};

/** The downloads of a load's changed files (none for a file whose hash is unchanged). */
export type LoadDownloads = {
  colors?: Promise<AppTheme>;
  zibConfig?: Promise<ZibConfigFile>;
  localConfig?: Promise<LocalConfigFile>;
  translation?: Promise<Translation>;
  /** Plain-text addresses to another machine fail it (`checkEndpointsForLoad`). */
  endpoints?: Promise<EndpointsFile>;
  featureFlags?: Promise<FeatureFlagsFile>;
};

/**
 * Starts, all at once, the download of every file whose hash differs from the one stored (the
 * feature flags by their own rule, `isFeatureFlagsFileChanged`). Nothing is applied here.
 */
export function startChangedDownloads(
  stored: AppliedBackOfficeFiles,
  next: LoadFiles,
  address: (path: string) => string,
): LoadDownloads {
  const when = <T>(changed: boolean, file: BackOfficeFileRef, check: FileCheck<T>) =>
    changed ? startDownload(() => address(file.path), check) : undefined;
  const { locale } = stored.country;
  return {
    colors: when(isFileChanged(stored.colors, next.colors), next.colors, checkColorsTheme),
    zibConfig: when(
      isFileChanged(stored.zibConfig, next.zibConfig),
      next.zibConfig,
      checkZibConfigFile,
    ),
    localConfig: when(
      isFileChanged(locale.config, next.localConfig),
      next.localConfig,
      checkLocalConfigFile,
    ),
    translation: when(
      isFileChanged(locale.translation, next.translation),
      next.translation,
      checkTranslationFile,
    ),
    endpoints: when(
      isFileChanged(stored.country.endpoints, next.endpoints),
      next.endpoints,
      checkEndpointsForLoad,
    ),
    featureFlags: when(
      isFeatureFlagsFileChanged(stored.country.featureFlags, next.featureFlags),
      next.featureFlags,
      checkFeatureFlagsFile,
    ),
  };
}

/**
 * One step of the load: waits for the file's download and hands the file to its setter. A
 * failed download rejects here, so neither this file nor any later step's is applied. Gives
 * the file applied, or nothing for an unchanged file.
 */
export async function applyDownloaded<T>(
  download: Promise<T> | undefined,
  set: (value: T) => unknown,
): Promise<T | undefined> {
  if (!download) return undefined;
  const file = await download;
  set(file);
  return file;
}
