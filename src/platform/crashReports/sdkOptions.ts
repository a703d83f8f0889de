import type { ReactNativeOptions } from '@sentry/react-native';

import type { CrashReportSettings } from './CrashReports';

/** The SDK's start options: no personal data, and every event and breadcrumb scrubbed first. */
export function sdkOptions(settings: CrashReportSettings): ReactNativeOptions {
  const { scrub } = settings;
  return {
    dsn: settings.dsn,
    tracesSampleRate: settings.tracesSampleRate,
    environment: settings.environment,
    release: settings.release,
    sendDefaultPii: false,
    beforeSend: (event) => scrub(event),
    beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
  };
}
