/*
 * Draws a centred row with a one-line title followed by any children, inside a `PressableButton`
 * that handles the press. The props are turned into a base style, and the caller's styles come
 * after it, so they win wherever both set a value.
 */
import type { ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PressableButton } from '@/app/components/buttons/PressableButton';

export type ButtonProps = {
  title?: string;
  /** Over the default title style (20 px, black, bold). */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Also the source of the `rounded` radius: the default 48 gives 24. A height set through `style`
   * leaves that radius unchanged.
   */
  height?: number;
  /** Corner radius of half the height. */
  rounded?: boolean;
  /** A 1.5 px border. */
  outline?: boolean;
  /**
   * Always passed on, but without `outline` the border width is 0 and the colour does not show.
   */
  outlineColor?: string;
  /** Opacity while pressed. */
  activeOpacity?: number;
  disabled?: boolean;
  onPress?: () => void;
  /** Drawn after the title. */
  children?: ReactNode;
  /**
   * Can override the pressed opacity too, since it is applied last.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Defaults to the title; when that is empty as well, no label is passed instead of an empty one.
   */
  accessibilityLabel?: string;
};

/** A plain text button. */
export function Button({
  title = '',
  titleStyle,
  height = 48,
  rounded = false,
  outline = false,
  outlineColor = 'black',
  activeOpacity = 0.6,
  disabled = false,
  onPress,
  children,
  style,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  // A title too long for its single line is shrunk to fit.
  return (
    <PressableButton
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      style={({ pressed }) => [
        {
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
          backgroundColor: 'transparent',
          paddingHorizontal: 24,
          height,
          borderRadius: rounded ? height / 2 : 0,
          borderWidth: outline ? 1.5 : 0,
          borderColor: outlineColor,
          opacity: pressed ? activeOpacity : 1,
        },
        style,
      ]}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[
          { fontSize: 20, color: 'black', fontWeight: 'bold' },
          Platform.OS === 'android' ? { lineHeight: 24 } : null,
          titleStyle,
        ]}
      >
        {title}
      </Text>
      {children}
    </PressableButton>
  );
}
