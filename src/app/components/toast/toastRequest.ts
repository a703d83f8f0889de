import { withToastLibrary } from '@/app/components/toast/toastLibrary';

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

/** Names one shown toast, so its owner can hide it without hiding someone else's. */
export type ToastTicket = { readonly shownAt: number };

/** The toast on screen, if it was shown through `showToast` and has not gone yet. */
let onScreen: ToastTicket | undefined;
let shownCount = 0;

/**
 * Shows a toast through the app's toast host (`CustomToast`), replacing any toast on screen.
 * The ticket lets the caller hide this toast and only this one (`hideToast(ticket)`).
 */
export function showToast(request: ToastRequest): ToastTicket {
  shownCount += 1;
  const ticket: ToastTicket = { shownAt: shownCount };
  onScreen = ticket;
  withToastLibrary((toast) =>
    toast.show({
      ...request,
      // Called whoever hides it: a press on the card, the timer, or another hide.
      onHide: () => {
        if (onScreen === ticket) onScreen = undefined;
      },
    }),
  );
  return ticket;
}

/**
 * Removes the toast on screen. With a ticket, only when that toast is still the one shown: a
 * toast another feature showed since then stays.
 */
export function hideToast(ticket?: ToastTicket): void {
  if (ticket !== undefined && onScreen !== ticket) return;
  if (ticket !== undefined) onScreen = undefined;
  withToastLibrary((toast) => toast.hide(), { load: false });
}

/** Whether the toast of this ticket is still the one on screen. */
export function isToastShown(ticket: ToastTicket): boolean {
  return onScreen === ticket;
}
