import { useKitTheme } from '@/app/components/theme/useKitTheme';

/** Props of a themed drawing: its box and its main colour. */
export type ThemedDrawingProps = {
  width?: number | string;
  height?: number | string;
  /** Main shapes; the theme's accent colour when absent. */
  color?: string;
  testID?: string;
};

/** Props of a partner mark, drawn in its fixed colours whatever colour is asked for. */
export type PartnerDrawingProps = {
  width?: number | string;
  height?: number | string;
  testID?: string;
};

/** Opacity of the second tone that every card drawing shares. */
export const SECOND_TONE_OPACITY = 0.67;

/** The two tones of a themed drawing: `color` (or the accent) and the light surface. */
export function useDrawingTones(color?: string) {
  const theme = useKitTheme();
  return {
    main: color || theme.zibColors.primary,
    second: theme.commonColors.tertiary.surface,
  };
}
