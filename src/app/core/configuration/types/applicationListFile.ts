import { array, type InferOutput, unknown } from 'valibot';

import { backOfficePath } from './backOfficeFileRef';
import { checkWith, isPlainObject, text, type CheckResult, object } from './fileSchema';

/** One application of an environment folder; further fields are dropped. */
export const applicationListEntrySchema = object({
  /** The back-office application name. */
  name: text,
  /** Path of the application's `rootConfig.json` below the environment folder. */
  path: backOfficePath,
});
export type ApplicationListEntry = InferOutput<typeof applicationListEntrySchema>;

/**
 * `applicationList.json` at the root of an environment folder. Only the list itself is checked
 * here: the entries of other editions are none of this build's business, so one malformed entry
 * of theirs never blocks a start (`findApplication` checks the one entry the load uses).
 */
export const applicationListFileSchema = object({ applicationList: array(unknown()) });
export type ApplicationListFile = InferOutput<typeof applicationListFileSchema>;

export const checkApplicationListFile = (value: unknown): CheckResult<ApplicationListFile> =>
  checkWith(applicationListFileSchema, value);

/**
 * The first entry named `name`, checked: `undefined` when no entry has that name, a failed
 * check when that entry is malformed.
 */
export function findApplication(
  entries: readonly unknown[],
  name: string,
): CheckResult<ApplicationListEntry> | undefined {
  const index = entries.findIndex((entry) => isPlainObject(entry) && entry.name === name);
  if (index < 0) return undefined;
  const result = checkWith(applicationListEntrySchema, entries[index]);
  return result.ok
    ? result
    : { ok: false, problems: result.problems.map((line) => `applicationList[${index}].${line}`) };
}
