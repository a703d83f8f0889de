import type * as SentrySdk from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReports, CrashReportSettings } from './CrashReports';
import { pendingReports, type PendingReport } from './pendingReports';
import { sdkOptions } from './sdkOptions';

/** What the adapter uses of the SDK. */
export type CrashReportSdk = Pick<
  typeof SentrySdk,
  'init' | 'captureException' | 'captureMessage' | 'addBreadcrumb'
>;

export type DeferredCrashReportsParts = {
  /** Fetches the SDK (an `import()`: its own chunk). */
  loadSdk: () => Promise<CrashReportSdk>;
  /** Runs its task once the start is over. */
  afterStart: (task: () => void) => void;
  /** Listens to the page's uncaught errors until the returned function is called. */
  catchPageErrors: (
    report: (error: Error, kind: 'onerror' | 'onunhandledrejection') => void,
  ) => () => void;
  /** Reports kept while the SDK loads. */
  limit?: number;
};

const MAX_PENDING = 50;

function deliver(sdk: CrashReportSdk, report: PendingReport): void {
  switch (report.kind) {
    case 'exception':
      if (report.uncaught) {
        sdk.captureException(report.error, {
          mechanism: { type: report.uncaught, handled: false },
          captureContext: { level: report.level },
        });
      } else {
        sdk.captureException(report.error, { level: report.level, extra: report.extra });
      }
      return;
    case 'message':
      sdk.captureMessage(report.message, { level: report.level });
      return;
    case 'breadcrumb': {
      const { message, data, level } = report.breadcrumb;
      sdk.addBreadcrumb({ message, data, level, timestamp: report.at });
    }
  }
}

/**
 * Crash reports whose SDK is fetched only once the start is over, so the first screen's scripts
 * carry none of it, and only when a DSN is configured. What is reported meanwhile (the app's
 * reports and the page's uncaught errors) waits in a short queue and is handed to the SDK in
 * order once it has started, through the same scrubbing options as every later report. A failed
 * fetch loses nothing: the next report fetches again.
 */
export function deferredCrashReports({
  loadSdk,
  afterStart,
  catchPageErrors,
  limit = MAX_PENDING,
}: DeferredCrashReportsParts): CrashReports {
  let settings: CrashReportSettings | undefined;
  let sdk: CrashReportSdk | undefined;
  let startIsOver = false;
  let loading = false;
  let stopCatching: (() => void) | undefined;
  const pending = pendingReports(limit);

  function load(): void {
    if (sdk || loading || !settings) return;
    loading = true;
    const options = sdkOptions(settings);
    loadSdk()
      .then((module) => {
        module.init(options);
        sdk = module;
        // The SDK catches the page's errors from now on.
        stopCatching?.();
        pending.handOver((report) => deliver(module, report));
      })
      .catch(() => {
        // Nothing is lost: the reports wait and the next one fetches again.
      })
      .finally(() => {
        loading = false;
      });
  }

  function record(report: PendingReport): void {
    if (!settings) return;
    if (sdk) {
      deliver(sdk, report);
      return;
    }
    pending.add(report);
    if (startIsOver) load();
  }

  return {
    setUp(given) {
      if (settings || !given.dsn) return;
      settings = given;
      stopCatching = catchPageErrors((error, kind) =>
        record({ kind: 'exception', error, level: 'error', uncaught: kind }),
      );
      afterStart(() => {
        startIsOver = true;
        load();
      });
    },
    isEnabled: () => settings !== undefined,
    captureException(error, level, extra) {
      record({ kind: 'exception', error, level, extra });
    },
    captureMessage(message, level) {
      record({ kind: 'message', message, level });
    },
    addBreadcrumb(breadcrumb) {
      record({ kind: 'breadcrumb', breadcrumb, at: Date.now() / 1000 });
    },
    wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P> {
      // The SDK's root wrapper adds nothing a page needs; the app's error boundary reports.
      return component;
    },
  };
}
