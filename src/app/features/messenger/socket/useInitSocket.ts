import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { selectCredentials } from '@/app/backend/user/userSlice';
import { Logger } from '@/app/core/logger/Logger';
import { useAppSelector } from '@/app/core/store/hooks';
import type { RootState } from '@/app/shell/store/rootReducer';

import { SocketManager } from './SocketManager';
import { SocketManagerCallbacks, type SocketCallbacksDispatch } from './SocketManagerCallbacks';

export type ChatStore = { getState: () => RootState; dispatch: SocketCallbacksDispatch };

/** The manager, initialised for the address with a new handler table when it is not yet. */
export function prepareSocketManager(address: string | undefined, store: ChatStore): SocketManager {
  const manager = SocketManager.getInstance();
  if (!manager.isInitialized()) {
    if (address) {
      manager.initialize(address, SocketManagerCallbacks.create(store.dispatch), store);
    } else {
      Logger.getInstance().captureLog(
        new Error('Cannot initialize socket, url is undefined'),
        'error',
      );
    }
  }
  return manager;
}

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
    prepareSocketManager(address, store);
    // Only at mount: later changes of the address wait for the next boot.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (accessToken) prepareSocketManager(address, store).setSocketAuthToken(accessToken);
    // Only when the token changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accessToken]);
}
