import { forwardRef, type ReactNode, type Ref } from 'react';
import { KeyboardAvoidingView, ScrollView, View, type ScrollViewProps } from 'react-native';

import { getKeyboardBehavior, getKeyboardOffset } from '@/app/components/frames/keyboardOffset';
import {
  useCloseToBottom,
  type CloseToBottomProps,
} from '@/app/components/frames/useCloseToBottom';
import { useKitTheme } from '@/app/components/theme/useKitTheme';

/** The keyboard-avoiding view that fills a screen layout. */
export function StyledKeyboardAvoidingView({ children }: { children?: ReactNode }) {
  const theme = useKitTheme();
  return (
    <KeyboardAvoidingView
      behavior={getKeyboardBehavior()}
      keyboardVerticalOffset={getKeyboardOffset()}
      style={{ flex: 1, backgroundColor: theme.zibColors.clefairy }}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

export type StyledScrollViewProps = ScrollViewProps & {
  marginBottom?: number;
  isPadding?: boolean;
  transparent?: boolean;
};

/** The scroll view of a screen layout. */
export const StyledScrollView = forwardRef<ScrollView, StyledScrollViewProps>(
  function StyledScrollView(
    { marginBottom, isPadding = true, transparent = false, style, ...props },
    ref,
  ) {
    const theme = useKitTheme();
    return (
      <ScrollView
        ref={ref}
        {...props}
        style={[
          {
            position: 'relative',
            backgroundColor: transparent ? 'transparent' : theme.commonColors.tertiary.surface,
            paddingHorizontal: isPadding ? 20 : 0,
          },
          marginBottom ? { marginBottom } : null,
          style,
        ]}
      />
    );
  },
);

/** The empty spacer at the foot of a screen layout's content. */
export function StyledViewBot() {
  const theme = useKitTheme();
  return (
    <View
      testID="screenLayoutBottom"
      style={{ backgroundColor: theme.zibColors.clefairy, marginBottom: 16 }}
    />
  );
}

export const SCREEN_LAYOUT_SCROLL_VIEW_TEST_ID = 'screenLayoutScrollView';

export type ScreenScrollBodyProps = Omit<StyledScrollViewProps, 'children'> &
  CloseToBottomProps & {
    /** Drawn above the content: the layout's title. */
    heading?: ReactNode;
    children?: ReactNode;
    scrollViewRef?: Ref<ScrollView>;
  };

/**
 * What both screen layouts scroll: the heading, the content and the foot spacer, in a scroll
 * view that keeps taps while the keyboard is up and reports when the bottom comes near.
 */
export function ScreenScrollBody({
  heading,
  children,
  scrollViewRef,
  onCloseToBottom,
  isClose,
  setIsClose,
  ...scrollViewProps
}: ScreenScrollBodyProps) {
  const onScroll = useCloseToBottom({ onCloseToBottom, isClose, setIsClose });
  return (
    <StyledScrollView
      ref={scrollViewRef}
      testID={SCREEN_LAYOUT_SCROLL_VIEW_TEST_ID}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      {...scrollViewProps}
      onScroll={onScroll}
    >
      {heading}
      {children}
      <StyledViewBot />
    </StyledScrollView>
  );
}
