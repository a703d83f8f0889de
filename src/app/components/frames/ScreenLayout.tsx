import type { ReactNode, Ref } from 'react';
import { View, type ScrollView, type ScrollViewProps } from 'react-native';

import {
  ScreenScrollBody,
  SCREEN_LAYOUT_SCROLL_VIEW_TEST_ID,
  StyledKeyboardAvoidingView,
} from '@/app/components/frames/layoutParts';
import type { CloseToBottomProps } from '@/app/components/frames/useCloseToBottom';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyBold } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import { CssValues, getCssValue } from '@/app/core/utils/css';

export type ScreenLayoutProps = Omit<ScrollViewProps, 'children'> &
  CloseToBottomProps & {
    title?: string;
    children?: ReactNode;
    scrollViewRef?: Ref<ScrollView>;
    /** Horizontal padding of 20 inside the scroll view. */
    isPadding?: boolean;
    /** Bottom margin of the scroll view (the tab bar's height, for instance). */
    marginBottom?: number;
  };

export { SCREEN_LAYOUT_SCROLL_VIEW_TEST_ID };

/** Title margins that keep the title clear of the frame's floating back button. */
export function titleMargin(isRTL: boolean): string {
  return getCssValue(isRTL, '16px 80px 24px 0px', '16px 0px 24px 80px');
}

/** The scrolling, keyboard-avoiding body of a screen, with an optional large title. */
export function ScreenLayout({
  title = '',
  isPadding = true,
  marginBottom = 0,
  ...bodyProps
}: ScreenLayoutProps) {
  const theme = useKitTheme();
  return (
    <StyledKeyboardAvoidingView>
      <ScreenScrollBody
        marginBottom={marginBottom}
        isPadding={isPadding}
        {...bodyProps}
        heading={
          title ? (
            <View
              testID="screenLayoutTitle"
              style={{
                flexDirection: 'row',
                justifyContent: getCssValue(theme.isRTL, CssValues.FLEX_END, CssValues.FLEX_START),
              }}
            >
              <SCTypographyBold fontSize={TypographySize.XXLARGE} margin={titleMargin(theme.isRTL)}>
                {title}
              </SCTypographyBold>
            </View>
          ) : null
        }
      />
    </StyledKeyboardAvoidingView>
  );
}
