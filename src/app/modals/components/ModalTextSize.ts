/** The text sizes the modals use, in points, matching the kit's named sizes. */
export const ModalTextSize = {
  DEFAULT: 16,
  MEDIUM: 20,
  LARGE: 24,
  XXLARGE: 32,
} as const;

export type ModalTextSize = (typeof ModalTextSize)[keyof typeof ModalTextSize];
