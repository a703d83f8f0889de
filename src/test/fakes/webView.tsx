import { useState, type ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';

type StandInProps = ViewProps & {
  source?: unknown;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  onLoadEnd?: () => void;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
};

/**
 * Stand-in of react-native-webview for Jest: a View that keeps every property, so tests read
 * `source` and fire "message" ({nativeEvent: {data, url}}) and "loadEnd" on it. It shows
 * `renderLoading` while a view that starts loading has not fired "loadEnd".
 */
function WebView({ startInLoadingState, renderLoading, onLoadEnd, ...props }: StandInProps) {
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  const standIn = {
    ...props,
    startInLoadingState,
    onLoadEnd: () => {
      setLoading(false);
      onLoadEnd?.();
    },
  } as ViewProps;
  return <View {...standIn}>{loading && renderLoading ? renderLoading() : null}</View>;
}

export const fakeWebViewModule = { __esModule: true, WebView, default: WebView };
