import { Logger } from '@/app/core/logger/Logger';

const WHOLE_NUMBER = /^\d+$/;

function readPart(part: string | undefined): number | undefined {
  // A part the other version lacks counts as 0: "4.31" is "4.31.0".
  if (part === undefined) return 0;
  const trimmed = part.trim();
  return WHOLE_NUMBER.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * Whether the installed version ("4.31.11") is older than the minimum one. Every part of both
 * is compared, from the first, as whole numbers, a missing part counting as 0. A part that is
 * not a number ends the comparison in the app's favour (it blocks nothing) and is logged.
 */
export function isVersionBelowMinimum(installed: string, minimum: string): boolean {
  const installedParts = installed.split('.');
  const minimumParts = minimum.split('.');
  const length = Math.max(installedParts.length, minimumParts.length);
  for (let index = 0; index < length; index += 1) {
    const own = readPart(installedParts[index]);
    const least = readPart(minimumParts[index]);
    if (own === undefined || least === undefined) {
      Logger.getInstance().captureLog(
        new Error(
          `Version check: part ${index + 1} of "${installed}" or "${minimum}" is not a number; the app is let through`,
        ),
        'warning',
      );
      return false;
    }
    if (own < least) return true;
    if (own > least) return false;
  }
  return false;
}
