import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { selectCredentials } from '@/app/backend/user/userSlice';
import { useAppSelector } from '@/app/core/store/hooks';

import type { ChatStore } from './socketSession';
import { withSocketSession } from './withSocketSession';

/**
 * The boot screen's socket set-up: prepares the manager at mount (no connection yet), and at
 * mount and at each change of the stored access token hands a non-empty token to the socket,
 * which connects with it. Signed out (an empty token), the socket stays unconnected.
 */
export function useInitSocket(): void {
  const store = useStore() as unknown as ChatStore;
  const address = useAppSelector(
    (state) => state.backOfficeReducer.endpointsReducer.url?.appWebSocket,
  );
  const accessToken = useAppSelector((state) => selectCredentials(state).accessToken);

  useEffect(() => {
    withSocketSession(({ prepareSocketManager }) => prepareSocketManager(address, store));
    // Only at mount: later changes of the address wait for the next boot.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!accessToken) return;
    withSocketSession(({ prepareSocketManager }) => {
      // Still the stored token once the connection's module is there (no sign-out meanwhile).
      if (selectCredentials(store.getState()).accessToken !== accessToken) return;
      prepareSocketManager(address, store).setSocketAuthToken(accessToken);
    });
    // Only when the token changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accessToken]);
}
