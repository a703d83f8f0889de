import { forwardRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, View, type ScrollViewProps } from 'react-native';

import { getKeyboardBehavior, getKeyboardOffset } from '@/app/components/frames/keyboardOffset';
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
