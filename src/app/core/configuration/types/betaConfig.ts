import { checkWith, object, refine, text, type CheckResult } from './fileSchema';

/** Environment folders of the back office that the beta configuration may point at. */
export const BackOfficeEnvironments = {
  dev: 'dev',
  beta: 'beta',
  main: 'main',
  sandbox: 'sandbox',
} as const;
export type BackOfficeEnvironment =
  (typeof BackOfficeEnvironments)[keyof typeof BackOfficeEnvironments];

/** Local: which folder, application and locale the loader uses when the build's env is "beta". */
export type BetaConfig = {
  /** Language and country joined by "_". */
  locale: string;
  /** The back-office application name. */
  zib: string;
  /** The back-office environment folder. */
  emulateEnv: string;
};

export const isBackOfficeEnvironment = (value: string): value is BackOfficeEnvironment =>
  Object.values<string>(BackOfficeEnvironments).includes(value);

// The folder becomes part of every address, so only the known folders are accepted.
export const betaConfigSchema = object<BetaConfig>({
  locale: text,
  zib: text,
  emulateEnv: refine(text, (value) =>
    isBackOfficeEnvironment(value) ? undefined : 'not a known environment folder',
  ),
});

export const checkBetaConfig = (value: unknown): CheckResult<BetaConfig> =>
  checkWith(betaConfigSchema, value);
