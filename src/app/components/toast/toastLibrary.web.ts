import { createElement, useSyncExternalStore } from 'react';

import { lazyUnit } from '@/app/components/lazy/lazyUnit';
import type { ToastLibrary } from '@/app/components/toast/toastLibrary';

// The web build fetches the toast library and its host once the page is idle after the start
// (a toast often says the network failed) or on the first toast, if sooner; the host is mounted
// with the first toast, which waits for it and then goes through as on a phone, in order.
const toastUnit = lazyUnit(() => import('@/app/components/toast/toastUnit'), { afterStart: true });
const LoadedHost = toastUnit.component('ReadyToastHost');

let wanted = false;
const listeners = new Set<() => void>();
let hostReady: (toast: ToastLibrary) => void = () => undefined;
const readyToast = new Promise<ToastLibrary>((resolve) => {
  hostReady = resolve;
});

export function withToastLibrary(
  run: (toast: ToastLibrary) => void,
  { load }: { load: boolean } = { load: true },
): void {
  if (!wanted) {
    if (!load) return;
    wanted = true;
    listeners.forEach((listener) => listener());
  }
  void readyToast.then(run);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Draws nothing until a first toast is asked for, then the toast host. */
export function ToastHost() {
  const isWanted = useSyncExternalStore(subscribe, () => wanted);
  return isWanted ? createElement(LoadedHost, { onReady: hostReady }) : null;
}
