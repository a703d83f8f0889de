import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { selectUserId } from '@/app/backend/user/userSlice';
import { setPushTokenAdjust } from '@/app/core/attribution/setPushTokenAdjust';
import { Logger } from '@/app/core/logger/Logger';
import { TabNameStack } from '@/app/core/routes/routeNames';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { selectOneSignalId, setOneSignalId } from '@/app/core/system/systemSlice';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import type { RootState } from '@/app/shell/store/rootReducer';

import { loadHistoryFromDate } from '../loadHistoryFromDate';

import { OneSignalWrapper } from './OneSignalWrapper';

/** How long an opened notification waits before it shows the chat (the app may be starting). */
export const OPENED_NOTIFICATION_DELAY_MS = 100;

/**
 * Start-up hook: while a user is signed in, the push handlers are installed, on every start
 * (a notification opened on the second start leads to the chat as on the first). The device's
 * push id is stored whenever it differs from the stored one, and its push token goes to the
 * attribution service when it is new in this run. A received notification reloads the chat
 * history; an opened one shows the chat, then reloads it. The handlers, and what they left
 * pending, go when the user changes and when the boot screen unmounts.
 */
export function useOneSignal(): void {
  const userId = useAppSelector(selectUserId);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    if (!userId) return undefined;
    const wrapper = OneSignalWrapper.getOneSignalWrapper();
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (delay: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, delay);
      timers.add(timer);
    };
    let handedToken: string | null = null;

    wrapper.initialize({
      onIds: (device) => {
        const pushId = device?.pushId;
        if (!pushId) return;
        if (selectOneSignalId(store.getState()) !== pushId) dispatch(setOneSignalId(pushId));
        const pushToken = device.pushToken;
        if (pushToken && pushToken !== handedToken) {
          handedToken = pushToken;
          setPushTokenAdjust(pushToken).catch((error: unknown) =>
            Logger.getInstance().captureLog(error, 'error'),
          );
        }
      },
      onOpened: () =>
        later(OPENED_NOTIFICATION_DELAY_MS, () => {
          AppNavigator.getAppNavigator().navigate(TabNameStack.Chat);
          void dispatch(loadHistoryFromDate());
        }),
      onReceived: () => later(0, () => void dispatch(loadHistoryFromDate())),
    });

    return () => {
      wrapper.unmount();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, [userId, dispatch, store]);
}
