import { View, type ViewProps } from 'react-native';

import { useKitTheme } from '@/app/components/theme/useKitTheme';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import { CssValues, getCssValue } from '@/app/core/utils/css';

export type StyledRowViewProps = ViewProps & {
  /** Centre a lone item instead of spreading the items. */
  isUnique?: boolean;
  theme?: AppTheme;
};

/** A wrapping row of choices that starts on the reading side. */
export function StyledRowView({ isUnique = false, theme, style, ...props }: StyledRowViewProps) {
  const { isRTL } = useKitTheme(theme);
  return (
    <View
      {...props}
      style={[
        {
          flexDirection: getCssValue(isRTL, CssValues.ROW_REVERSE, CssValues.ROW),
          flexWrap: 'wrap',
          justifyContent: isUnique ? 'center' : 'space-between',
        },
        style,
      ]}
    />
  );
}
