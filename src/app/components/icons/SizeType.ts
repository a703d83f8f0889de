/** Names of the icon sizes. "xxLarge" (52 px) has no member: callers pass the literal. */
export const SizeType = {
  X_SMALL: 'xSmall',
  SMALL: 'small',
  MEDIUM: 'medium',
  LARGE: 'large',
  X_LARGE: 'xLarge',
} as const;

export type IconSizeName = (typeof SizeType)[keyof typeof SizeType] | 'xxLarge';

export const DEFAULT_ICON_SIZE = 24;

const iconSizes: Readonly<Record<string, number>> = {
  [SizeType.X_SMALL]: 16,
  [SizeType.SMALL]: 18,
  [SizeType.MEDIUM]: 24,
  [SizeType.LARGE]: 32,
  [SizeType.X_LARGE]: 40,
  xxLarge: 52,
};

/** Glyph size in px for a size name; an absent or unknown name gives the medium 24 px. */
export function getIconSize(sizeName?: string | null): number {
  if (!sizeName || !Object.prototype.hasOwnProperty.call(iconSizes, sizeName)) {
    return DEFAULT_ICON_SIZE;
  }
  return iconSizes[sizeName];
}
