import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { Logger } from '@/app/core/logger/Logger';
import { hasScheme, WEB_VIEW_SCHEMES } from '@/app/core/utils/outsideAddress';
import type { HomeStackParamList } from '@/app/navigation/stackParamLists';
import { WebView } from '@/platform/webView';

type Props = NativeStackScreenProps<HomeStackParamList, 'AppWebView'>;

/**
 * One web page inside the app. Only a web address is loaded (the address may come from a deep
 * link or a downloaded text); the page's messages are not listened to.
 */
export function AppWebViewScreen({ route }: Props) {
  const uri = route.params?.uri;
  const loadable = hasScheme(uri, WEB_VIEW_SCHEMES);
  useEffect(() => {
    if (!loadable) {
      Logger.getInstance().captureLog(
        new Error(`AppWebViewScreen, refused address ${String(uri ?? '').slice(0, 200)}`),
        'warning',
      );
    }
  }, [loadable, uri]);
  return (
    <ScreenWrapper goBack>
      <View style={styles.page} testID="appWebView">
        {loadable ? (
          <WebView source={{ uri: (uri as string).trim() }} style={styles.page} title={uri} testID="appWebViewPage" />
        ) : (
          <View testID="appWebViewRefused" />
        )}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
