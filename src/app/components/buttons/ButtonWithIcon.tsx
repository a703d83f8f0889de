/*
 * Draws a circle around its children, either in the normal flow or, with `isMenu`, positioned
 * absolutely over its container. The style list is rebuilt for the pressed state, and background,
 * shadow and menu position are each added only when asked for. Callers get the component wrapped
 * by `withAnalytics`.
 */
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { PressableButton } from '@/app/components/buttons/PressableButton';
import { PRESSED_OPACITY } from '@/app/components/buttons/pressedOpacity';
import { mediumShadowStyle } from '@/app/components/containers/shadows';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { withAnalytics } from '@/app/core/analytics/withAnalytics';
import { CssValues, getCssValue } from '@/app/core/utils/css';

export type ButtonWithIconProps = {
  /** Diameter in px. */
  size?: number;
  /**
   * No background is set when this is empty or absent.
   */
  backgroundColor?: string;
  hasShadow?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  /** Floats over the screen at the top start corner (the frames' back button). */
  isMenu?: boolean;
  /** Right margin in px, on iOS only. */
  marginRight?: number;
  testID?: string;
  /**
   * Passed on as given: nothing is derived from the children, so an icon-only button needs it.
   */
  accessibilityLabel?: string;
};

/**
 * Shared default for `onPress`, so the pressable gets a function even when the caller passes none.
 */
const doNothing = () => {};

/**
 * The default `size` of 0 gives a box without width or height, so pass one: 40 gives a 40 px box
 * with a radius of 20.
 */
function ButtonWithIconBase({
  size = 0,
  backgroundColor = '',
  hasShadow = false,
  disabled = false,
  onPress = doNothing,
  children,
  isMenu = false,
  marginRight = 0,
  testID,
  accessibilityLabel,
}: ButtonWithIconProps) {
  // Chooses the edge the menu button is pinned to, since absolute positions are given here as left
  // or right.
  const { isRTL } = useKitTheme();
  return (
    <PressableButton
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          justifyContent: 'center',
          alignItems: 'center',
          marginRight: Platform.OS === 'ios' ? marginRight : 0,
          opacity: pressed ? PRESSED_OPACITY : 1,
        },
        backgroundColor ? { backgroundColor } : null,
        hasShadow ? mediumShadowStyle : null,
        isMenu
          ? {
              position: 'absolute',
              zIndex: 2,
              top: 18,
              [getCssValue(isRTL, CssValues.RIGHT, CssValues.LEFT)]: 16,
            }
          : null,
      ]}
    >
      {children}
    </PressableButton>
  );
}

/** A round pressable holding any content; records its clicks. */
export const ButtonWithIcon = withAnalytics(ButtonWithIconBase);
