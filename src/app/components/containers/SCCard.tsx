import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { getShadowStyle, ShadowLevel } from '@/app/components/containers/shadows';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import { CssValues, getCssValue } from '@/app/core/utils/css';

type CardLook = {
  /** Background; the theme's surface colour when absent. */
  color?: string;
  /** A shadow level ("light", "medium", "strong"); any other name gives none. */
  shadow?: string;
  /** Margin shorthand, e.g. "8px 4px". */
  margin?: string;
  theme?: AppTheme;
};

export type SCCardProps = ViewProps & CardLook;
export type SCHorizontalCardProps = ViewProps & CardLook & { width?: string };

const StyledCard = styled.View<{ $color: string; $margin: string }>`
  border-radius: 20px;
  align-self: stretch;
  padding: 20px;
  margin: ${(p) => p.$margin};
  background-color: ${(p) => p.$color};
`;

const StyledHorizontalCard = styled.View<{ $color: string; $margin: string; $width: string }>`
  border-radius: 20px;
  align-self: stretch;
  justify-content: space-between;
  padding: 20px 20px 8px 20px;
  width: ${(p) => p.$width};
  margin: ${(p) => p.$margin};
  background-color: ${(p) => p.$color};
`;

// Longhands, so they win over the longhands the base card's padding expands to.
const rowOverrides: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingTop: 20,
  paddingRight: 20,
  paddingBottom: 20,
  paddingLeft: 20,
};

/** A rounded surface card; medium shadow unless told otherwise. */
export function SCCard({
  color,
  shadow = ShadowLevel.MEDIUM,
  margin = '8px 4px',
  theme,
  style,
  ...props
}: SCCardProps) {
  const resolved = useKitTheme(theme);
  return (
    <StyledCard
      {...props}
      $color={color ?? resolved.commonColors.tertiary.surface}
      $margin={margin}
      style={[getShadowStyle(shadow), style]}
    />
  );
}

/** A card whose children are spread apart, with less padding at the bottom. */
export function SCHorizontalCard({
  color,
  shadow = ShadowLevel.MEDIUM,
  margin = '8px 8px',
  width = 'auto',
  theme,
  style,
  ...props
}: SCHorizontalCardProps) {
  const resolved = useKitTheme(theme);
  return (
    <StyledHorizontalCard
      {...props}
      $color={color ?? resolved.commonColors.tertiary.surface}
      $margin={margin}
      $width={width}
      style={[getShadowStyle(shadow), style]}
    />
  );
}

/** `SCHorizontalCard` laid out as a centred row with even padding. */
export function SCHorizontalCardRow({ style, ...props }: SCHorizontalCardProps) {
  return <SCHorizontalCard {...props} style={[rowOverrides, style]} />;
}

export type SCTouchableCardProps = Omit<PressableProps, 'style' | 'children'> &
  CardLook & {
    children?: ReactNode;
    /** Height, e.g. "135px"; "auto" when absent. */
    height?: string;
    style?: StyleProp<ViewStyle>;
  };

const StyledTouchableCard = styled.View<{
  $color: string;
  $margin: string;
  $height: string;
  $direction: string;
}>`
  flex-direction: ${(p) => p.$direction};
  justify-content: space-around;
  align-items: center;
  border-radius: 20px;
  height: ${(p) => p.$height};
  margin: ${(p) => p.$margin};
  background-color: ${(p) => p.$color};
`;

/** A pressable card laid out as a row (mirrored in right-to-left); no shadow unless given one. */
export function SCTouchableCard({
  color,
  shadow,
  margin = '8px 4px',
  height = 'auto',
  theme,
  style,
  children,
  accessibilityRole = 'button',
  testID,
  ...pressableProps
}: SCTouchableCardProps) {
  const resolved = useKitTheme(theme);
  return (
    <Pressable accessibilityRole={accessibilityRole} testID={testID} {...pressableProps}>
      {({ pressed }) => (
        <StyledTouchableCard
          testID={testID ? `${testID}-body` : undefined}
          $color={color ?? resolved.commonColors.tertiary.surface}
          $margin={margin}
          $height={height}
          $direction={getCssValue(resolved.isRTL, CssValues.ROW_REVERSE, CssValues.ROW)}
          style={[getShadowStyle(shadow), { opacity: pressed ? 0.6 : 1 }, style]}
        >
          {children}
        </StyledTouchableCard>
      )}
    </Pressable>
  );
}
