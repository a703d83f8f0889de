import type { ReactNode } from 'react';
import {
  Platform,
  TextInput as PlatformTextInput,
  View,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { FontFamily } from '@/app/components/typography/fonts';
import { SCTypography } from '@/app/components/typography/SCTypography';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';

export type TextInputProps = PlatformTextInputProps & {
  /** When not empty the border turns red and the message shows under the field. */
  errorText?: string;
  /** Drawn inside the field, on the trailing side of the text. */
  children?: ReactNode;
  theme?: AppTheme;
};

type EndEditingEvent = Parameters<NonNullable<PlatformTextInputProps['onEndEditing']>>[0];

/**
 * The browser's text input has no end-of-editing event: leaving the field is its end there,
 * reported with the text the field holds, as a phone reports it.
 */
function endEditingOnBlur({ onEndEditing, onBlur }: PlatformTextInputProps) {
  if (Platform.OS !== 'web' || !onEndEditing) return {};
  return {
    onBlur: (event: Parameters<NonNullable<PlatformTextInputProps['onBlur']>>[0]) => {
      onBlur?.(event);
      onEndEditing(event as unknown as EndEditingEvent);
    },
  };
}

/** A rounded grey text field with an optional error message below it. */
export function TextInput({ errorText, children, theme: explicitTheme, ...props }: TextInputProps) {
  const theme = useKitTheme(explicitTheme);
  const { alert, tertiary } = theme.commonColors;
  const hasError = Boolean(errorText);
  return (
    <View style={{ flex: 1 }}>
      <View
        testID="text-input-field"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: tertiary.lightGrey,
          borderRadius: 24,
          padding: 8,
          borderWidth: 1,
          borderColor: hasError ? alert.danger : tertiary.lightGrey,
        }}
      >
        <PlatformTextInput
          returnKeyType="done"
          placeholderTextColor={tertiary.darkGrey}
          {...props}
          {...endEditingOnBlur(props)}
          style={[
            {
              flex: 1,
              fontFamily: FontFamily.REGULAR,
              fontSize: 16,
              color: theme.zibColors.gengar,
              padding: 4,
              marginBottom: 4,
            },
            props.style,
          ]}
        />
        {children}
      </View>
      {hasError ? (
        <SCTypography color={alert.danger} theme={theme}>
          {errorText}
        </SCTypography>
      ) : null}
    </View>
  );
}
