import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/app/components/frames/LoadingIndicator';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { useAppSelector } from '@/app/core/store/hooks';

/** The loading view laid over the whole web view while a page loads; it can be left. */
export function WebViewLoadingIndicator() {
  const translation = useAppSelector(selectTranslation);
  return (
    <View style={styles.cover} testID="webViewLoadingIndicator">
      <LoadingIndicator translation={translation} canGoBack />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
