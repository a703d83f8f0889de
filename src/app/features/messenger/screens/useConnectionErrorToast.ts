import { useEffect, useRef } from 'react';

import { useKitTheme } from '@/app/components/theme/useKitTheme';
import {
  hideToast,
  showToast,
  type ToastRequest,
  type ToastTicket,
} from '@/app/components/toast/toastRequest';
import { selectFeatureFlags } from '@/app/core/configuration/slices/featureFlagsSlice';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { useAppSelector } from '@/app/core/store/hooks';
import { SocketState } from '@/app/core/system/SocketState';
import { selectSocketState } from '@/app/core/system/systemSlice';
import { useIsFocused } from '@/app/navigation/navigationHooks';

/** How long the chat connection must stay lost on the focused chat before the toast shows. */
export const CONNECTION_ERROR_WAIT_MS = 3000;

/** What a wait that ends reads: the alarm and the toast as they are at that moment. */
type Latest = { alarm: boolean; toast: ToastRequest };

/**
 * Warns with a lasting toast when the chat connection has been lost for 3 s while the chat is
 * shown. Every change of the connection state or of the focus that ends the alarm removes the
 * warning, but only the warning: a toast another feature showed in the meantime stays. A wait
 * is not cancelled when the alarm ends (a wait begun by an earlier loss may show the toast
 * early after a second one); waits still running when the screen goes are cancelled. Off
 * unless the configuration's `appWebSocketToast` is set.
 */
export function useConnectionErrorToast(): void {
  const { appWebSocketToast } = useAppSelector(selectFeatureFlags);
  const socketState = useAppSelector(selectSocketState);
  const { connectionErrorToast } = useAppSelector(selectTranslation).messageScreens;
  const { commonColors } = useKitTheme();
  const focused = useIsFocused();
  const enabled = appWebSocketToast === true;
  const alarm = enabled && socketState === SocketState.DISCONNECTED && focused;

  const latest = useRef<Latest | undefined>(undefined);
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  const shown = useRef<ToastTicket | undefined>(undefined);

  useEffect(() => {
    latest.current = {
      alarm,
      toast: {
        type: 'default',
        text1: connectionErrorToast.title,
        text2: connectionErrorToast.text,
        props: { color: commonColors.alert.danger },
        autoHide: false,
      },
    };
  });

  useEffect(() => {
    if (!enabled) return;
    if (alarm) {
      const running = waits.current;
      const wait = setTimeout(() => {
        running.delete(wait);
        if (latest.current?.alarm) shown.current = showToast(latest.current.toast);
      }, CONNECTION_ERROR_WAIT_MS);
      running.add(wait);
      return;
    }
    if (shown.current) {
      hideToast(shown.current);
      shown.current = undefined;
    }
    // Read at each change of the state or the focus; `alarm` follows from them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [socketState, focused, enabled]);

  useEffect(() => {
    const running = waits.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);
}
