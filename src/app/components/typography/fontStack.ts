/** A font family as a style names it: on phones the loaded family alone. */
export const fontStack = (family: string): string => family;
