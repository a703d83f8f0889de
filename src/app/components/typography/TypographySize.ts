/** Names of the text sizes. "big" (50 px) has no member: callers pass the literal. */
export const TypographySize = {
  XXSMALL: 'xx-small',
  XSMALL: 'x-small',
  SMALL: 'small',
  MEDIUM: 'medium',
  LARGE: 'large',
  XLARGE: 'x-large',
  XXLARGE: 'xx-large',
} as const;

export type TypographySizeName = (typeof TypographySize)[keyof typeof TypographySize] | 'big';

export const DEFAULT_FONT_SIZE = 16;

// "x-small" deliberately has no entry: it shares the 16 px fallback.
const fontSizes: Readonly<Record<string, number>> = {
  [TypographySize.XXSMALL]: 12,
  [TypographySize.SMALL]: 18,
  [TypographySize.MEDIUM]: 20,
  [TypographySize.LARGE]: 24,
  [TypographySize.XLARGE]: 28,
  [TypographySize.XXLARGE]: 32,
  big: 50,
};

/** Font size in px for a size name; any unknown or absent name gives 16. */
export function getFontSize(sizeName?: string | null): number {
  if (!sizeName || !Object.prototype.hasOwnProperty.call(fontSizes, sizeName)) {
    return DEFAULT_FONT_SIZE;
  }
  return fontSizes[sizeName];
}
