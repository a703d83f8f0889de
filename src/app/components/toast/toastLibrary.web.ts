import { createElement, useSyncExternalStore } from 'react';

import { lazyUnit } from '@/app/components/lazy/lazyUnit';
import type { ToastLibrary } from '@/app/components/toast/toastLibrary';

// The web build fetches the toast library and its host on the first toast asked for: the
// request waits until the host is mounted, then goes through as on a phone, in the order asked.
const toastUnit = lazyUnit(() => import('@/app/components/toast/toastUnit'));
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
