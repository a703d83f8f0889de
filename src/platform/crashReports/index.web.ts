import { afterFirstScreen } from '@/platform/startup/firstScreen';

import { deferredCrashReports } from './deferredCrashReports';
import { catchPageErrors } from './pageErrors';

export type { Breadcrumb, CrashReportLevel, CrashReportSettings } from './CrashReports';

/**
 * The web build fetches the crash-report SDK as its own chunk, only when a DSN is configured and
 * once the page is idle after its first screen; this `import()` is the only one of the SDK on
 * the web, so no other chunk (nor the shared one the page loads up front) holds it.
 */
export const crashReports = deferredCrashReports({
  loadSdk: () => import('@sentry/react-native'),
  afterStart: (task) => afterFirstScreen(task),
  catchPageErrors: (report) => catchPageErrors(report),
});
