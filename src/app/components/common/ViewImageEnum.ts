/** The background pictures of a `ViewImage` card. */
export const ViewImageEnum = {
  MOOD: 'mood',
  MOOD_RTL: 'mood_rtl',
} as const;

export type ViewImageEnum = (typeof ViewImageEnum)[keyof typeof ViewImageEnum];
