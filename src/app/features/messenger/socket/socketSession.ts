import { Logger } from '@/app/core/logger/Logger';
import type { RootState } from '@/app/shell/store/rootReducer';

import { SocketManager } from './SocketManager';
import { SocketManagerCallbacks, type SocketCallbacksDispatch } from './SocketManagerCallbacks';

/**
 * The chat connection's owner and its set-up: the one module that imports the socket library's
 * code, which the web build fetches (through `withSocketSession`) after the start.
 */
export { SocketManager };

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
