import type { Harness, OpenAppOptions } from '../support/harness';

/**
 * One whole-app journey: it runs on a fresh browser profile and a fresh local back end, and
 * returns what the user typed, which must never reach the console or a crash report.
 */
export type Journey = {
  name: string;
  /** Launch options the journey needs (a fake camera, a locale), made before the launch. */
  options?: () => Promise<OpenAppOptions>;
  run: (harness: Harness) => Promise<{ typed: string[] }>;
};
