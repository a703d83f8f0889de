import type * as SentrySdk from '@sentry/react-native';
import type { ComponentType } from 'react';

import type {
  Breadcrumb,
  CrashReportLevel,
  CrashReports,
  CrashReportSettings,
} from './CrashReports';
import { sdkOptions } from './sdkOptions';

export type { Breadcrumb, CrashReportLevel, CrashReportSettings } from './CrashReports';

type SentryModule = typeof SentrySdk;

/**
 * The web build loads the crash-report SDK only when a DSN is configured, as a separate chunk,
 * so that a build without one carries none of it. Reports made while it loads wait in a short queue.
 */
let enabled = false;
let sentry: SentryModule | null = null;
const pending: ((module: SentryModule) => void)[] = [];
const MAX_PENDING = 50;

function whenLoaded(task: (module: SentryModule) => void): void {
  if (!enabled) return;
  if (sentry) task(sentry);
  else if (pending.length < MAX_PENDING) pending.push(task);
}

function setUp(settings: CrashReportSettings): void {
  if (enabled || !settings.dsn) return;
  enabled = true;
  import('@sentry/react-native')
    .then((module) => {
      module.init(sdkOptions(settings));
      sentry = module;
      pending.splice(0).forEach((task) => task(module));
    })
    .catch(() => {
      // Without its SDK the app simply reports nothing.
      enabled = false;
      pending.length = 0;
    });
}

export const crashReports: CrashReports = {
  setUp,
  isEnabled: () => enabled,
  captureException(error: Error, level: CrashReportLevel, extra?: Record<string, unknown>) {
    whenLoaded((module) => module.captureException(error, { level, extra }));
  },
  captureMessage(message: string, level: CrashReportLevel) {
    whenLoaded((module) => module.captureMessage(message, { level }));
  },
  addBreadcrumb({ message, data, level }: Breadcrumb) {
    whenLoaded((module) => module.addBreadcrumb({ message, data, level }));
  },
  wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return component;
  },
};
