import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppTheme } from '@/app/core/configuration/defaultTheme';

/**
 * What shows while the configuration loads: the edition's colours (the stored ones, or the
 * defaults on a first start) with a spinner. On phones the launch splash screen covers it; in
 * a browser, which has no splash screen, it is the first thing drawn.
 */
export function LoadingView({ theme }: { theme: AppTheme }) {
  const { primary } = theme.zibColors;
  const { surface } = theme.commonColors.tertiary;
  return (
    <SafeAreaView
      testID="root-loading"
      style={[styles.frame, surface ? { backgroundColor: surface } : null]}
    >
      <ActivityIndicator
        testID="root-loading-indicator"
        size="large"
        color={primary || undefined}
        accessibilityLabel="Loading"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
