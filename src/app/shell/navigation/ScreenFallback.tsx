import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useKitTheme } from '@/app/components/theme/useKitTheme';

/** What a screen shows while the web build fetches its feature's code: the surface and a spinner. */
export function ScreenFallback() {
  const { zibColors } = useKitTheme();
  return (
    <View
      testID="screen-loading"
      style={[styles.frame, { backgroundColor: zibColors.clefairy || undefined }]}
    >
      <ActivityIndicator size="large" color={zibColors.primary || undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
