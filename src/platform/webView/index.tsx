import { WebView as NativeWebView } from 'react-native-webview';

import { originOf, type WebViewProps } from './WebViewTypes';

export type { WebViewMessage, WebViewProps, WebViewSource } from './WebViewTypes';
export { originOf } from './WebViewTypes';

/**
 * The platform's web view. The origin of each message is that of the page which posted it, as
 * the view reports its address.
 */
export function WebView({
  source,
  onMessage,
  startInLoadingState,
  renderLoading,
  onLoadEnd,
  title,
  style,
  testID,
}: WebViewProps) {
  return (
    <NativeWebView
      source={source}
      testID={testID}
      style={style}
      accessibilityLabel={title}
      startInLoadingState={startInLoadingState}
      renderLoading={renderLoading}
      onLoadEnd={onLoadEnd}
      onMessage={
        onMessage &&
        ((event) =>
          onMessage({
            data: String(event.nativeEvent.data ?? ''),
            origin: originOf(event.nativeEvent.url),
          }))
      }
    />
  );
}
