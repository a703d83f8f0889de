import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType, ReactNode } from 'react';
import { Platform } from 'react-native';

import { PressableButton } from '@/app/components/buttons/PressableButton';
import { PRESSED_OPACITY } from '@/app/components/buttons/pressedOpacity';

/** A glyph font component of the icon library: a glyph name, a size in px and a colour. */
export type IconFontComponent = ComponentType<{ name: never; size?: number; color?: string }>;

export type IconButtonProps = {
  buttonSize?: number;
  /** Corner radius of half the size. */
  round?: boolean;
  backgroundColor?: string;
  iconName?: string;
  /** Glyph size in px. */
  iconSize?: number;
  iconColor?: string;
  /** The font to draw the glyph with. */
  iconFont?: IconFontComponent;
  disabled?: boolean;
  /** Glyph colour while disabled. */
  disabledColor?: string;
  marginHorizontal?: number;
  padding?: number;
  onPress?: () => void;
  /** Drawn instead of the glyph. */
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

/** A square or round button holding one glyph. */
export function IconButton({
  buttonSize,
  round = false,
  backgroundColor,
  iconName,
  iconSize,
  iconColor,
  iconFont: IconFont,
  disabled = false,
  disabledColor,
  marginHorizontal,
  padding,
  onPress,
  children,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  return (
    <PressableButton
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? iconName}
      style={({ pressed }) => ({
        width: buttonSize,
        height: buttonSize,
        borderRadius: round && buttonSize ? buttonSize / 2 : 0,
        backgroundColor,
        marginHorizontal,
        padding,
        justifyContent: 'center',
        alignItems: 'center',
        // The glyphs sit slightly high on iOS.
        paddingTop: Platform.OS === 'ios' ? 2 : undefined,
        opacity: pressed ? PRESSED_OPACITY : 1,
      })}
    >
      {children ??
        (IconFont && iconName ? (
          <IconFont
            name={iconName as never}
            size={iconSize}
            color={disabled ? disabledColor : iconColor}
          />
        ) : null)}
    </PressableButton>
  );
}

/** `IconButton` drawing from the Ionicons font. */
export function IconButtonWrapper(props: Omit<IconButtonProps, 'iconFont'>) {
  return <IconButton {...props} iconFont={Ionicons as unknown as IconFontComponent} />;
}
