import type { ReactNativeOptions } from '@sentry/react-native';

import type { CrashReportSettings } from './CrashReports';
import { spanWithoutQueryStrings, transactionWithoutQueryStrings } from './withoutQueryStrings';

/**
 * The SDK's start options: no personal data, and every event, breadcrumb, transaction and span
 * scrubbed first; the addresses of traces lose their query strings before that.
 */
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
    beforeSendTransaction: (event) => scrub(transactionWithoutQueryStrings(event)),
    beforeSendSpan: (span) => scrub(spanWithoutQueryStrings(span)),
  };
}
