/*
 * Lays out an account screen as a scroll view holding one centred column: the title, a gap, the
 * description, then the caller's children. It draws no back button and does no keyboard avoidance
 * itself.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { SCSpacing, SCViewInRowCenter } from '@/app/components/containers/SCLayoutViews';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBold, SCTypographyCenter } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';

/**
 * Defaults replace only undefined, so an empty title stays empty while a missing one shows the
 * word "title".
 */
export type ScreenWrapperAuthProps = {
  children?: ReactNode;
  title?: string;
  description?: string;
};

/** The centred column of the sign-in, sign-up and forgotten-password screens. */
export function ScreenWrapperAuth({
  children,
  title = 'title',
  description = '',
}: ScreenWrapperAuthProps) {
  const theme = useKitTheme();
  // The column is a fixed 300 wide whatever the screen. Its alignSelf centres the column only; the
  // two texts are centred by their own wrappers, and the children align themselves.
  return (
    <ScrollView style={{ backgroundColor: theme.zibColors.clefairy }}>
      <View style={{ width: 300, alignSelf: 'center' }}>
        <View style={{ marginBottom: 20 }}>
          <SCViewInRowCenter>
            <SCTypographyBold fontSize={TypographySize.SMALL} margin="32px 0px 0px 0px">
              {title}
            </SCTypographyBold>
          </SCViewInRowCenter>
          <SCSpacing vertical={10} />
          <SCTypographyCenter>{description}</SCTypographyCenter>
        </View>
        {children}
      </View>
    </ScrollView>
  );
}
