type PageErrorKind = 'onerror' | 'onunhandledrejection';

type PageEvents = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

const asError = (value: unknown, fallback: string): Error => {
  if (value instanceof Error) return value;
  if (typeof value === 'string' && value) return new Error(value);
  return new Error(fallback);
};

/**
 * Listens to the page's uncaught errors and unhandled rejections until the returned function is
 * called: the crash-report service catches them itself once started, but not those before.
 */
export function catchPageErrors(
  report: (error: Error, kind: PageErrorKind) => void,
  page: PageEvents | undefined = typeof window === 'undefined' ? undefined : window,
): () => void {
  if (!page?.addEventListener) return () => undefined;
  const onError = (event: Event) => {
    const { error, message } = event as ErrorEvent;
    report(asError(error, message || 'Uncaught error'), 'onerror');
  };
  const onRejection = (event: Event) => {
    report(
      asError((event as PromiseRejectionEvent).reason, 'Unhandled rejection'),
      'onunhandledrejection',
    );
  };
  page.addEventListener('error', onError);
  page.addEventListener('unhandledrejection', onRejection);
  return () => {
    page.removeEventListener('error', onError);
    page.removeEventListener('unhandledrejection', onRejection);
  };
}
