/**
 * A font family as a style names it in a browser: the loaded family, then the browser's sans
 * serif, so a text drawn before the fonts have loaded (a modal of a load that failed early) is
 * never in the browser's default serif.
 */
export const fontStack = (family: string): string => `${family}, sans-serif`;
