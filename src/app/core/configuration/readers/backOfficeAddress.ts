import { buildSettings } from '@/app/core/configuration/buildSettings';

import { BackOfficeFailureKinds, backOfficeLoadError } from './BackOfficeLoadError';

/** One plain folder name: it becomes a segment of every address. */
const FOLDER = /^[\w-]+(?:\.[\w-]+)*$/;

/**
 * Forms a server may decode into a way out of the folder after our check has passed: encoded
 * dots, slashes, backslashes and percent signs (a second round of decoding), raw backslashes,
 * control characters (the address parser drops tabs and line breaks silently, which can join
 * two harmless pieces into ".."), and queries or fragments, which no file path carries.
 */
const HOSTILE = /%(?:2e|2f|5c|25)|[\\?#]|[\u0000-\u001f\u007f]/i;

/** A "." or ".." segment, which the address parser would resolve upwards. */
const DOT_SEGMENT = /(?:^|\/)\.{1,2}(?:\/|$)/;

/**
 * Joins the back-office base address (ending in "/"), the environment folder and a file's
 * path (which begins with "/"), then checks where the result really points: the resolved
 * address must lie inside `base + folder + "/"`. Paths come from downloaded files, so one that
 * leaves the folder, however it is spelt, is refused with a `configuration` load error before
 * anything is requested.
 */
export function resolveBackOfficeAddress(base: string, folder: string, path: string): string {
  const joined = `${base}${folder}${path}`;
  const refuse = (why: string) =>
    backOfficeLoadError(
      BackOfficeFailureKinds.configuration,
      `The back-office path ${JSON.stringify(path)} in folder ${JSON.stringify(folder)} ${why}`,
    );
  if (!base.endsWith('/')) throw refuse('has a base address that does not end in "/"');
  if (!FOLDER.test(folder)) throw refuse('names a folder that is not one plain segment');
  if (!path.startsWith('/')) throw refuse('does not begin with "/"');
  if (HOSTILE.test(path) || DOT_SEGMENT.test(path)) {
    throw refuse('must stay inside the environment folder');
  }
  let resolved: URL;
  let inside: URL;
  try {
    resolved = new URL(joined);
    inside = new URL(`${base}${folder}/`);
  } catch {
    throw refuse('does not form an address');
  }
  const prefix = inside.href;
  if (
    resolved.origin !== inside.origin ||
    !resolved.href.startsWith(prefix) ||
    resolved.href.length === prefix.length ||
    resolved.search !== '' ||
    resolved.hash !== ''
  ) {
    throw refuse('must stay inside the environment folder');
  }
  return resolved.href;
}

/** A file's address under the base address of the build settings (see `resolveBackOfficeAddress`). */
export function backOfficeAddress(folder: string, path: string): string {
  return resolveBackOfficeAddress(buildSettings.backOfficeUrl, folder, path);
}
