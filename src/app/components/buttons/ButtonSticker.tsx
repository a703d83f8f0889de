import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { PRESSED_OPACITY } from '@/app/components/buttons/pressedOpacity';
import { mediumShadowStyle } from '@/app/components/containers/shadows';
import { getIconComponent } from '@/app/components/icons/iconType';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { CssValues, getCssValue } from '@/app/core/utils/css';

export type ButtonStickerProps = {
  onPressEvent?: () => void;
  /** Selected. */
  textFocus?: boolean;
  iconTypeName?: string | null;
  /** Icon size name; absent is 24 px. */
  size?: string;
  children?: ReactNode;
  /** A border in the surface colour instead of `borderColor`, and the medium shadow. */
  borderLess?: boolean;
  borderColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

const StyledSticker = styled.View<{ $backgroundColor: string; $borderColor: string }>`
  margin: 4px;
  padding: 12px 16px;
  border-radius: 24px;
  border: 1px solid ${(p) => p.$borderColor};
  background-color: ${(p) => p.$backgroundColor};
`;

/** A pill-shaped toggle chip whose colours follow its selected flag. */
export function ButtonSticker({
  onPressEvent,
  textFocus = false,
  iconTypeName = null,
  size,
  children,
  borderLess = false,
  borderColor,
  testID,
  accessibilityLabel,
}: ButtonStickerProps) {
  const theme = useKitTheme();
  const surface = theme.commonColors.tertiary.surface;
  const primary = theme.zibColors.primary;
  const foreground = textFocus ? surface : primary;
  const background = textFocus ? primary : surface;
  const Icon = getIconComponent(iconTypeName, foreground, size, theme);

  return (
    <Pressable
      testID={testID}
      onPress={onPressEvent}
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
      }
      accessibilityState={{ selected: textFocus }}
    >
      {({ pressed }) => (
        <StyledSticker
          $backgroundColor={background}
          $borderColor={borderLess ? surface : (borderColor ?? primary)}
          style={[
            borderLess ? mediumShadowStyle : null,
            { opacity: pressed ? PRESSED_OPACITY : 1 },
          ]}
        >
          <View
            style={{
              flexDirection: getCssValue(theme.isRTL, CssValues.ROW_REVERSE, CssValues.ROW),
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {children !== undefined && children !== null ? (
              <Text style={{ fontWeight: 'bold', color: foreground, marginHorizontal: 16 }}>
                {children}
              </Text>
            ) : null}
            {Icon ? <Icon /> : null}
          </View>
        </StyledSticker>
      )}
    </Pressable>
  );
}
