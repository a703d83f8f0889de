import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { FontFamilyWithFallback } from '@/app/components/typography/fonts';
import { getFontSize } from '@/app/components/typography/TypographySize';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import { CssValues, getCssValue } from '@/app/core/utils/css';

export type SCTypographyProps = Omit<TextProps, 'children'> & {
  children?: ReactNode;
  /** Text colour; empty falls back to the theme's dark text colour. */
  color?: string;
  /** A size name ("xx-small" ... "xx-large", "big"); anything else is 16 px. */
  fontSize?: string;
  textTransform?: TextStyle['textTransform'] | '';
  /** Margin shorthand ("8px 4px") or px; empty or 0 means none. */
  margin?: string | number;
  /** Padding shorthand or px; empty or 0 gives the default 4 px below the text. */
  padding?: string | number;
  /** Letter spacing in px. */
  letterSpacing?: number;
  /** Fixed width in px; without it the text takes its container's width. */
  width?: number;
  theme?: AppTheme;
};

const DEFAULT_MARGIN = '0px';
const DEFAULT_PADDING = '0 0 4px 0';

type StyledTextProps = {
  $color: string;
  $fontSize: number;
  $textTransform: string;
  $margin: string;
  $padding: string;
  $letterSpacing: number;
  $width?: number;
  $textAlign: string;
};

// The family is a style object, not CSS: in a browser it carries the sans-serif fallback.
const REGULAR_FONT: TextStyle = { fontFamily: FontFamilyWithFallback.REGULAR };

const StyledText = styled.Text<StyledTextProps>`
  color: ${(p) => p.$color};
  font-size: ${(p) => p.$fontSize}px;
  text-transform: ${(p) => p.$textTransform};
  margin: ${(p) => p.$margin};
  padding: ${(p) => p.$padding};
  letter-spacing: ${(p) => p.$letterSpacing}px;
  text-align: ${(p) => p.$textAlign};
  flex-wrap: wrap;
  ${(p) => (p.$width !== undefined ? `width: ${p.$width}px;` : '')}
`;

function toBoxValue(value: string | number | undefined, fallback: string): string {
  if (value === undefined || value === null || value === '' || value === 0) return fallback;
  return typeof value === 'number' ? `${value}px` : value;
}

/** The kit's themed text: custom font, theme colour, size by name, aligned to the reading side. */
export function SCTypography({
  children,
  color,
  fontSize,
  textTransform,
  margin,
  padding,
  letterSpacing = 0,
  width,
  theme: explicitTheme,
  onPress,
  accessibilityRole,
  style,
  ...textProps
}: SCTypographyProps) {
  const theme = useKitTheme(explicitTheme);
  return (
    <StyledText
      {...textProps}
      style={[REGULAR_FONT, style]}
      onPress={onPress}
      accessibilityRole={accessibilityRole ?? (onPress ? 'button' : undefined)}
      $color={color || theme.zibColors.gengar}
      $fontSize={getFontSize(fontSize)}
      $textTransform={textTransform || 'none'}
      $margin={toBoxValue(margin, DEFAULT_MARGIN)}
      $padding={toBoxValue(padding, DEFAULT_PADDING)}
      $letterSpacing={letterSpacing}
      $width={width}
      $textAlign={getCssValue(theme.isRTL, CssValues.RIGHT, CssValues.LEFT)}
    >
      {children}
    </StyledText>
  );
}

type VariantRules = (theme: AppTheme) => TextStyle;

/**
 * Builds a variant on top of a base: the variant's rules come after the base's, so they
 * win where both set a property, and a caller's `style` still comes last.
 */
function variantOf(
  Base: (props: SCTypographyProps) => ReactNode,
  rules: VariantRules,
  displayName: string,
) {
  function Variant({ style, theme: explicitTheme, ...props }: SCTypographyProps) {
    const theme = useKitTheme(explicitTheme);
    const merged: StyleProp<TextStyle> = [rules(theme), style];
    return <Base {...props} theme={theme} style={merged} />;
  }
  Variant.displayName = displayName;
  return Variant;
}

const centred: VariantRules = () => ({ textAlign: 'center' });
const italic: VariantRules = () => ({ fontStyle: 'italic' });
const underlined: VariantRules = () => ({ textDecorationLine: 'underline' });
const listLine: VariantRules = () => ({ marginLeft: 12, marginTop: 8 });
const bold: VariantRules = () => ({ fontFamily: FontFamilyWithFallback.DISPLAY });
const startSide: VariantRules = (theme) => ({
  alignSelf: getCssValue(theme.isRTL, CssValues.FLEX_END, CssValues.FLEX_START),
});

export const SCTypographyCenter = variantOf(SCTypography, centred, 'SCTypographyCenter');
export const SCTypographyItalic = variantOf(SCTypography, italic, 'SCTypographyItalic');
export const SCTypographyUnderline = variantOf(SCTypography, underlined, 'SCTypographyUnderline');
export const SCTypographyList = variantOf(SCTypography, listLine, 'SCTypographyList');
export const SCTypographyBold = variantOf(SCTypography, bold, 'SCTypographyBold');
export const SCTypographyBoldCenter = variantOf(
  SCTypographyBold,
  centred,
  'SCTypographyBoldCenter',
);
export const SCTypographyBoldItalic = variantOf(SCTypographyBold, italic, 'SCTypographyBoldItalic');
export const SCTypographyBoldUnderline = variantOf(
  SCTypographyBold,
  underlined,
  'SCTypographyBoldUnderline',
);
export const SCTypographyBoldRTL = variantOf(SCTypographyBold, startSide, 'SCTypographyBoldRTL');
export const SCTypographyBoldList = variantOf(SCTypographyList, bold, 'SCTypographyBoldList');
