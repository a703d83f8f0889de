import Toast from 'react-native-toast-message';

import { CustomToast } from '@/app/components/toast/CustomToast';

export type ToastLibrary = typeof Toast;

/**
 * Hands the toast library to `run`: at once, for a phone's bundle holds it (the web build
 * fetches it on the first toast, `toastLibrary.web.ts`). `load: false` skips a call that has
 * nothing to do while no toast was ever asked for (a hide).
 */
export function withToastLibrary(
  run: (toast: ToastLibrary) => void,
  _options?: { load: boolean },
): void {
  run(Toast);
}

/** The toast host the root screen mounts, last, above the screens. */
export const ToastHost = CustomToast;
