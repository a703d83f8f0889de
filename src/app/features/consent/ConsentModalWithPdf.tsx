import { StyleSheet, View } from 'react-native';

import { Logger } from '@/app/core/logger/Logger';
import { WebView } from '@/platform/webView';

const isWebAddress = (url: string) => {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * The document a consent links to, in the platform's web view. Only web addresses are opened
 * (a file, data or javascript address opens nothing and is logged); the view checks the
 * server's certificate, as it always does.
 */
export function ConsentModalWithPdf({ url }: { url: string }) {
  if (!isWebAddress(url)) {
    Logger.getInstance().captureLog(
      new Error('ConsentModalWithPdf: a consent link is not a web address; nothing is opened'),
      'warning',
    );
    return <View testID="consent-pdf-refused" style={styles.pdf} />;
  }
  return (
    <View style={styles.pdf} testID="consent-pdf">
      <WebView source={{ uri: url }} title={url} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 8, width: '100%' },
  fill: { flex: 1 },
});
