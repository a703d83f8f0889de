/*
 * Draws a labelled button whose colours and layout the caller can override. Colours left out fall
 * back to the theme, and the caller's `style` is merged last. Pressing lowers the opacity of the
 * whole button, border and label included.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { PressableButton } from '@/app/components/buttons/PressableButton';
import { PRESSED_OPACITY } from '@/app/components/buttons/pressedOpacity';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBold } from '@/app/components/typography/SCTypography';

export type ButtonV2Props = {
  children?: ReactNode;
  /**
   * The theme's `primary` when absent.
   */
  backgroundColor?: string;
  /** Colour of a 1 px border; none when absent. */
  borderColor?: string;
  /**
   * The theme's `clefairy` when absent.
   */
  textColor?: string;
  onPress?: () => void;
  /** Presses are ignored; the look stays the same (callers pick disabled colours themselves). */
  disabled?: boolean;
  /**
   * Applied after the built-in style, so it wins on a clash: `{ width: 200 }` replaces the 80%
   * width, and an `opacity` here also overrides the pressed feedback.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Falls back to the children when they are a plain string; other content gets no label unless
   * this is set.
   */
  accessibilityLabel?: string;
};

/** A wide button with a bold label. */
export function ButtonV2({
  children,
  backgroundColor,
  borderColor,
  textColor,
  onPress,
  disabled = false,
  style,
  accessibilityLabel,
}: ButtonV2Props) {
  const theme = useKitTheme();
  return (
    <PressableButton
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={
        accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
      }
      style={({ pressed }) => [
        {
          width: '80%',
          height: 56,
          paddingVertical: 9,
          paddingHorizontal: 14,
          borderRadius: 8,
          justifyContent: 'center',
          alignItems: 'center',
          backgroundColor: backgroundColor ?? theme.zibColors.primary,
          opacity: pressed ? PRESSED_OPACITY : 1,
        },
        borderColor ? { borderWidth: 1, borderColor } : null,
        style,
      ]}
    >
      <SCTypographyBold theme={theme} color={textColor ?? theme.zibColors.clefairy}>
        {children}
      </SCTypographyBold>
    </PressableButton>
  );
}
