import type { ReactNode, Ref } from 'react';
import { View, type ScrollView, type ScrollViewProps } from 'react-native';

import {
  StyledKeyboardAvoidingView,
  StyledScrollView,
  StyledViewBot,
} from '@/app/components/frames/layoutParts';
import {
  useCloseToBottom,
  type CloseToBottomProps,
} from '@/app/components/frames/useCloseToBottom';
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

export const SCREEN_LAYOUT_SCROLL_VIEW_TEST_ID = 'screenLayoutScrollView';

/** Title margins that keep the title clear of the frame's floating back button. */
export function titleMargin(isRTL: boolean): string {
  return getCssValue(isRTL, '16px 80px 24px 0px', '16px 0px 24px 80px');
}

/** The scrolling, keyboard-avoiding body of a screen, with an optional large title. */
export function ScreenLayout({
  title = '',
  children,
  scrollViewRef,
  onCloseToBottom,
  isClose,
  setIsClose,
  isPadding = true,
  marginBottom = 0,
  ...scrollViewProps
}: ScreenLayoutProps) {
  const theme = useKitTheme();
  const onScroll = useCloseToBottom({ onCloseToBottom, isClose, setIsClose });
  return (
    <StyledKeyboardAvoidingView>
      <StyledScrollView
        ref={scrollViewRef}
        testID={SCREEN_LAYOUT_SCROLL_VIEW_TEST_ID}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        marginBottom={marginBottom}
        isPadding={isPadding}
        {...scrollViewProps}
        onScroll={onScroll}
      >
        {title ? (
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
        ) : null}
        {children}
        <StyledViewBot />
      </StyledScrollView>
    </StyledKeyboardAvoidingView>
  );
}
