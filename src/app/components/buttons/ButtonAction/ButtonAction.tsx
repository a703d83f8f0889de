import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform, View, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import {
  disabledButtonColors,
  styledTypeButton,
} from '@/app/components/buttons/ButtonAction/styledTypeButton';
import { PressableButton } from '@/app/components/buttons/PressableButton';
import { PRESSED_OPACITY } from '@/app/components/buttons/pressedOpacity';
import { mediumShadowStyle } from '@/app/components/containers/shadows';
import { getIconComponent } from '@/app/components/icons/iconType';
import { SizeType } from '@/app/components/icons/SizeType';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBold } from '@/app/components/typography/SCTypography';
import { withAnalytics } from '@/app/core/analytics/withAnalytics';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import { CssValues, getCssValue } from '@/app/core/utils/css';

export type ButtonActionProps = {
  onPress?: () => void;
  /** The label. */
  children?: ReactNode;
  /** Key of the glyph table drawn before the label. */
  iconTypeName?: string | null;
  /** How the button places itself in its container. */
  align?: ViewStyle['alignSelf'];
  disabled?: boolean;
  /** Pinned `fixedBottom` px above the bottom of its container. */
  fixed?: boolean;
  typeButton?: string;
  testID?: string;
  shadow?: boolean;
  fixedBottom?: number;
  /** Margin shorthand. */
  margin?: string;
  /** Spoken label when the children are not plain text. */
  accessibilityLabel?: string;
  theme?: AppTheme;
};

const StyledButtonBody = styled.View<{ $backgroundColor: string; $margin: string }>`
  padding: 9px 14px;
  border-radius: 32px;
  justify-content: center;
  align-items: center;
  margin: ${(p) => p.$margin};
  background-color: ${(p) => p.$backgroundColor};
`;

/** True while the on-screen keyboard is shown; follows its show and hide events. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const showSubscription = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hideSubscription = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      showSubscription.remove();
      hideSubscription.remove();
    };
  }, []);
  return shown;
}

function ButtonActionBase({
  onPress,
  children,
  iconTypeName = null,
  align = 'flex-start',
  disabled = false,
  fixed = false,
  typeButton = 'default',
  testID,
  shadow = true,
  fixedBottom = 12,
  margin = '16px 8px',
  accessibilityLabel,
  theme: explicitTheme,
}: ButtonActionProps) {
  const theme = useKitTheme(explicitTheme);
  const keyboardShown = useKeyboardShown();

  // A pinned button would ride up over the fields while the Android keyboard is open.
  if (fixed && keyboardShown && Platform.OS === 'android') return null;

  const colors = disabled ? disabledButtonColors(theme) : styledTypeButton(typeButton, theme);
  const Icon = getIconComponent(iconTypeName, colors.color, SizeType.MEDIUM, theme);
  const hasLabel = children !== undefined && children !== null && children !== '';
  const label = accessibilityLabel ?? (typeof children === 'string' ? children : undefined);

  return (
    <PressableButton
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={label}
      style={[{ alignSelf: align }, fixed ? { position: 'absolute', bottom: fixedBottom } : null]}
    >
      {({ pressed }) => (
        <StyledButtonBody
          $backgroundColor={colors.backgroundColor}
          $margin={margin}
          style={[shadow ? mediumShadowStyle : null, { opacity: pressed ? PRESSED_OPACITY : 1 }]}
        >
          <View
            style={{
              flexDirection: getCssValue(theme.isRTL, CssValues.ROW_REVERSE, CssValues.ROW),
              alignItems: 'center',
            }}
          >
            {Icon ? <Icon /> : null}
            {hasLabel ? (
              <SCTypographyBold
                theme={theme}
                color={colors.color}
                style={iconTypeName ? { paddingLeft: 16, marginRight: 8 } : undefined}
              >
                {children}
              </SCTypographyBold>
            ) : null}
          </View>
        </StyledButtonBody>
      )}
    </PressableButton>
  );
}

/** The main action button: a pill with an optional icon and a bold label; records its clicks. */
export const ButtonAction = withAnalytics(ButtonActionBase);
