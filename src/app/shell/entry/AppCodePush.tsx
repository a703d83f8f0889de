import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { App } from '@/app/shell/entry/App';
import { getRunningUpdateMetadata, syncUpdates, UpdateStatus } from '@/platform/updates';

/** Longest wait for the update facility before the app is shown anyway. */
export const UPDATE_GATE_TIMEOUT_MS = 10000;

/**
 * Decides, for one status report, whether the app may be shown: when it is up to date, when an
 * update has been installed, or when the running update is not mandatory.
 */
export async function shouldOpenGate(status: UpdateStatus): Promise<boolean> {
  if (status === UpdateStatus.UP_TO_DATE || status === UpdateStatus.UPDATE_INSTALLED) return true;
  try {
    const metadata = await getRunningUpdateMetadata();
    return !metadata?.isMandatory;
  } catch {
    return true;
  }
}

/**
 * The component the platform mounts: an empty view while an over-the-air update may be applied,
 * then the app. Once open, the gate never closes again for the life of the component.
 */
export function AppCodePush() {
  const [isUpdating, setIsUpdating] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | 0>(0);

  useEffect(() => {
    let mounted = true;
    const open = () => {
      if (!mounted) return;
      if (timer.current) clearTimeout(timer.current);
      timer.current = 0;
      setIsUpdating(false);
    };
    timer.current = setTimeout(open, UPDATE_GATE_TIMEOUT_MS);
    const codePushStatusDidChange = (status: UpdateStatus) => {
      void shouldOpenGate(status).then((canOpen) => {
        if (canOpen) open();
      });
    };
    const stopSync = syncUpdates(codePushStatusDidChange);
    return () => {
      mounted = false;
      stopSync();
      if (timer.current) clearTimeout(timer.current);
      timer.current = 0;
    };
  }, []);

  return isUpdating ? <View style={{ flex: 1 }} /> : <App />;
}
