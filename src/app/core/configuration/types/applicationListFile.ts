import { backOfficePath } from './backOfficeFileRef';
import { checkWith, list, object, text, type CheckResult } from './fileSchema';

/** One application of an environment folder; further fields are ignored. */
export type ApplicationListEntry = {
  /** The back-office application name. */
  name: string;
  /** Path of the application's `rootConfig.json` below the environment folder. */
  path: string;
};

/** `applicationList.json` at the root of an environment folder. */
export type ApplicationListFile = { applicationList: ApplicationListEntry[] };

export const applicationListFileSchema = object<ApplicationListFile>({
  applicationList: list(object<ApplicationListEntry>({ name: text, path: backOfficePath })),
});

export const checkApplicationListFile = (value: unknown): CheckResult<ApplicationListFile> =>
  checkWith(applicationListFileSchema, value);
