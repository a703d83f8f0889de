import Toast from 'react-native-toast-message';

/** What a feature asks the toast host to show. */
export type ToastRequest = {
  /** The renderer; the host defines only "default". */
  type: 'default';
  /** Bold title line. */
  text1?: string;
  /** Message, cut after three lines. */
  text2?: string;
  /** Accent colour of the card's left border: one of the alert colours. */
  props: { color: string };
  onPress?: () => void;
  /** Milliseconds the toast stays. */
  visibilityTime?: number;
  /** False keeps the toast until `hideToast` is called. */
  autoHide?: boolean;
};

/** Shows a toast through the app's toast host (`CustomToast`). */
export function showToast(request: ToastRequest): void {
  Toast.show(request);
}

/** Removes the toast on screen, if any. */
export function hideToast(): void {
  Toast.hide();
}
