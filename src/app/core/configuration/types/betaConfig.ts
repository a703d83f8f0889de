import type * as v from 'valibot';

import { checkWith, refine, text, type CheckResult, object } from './fileSchema';

/** Environment folders of the back office that the beta configuration may point at. */
export const BackOfficeEnvironments = {
  dev: 'dev',
  beta: 'beta',
  main: 'main',
  sandbox: 'sandbox',
} as const;
export type BackOfficeEnvironment =
  (typeof BackOfficeEnvironments)[keyof typeof BackOfficeEnvironments];

export const isBackOfficeEnvironment = (value: string): value is BackOfficeEnvironment =>
  Object.values<string>(BackOfficeEnvironments).includes(value);

/** Local: which folder, application and locale the loader uses when the build's env is "beta". */
export const betaConfigSchema = object({
  /** Language and country joined by "_". */
  locale: text,
  /** The back-office application name. */
  zib: text,
  /**
   * The back-office environment folder. It becomes part of every address, so only the known
   * folders are accepted.
   */
  emulateEnv: refine(text, (value) =>
    isBackOfficeEnvironment(value) ? undefined : 'not a known environment folder',
  ),
});
export type BetaConfig = v.InferOutput<typeof betaConfigSchema>;

export const checkBetaConfig = (value: unknown): CheckResult<BetaConfig> =>
  checkWith(betaConfigSchema, value);
