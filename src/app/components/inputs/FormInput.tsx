import { useState } from 'react';
import { Pressable, TextInput, View, type TextInputProps, type DimensionValue } from 'react-native';

import { getIconComponent } from '@/app/components/icons/iconType';
import { SizeType } from '@/app/components/icons/SizeType';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypography } from '@/app/components/typography/SCTypography';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import { CssValues, getCssValue } from '@/app/core/utils/css';

export type FormInputProps = Omit<TextInputProps, 'secureTextEntry'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  /** Initial secret entry; the eye toggle changes it afterwards. */
  secureTextEntry?: boolean;
  /** Key of the kit's glyph table drawn at the trailing edge. */
  iconTypeName?: string;
  error?: string;
  borderColor?: string;
  /** Minimum width of the field. */
  width?: DimensionValue;
  testID?: string;
  /** Spoken label of the eye toggle; the glyph's key when absent. */
  iconAccessibilityLabel?: string;
  theme?: AppTheme;
};

const FIELD_BACKGROUND = '#f4f9fb';
const EYE = 'eye';
const EYE_OFF = 'eyeOff';
const PADDING_OF = { left: 'paddingLeft', right: 'paddingRight' } as const;
const MARGIN_OF = { left: 'marginLeft', right: 'marginRight' } as const;

/**
 * The flat form field, with an optional icon at its trailing edge. When the icon is the eye,
 * pressing it shows or hides the text; any other icon is decoration.
 */
export function FormInput({
  value,
  onChangeText,
  onBlur,
  secureTextEntry = false,
  iconTypeName,
  error,
  borderColor,
  width = 'auto',
  testID,
  iconAccessibilityLabel,
  theme: explicitTheme,
  style,
  ...props
}: FormInputProps) {
  const theme = useKitTheme(explicitTheme);
  // Both start from the props once; only the icon button changes them later.
  const [currentIcon, setCurrentIcon] = useState(iconTypeName);
  const [isSecret, setIsSecret] = useState(secureTextEntry);
  const { isRTL } = theme;

  const onPressIcon = () => {
    if (iconTypeName !== EYE) return;
    const hide = currentIcon !== EYE;
    setCurrentIcon(hide ? EYE : EYE_OFF);
    setIsSecret(hide);
  };

  const Icon = currentIcon
    ? getIconComponent(currentIcon, theme.commonColors.tertiary.darkGrey, SizeType.X_SMALL, theme)
    : undefined;
  const trailingPadding = iconTypeName ? 48 : 16;
  // The trailing edge, where the icon sits: right in left-to-right, left in right-to-left.
  const trailingSide = getCssValue(isRTL, CssValues.LEFT, CssValues.RIGHT);
  const leadingSide = getCssValue(isRTL, CssValues.RIGHT, CssValues.LEFT);
  const isToggle = iconTypeName === EYE;
  const showError = Boolean(error);

  return (
    <View style={{ marginVertical: 8 }}>
      <View style={{ justifyContent: 'center' }}>
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          secureTextEntry={isSecret}
          placeholderTextColor={theme.zibColors.gengar}
          {...props}
          style={[
            {
              backgroundColor: FIELD_BACKGROUND,
              color: theme.zibColors.gengar,
              borderRadius: 4,
              minWidth: width,
              textAlign: getCssValue(isRTL, CssValues.RIGHT, CssValues.LEFT),
              padding: 16,
              [PADDING_OF[leadingSide]]: 16,
              [PADDING_OF[trailingSide]]: trailingPadding,
              borderColor: borderColor ?? theme.zibColors.gengar,
            },
            style,
          ]}
        />
        {Icon ? (
          <Pressable
            testID={testID ? `${testID}-icon` : 'form-input-icon'}
            // Only the eye does something; any other icon is decoration for screen readers.
            accessible={isToggle}
            accessibilityRole={isToggle ? 'button' : undefined}
            accessibilityLabel={isToggle ? (iconAccessibilityLabel ?? currentIcon) : undefined}
            accessibilityState={isToggle ? { checked: !isSecret } : undefined}
            onPress={onPressIcon}
            style={{
              position: 'absolute',
              width: 24,
              height: 24,
              alignItems: 'center',
              justifyContent: 'center',
              [trailingSide]: 0,
              [MARGIN_OF[trailingSide]]: 12,
            }}
          >
            {/* The glyph table hands back the same component for the same look. */}
            {/* eslint-disable-next-line react-hooks/static-components */}
            <Icon />
          </Pressable>
        ) : null}
      </View>
      {showError ? (
        <SCTypography color={theme.commonColors.alert.danger} theme={theme}>
          {error}
        </SCTypography>
      ) : null}
    </View>
  );
}
