import { buildSettings } from '@/app/core/configuration/buildSettings';

/**
 * A file's address: the back-office base address (ending in "/"), the environment folder, then
 * the file's path (which begins with "/"). The base comes from the build settings.
 */
export function backOfficeAddress(folder: string, path: string): string {
  return `${buildSettings.backOfficeUrl}${folder}${path}`;
}
