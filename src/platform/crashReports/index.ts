import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReports, CrashReportSettings } from './CrashReports';
import { sdkOptions } from './sdkOptions';

export type { Breadcrumb, CrashReportLevel, CrashReportSettings } from './CrashReports';

let enabled = false;

function setUp(settings: CrashReportSettings): void {
  if (enabled || !settings.dsn) return;
  Sentry.init(sdkOptions(settings));
  enabled = true;
}

export const crashReports: CrashReports = {
  setUp,
  isEnabled: () => enabled,
  captureException(error, level, extra) {
    if (enabled) Sentry.captureException(error, { level, extra });
  },
  captureMessage(message, level) {
    if (enabled) Sentry.captureMessage(message, { level });
  },
  addBreadcrumb({ message, data, level }) {
    if (enabled) Sentry.addBreadcrumb({ message, data, level });
  },
  wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return enabled
      ? (Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType<P>)
      : component;
  },
};
