import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { buildSettings } from '@/app/core/configuration/buildSettings';
import { editionConfig } from '@/app/core/configuration/editionConfig';
import { scrubSecrets } from '@/app/core/logger/scrubSecrets';
import { AppErrorBoundary } from '@/app/shell/entry/AppErrorBoundary';
import { CustomErrorBoundary } from '@/app/shell/entry/CustomErrorBoundary';
import { RootScreen } from '@/app/shell/root/RootScreen';
import { persistor, store } from '@/app/shell/store/store';
import { appVersion } from '@/platform/appManifest';
import { crashReports } from '@/platform/crashReports';

export const CRASH_REPORT_RELEASE = `zuvavu@${appVersion}`;

// Loading this module has created the store (and started the restore); crash reports come next.
crashReports.setUp({
  dsn: buildSettings.crashReportDsn,
  tracesSampleRate: 1,
  environment: editionConfig.env,
  release: CRASH_REPORT_RELEASE,
  scrub: scrubSecrets,
});

/** The app root: error fallback, overlay host for root-level modals, store, restore gate, root screen. */
function AppRoot() {
  return (
    <AppErrorBoundary fallback={(props) => <CustomErrorBoundary {...props} />}>
      <RootSiblingParent>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <RootScreen />
          </PersistGate>
        </Provider>
      </RootSiblingParent>
    </AppErrorBoundary>
  );
}

export const App = crashReports.wrapRoot(AppRoot);
