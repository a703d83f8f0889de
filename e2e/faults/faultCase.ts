/** The figures a fault case measures: counts and what the user saw, never times. */
export type Figures = Record<string, number | string | boolean>;

/**
 * One fault case, shared by the browser test (which asserts) and `npm run faults` (which prints
 * one line of figures per case). `run` opens and closes its own browser and local back end.
 */
export type FaultCase = {
  name: string;
  run: () => Promise<Figures>;
  /** Throws (node:assert) when the figures show a fault. */
  check: (figures: Figures) => void;
  /** The case's one line for the report, as in "sent 2, stored 2, shown 2, lost 0". */
  summary: (figures: Figures) => string;
};
