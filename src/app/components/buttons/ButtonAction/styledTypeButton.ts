/*
 * Picks the background and foreground colours of `ButtonAction` from the theme. The button calls
 * `styledTypeButton` while enabled and `disabledButtonColors` while disabled, then paints its body
 * with the first colour and both its icon and label with the second. Both functions only read the
 * theme they are given and keep no state.
 */
import type { AppTheme } from '@/app/core/configuration/defaultTheme';

export type ButtonColors = { backgroundColor: string; color: string };

/** Looks of `ButtonAction`; any name outside the table draws the default look. */
export const ButtonActionType = {
  DEFAULT: 'default',
  ZIB: 'zib',
  ZIB_BACKGROUND: 'zibBackground',
  VALIDATION: 'validation',
  INFO: 'info',
  WARNING: 'warning',
  DANGER: 'danger',
  QUESTIONNAIRE: 'questionnaire',
  TRANSPARENT: 'transparent',
} as const;

/** Background and label (and icon) colour of `ButtonAction` for a `typeButton`. */
export function styledTypeButton(typeButton: string | undefined, theme: AppTheme): ButtonColors {
  const { zibColors, commonColors } = theme;
  const surface = commonColors.tertiary.surface;
  switch (typeButton) {
    case ButtonActionType.ZIB:
      return { backgroundColor: surface, color: zibColors.primary };
    case ButtonActionType.ZIB_BACKGROUND:
      return { backgroundColor: zibColors.primary, color: surface };
    case ButtonActionType.VALIDATION:
      return { backgroundColor: commonColors.alert.validation, color: surface };
    case ButtonActionType.INFO:
      return { backgroundColor: commonColors.alert.info, color: surface };
    // Warning, danger and questionnaire put `gengar` on their fill, where validation and info use
    // the surface colour.
    case ButtonActionType.WARNING:
      return { backgroundColor: commonColors.alert.warning, color: zibColors.gengar };
    case ButtonActionType.DANGER:
      return { backgroundColor: commonColors.alert.danger, color: zibColors.gengar };
    case ButtonActionType.QUESTIONNAIRE:
      return { backgroundColor: commonColors.secondary.questionnaire, color: zibColors.gengar };
    // No fill of its own, so whatever lies behind the button shows through around a `clefairy`
    // label.
    case ButtonActionType.TRANSPARENT:
      return { backgroundColor: 'transparent', color: zibColors.clefairy };
    // Also reached by `undefined` and by unknown names, so a colour pair always comes back.
    default:
      return { backgroundColor: surface, color: zibColors.gengar };
  }
}

/** The grey pair of a disabled button, whatever its type. */
export function disabledButtonColors(theme: AppTheme): ButtonColors {
  return {
    backgroundColor: theme.commonColors.tertiary.lightGrey,
    color: theme.commonColors.tertiary.darkGrey,
  };
}
