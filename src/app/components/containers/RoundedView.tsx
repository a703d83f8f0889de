import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBold } from '@/app/components/typography/SCTypography';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';

export type RoundedViewProps = Omit<ViewProps, 'children'> & {
  title?: string;
  children?: ReactNode;
  /** Filled in the profile colour when selected; only outlined otherwise. */
  isSelected?: boolean;
  theme?: AppTheme;
};

/** A pill with a bold title, outlined in the profile colour and filled when selected. */
export function RoundedView({
  title,
  children = null,
  isSelected = true,
  theme: explicitTheme,
  style,
  ...props
}: RoundedViewProps) {
  const theme = useKitTheme(explicitTheme);
  const profile = theme.commonColors.secondary.profile;
  return (
    <View
      {...props}
      style={[
        {
          alignSelf: 'flex-start',
          borderRadius: 36,
          borderWidth: 1,
          borderColor: profile,
          paddingVertical: 4,
          paddingHorizontal: 12,
          backgroundColor: isSelected ? profile : 'transparent',
        },
        style,
      ]}
    >
      <SCTypographyBold theme={theme} color={theme.zibColors.gengar}>
        {title}
      </SCTypographyBold>
      {children}
    </View>
  );
}
