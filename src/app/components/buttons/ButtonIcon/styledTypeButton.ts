import type { AppTheme } from '@/app/core/configuration/defaultTheme';

export type ButtonIconColors = { backgroundColor: string; color: string };

/** Looks of `ButtonIcon`; any other name draws the plain surface look. */
export const ButtonIconType = {
  ZIB: 'zib',
  FACEBOOK: 'facebook',
  APPLE: 'apple',
} as const;

/** Background and icon colour of `ButtonIcon` for a `typeButton`. */
export function styledTypeButton(
  typeButton: string | undefined,
  theme: AppTheme,
): ButtonIconColors {
  const { zibColors, commonColors } = theme;
  switch (typeButton) {
    case ButtonIconType.ZIB:
      return { backgroundColor: commonColors.tertiary.surface, color: zibColors.primary };
    case ButtonIconType.FACEBOOK:
      return { backgroundColor: commonColors.social.facebook, color: zibColors.clefairy };
    case ButtonIconType.APPLE:
      return { backgroundColor: commonColors.social.apple, color: zibColors.clefairy };
    default:
      return { backgroundColor: commonColors.tertiary.surface, color: zibColors.gengar };
  }
}
