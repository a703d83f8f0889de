import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A message a page posted to the app, as every platform hands it over. */
export type WebViewMessage = {
  /** The posted text (a record posted in a browser arrives as its JSON text). */
  data: string;
  /**
   * Origin ("scheme://host:port") of the page that posted it; the empty text when it cannot be
   * known. Callers decide from it whether to trust the message.
   */
  origin: string;
};

export type WebViewSource = { uri: string } | { html: string };

export type WebViewProps = {
  source: WebViewSource;
  /** Each message of the page shown in this view (never another frame's). */
  onMessage?: (message: WebViewMessage) => void;
  /** Shows `renderLoading` over the view from the start until each page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /** A page finished loading (or failed to). */
  onLoadEnd?: () => void;
  /** Accessible name of the embedded page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The origin of an address, or the empty text for one that is not an absolute address. */
export function originOf(address: string | undefined): string {
  if (!address) return '';
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}
