import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './WebViewTypes';

export type { WebViewMessage, WebViewProps, WebViewSource } from './WebViewTypes';
export { originOf } from './WebViewTypes';

function asText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

/**
 * The web view of the browser build: an <iframe>. The window hears the messages of every frame
 * and of other windows; only those whose source is this view's own frame are passed on, with
 * the origin the browser vouches for.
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
  const frame = useRef<HTMLIFrameElement>(null);
  const key = 'uri' in source ? source.uri : source.html;
  // The page last loaded: a new source is loading until its own load event.
  const [loadedKey, setLoadedKey] = useState<string | undefined>(undefined);
  const loading = Boolean(startInLoadingState) && loadedKey !== key;

  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      handler.current?.({ data: asText(event.data), origin: event.origin });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        ref={frame}
        key={key}
        title={title}
        src={'uri' in source ? source.uri : undefined}
        srcDoc={'html' in source ? source.html : undefined}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onLoad={() => {
          setLoadedKey(key);
          onLoadEnd?.();
        }}
      />
      {loading && renderLoading ? renderLoading() : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
