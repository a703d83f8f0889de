import { View, type ViewProps, type ViewStyle } from 'react-native';

import { useKitTheme } from '@/app/components/theme/useKitTheme';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import { CssValues, getCssValue } from '@/app/core/utils/css';

export type SCViewInRowProps = ViewProps & {
  flexDirection?: ViewStyle['flexDirection'];
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  paddingHorizontal?: number;
  marginTop?: number;
  marginHorizontal?: number;
  theme?: AppTheme;
};

function rowStyle({
  flexDirection = 'row',
  alignItems = 'center',
  justifyContent = 'flex-start',
  paddingHorizontal = 0,
  marginTop = 0,
  marginHorizontal = 0,
}: SCViewInRowProps): ViewStyle {
  return {
    flexDirection,
    alignItems,
    justifyContent,
    paddingHorizontal,
    marginTop,
    marginHorizontal,
  };
}

/** A row with the given alignment and spacing. It does not mirror by itself. */
export function SCViewInRow({ style, theme: _theme, ...props }: SCViewInRowProps) {
  return <View {...props} style={[rowStyle(props), style]} />;
}

/** A row that mirrors in right-to-left; its direction replaces any `flexDirection` given. */
export function SCViewInRowRTL({ style, theme, ...props }: SCViewInRowProps) {
  const { isRTL } = useKitTheme(theme);
  const flexDirection = getCssValue(isRTL, CssValues.ROW_REVERSE, CssValues.ROW);
  return <View {...props} style={[rowStyle({ ...props, flexDirection }), style]} />;
}

/** A row whose items are centred unless `justifyContent` says otherwise. */
export function SCViewInRowCenter({
  style,
  justifyContent = 'center',
  theme: _theme,
  ...props
}: SCViewInRowProps) {
  return <View {...props} style={[rowStyle({ ...props, justifyContent }), style]} />;
}

export type SCViewInAbsoluteBottomProps = ViewProps & { bottom?: number };

/** Full-width content pinned `bottom` px above the bottom of its container, centred. */
export function SCViewInAbsoluteBottom({
  bottom = 0,
  style,
  ...props
}: SCViewInAbsoluteBottomProps) {
  return (
    <View
      {...props}
      style={[{ position: 'absolute', bottom, width: '100%', alignItems: 'center' }, style]}
    />
  );
}

/** Side padding of 20 px. */
export function SCViewWrapper({ style, ...props }: ViewProps) {
  return <View {...props} style={[{ paddingLeft: 20, paddingRight: 20 }, style]} />;
}

export type SCSpacingProps = { horizontal?: number; vertical?: number; testID?: string };

/** An empty spacer: `horizontal` px on each side along the row, `vertical` px above and below. */
export function SCSpacing({ horizontal = 0, vertical = 0, testID }: SCSpacingProps) {
  return (
    <View testID={testID} style={{ marginHorizontal: horizontal, marginVertical: vertical }} />
  );
}
