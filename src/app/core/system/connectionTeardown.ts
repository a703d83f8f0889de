import { Logger } from '@/app/core/logger/Logger';
import { QueueFactory } from '@/app/modals/QueueFactory';

/**
 * The long-lived connections the full reset and the sign-out tear down, in one place so the
 * order is fixed:
 *
 *   full reset: socket manager destructor -> back-end client manager destructor -> modal queues
 *   sign-out:   socket disconnect (manager kept) -> back-end client manager destructor
 *
 * The socket manager and the back-end client manager register their teardown here from their
 * own module (`registerConnectionTeardown(...)` at module level): an instance can only exist
 * once its module has loaded, so an unregistered manager has nothing to tear down.
 */
export const ConnectionName = {
  SOCKET_MANAGER: 'socketManager',
  BACKEND_CLIENT_MANAGER: 'backendClientManager',
} as const;

export type ConnectionName = (typeof ConnectionName)[keyof typeof ConnectionName];

export type ConnectionTeardown = {
  /** Full teardown: listeners removed, connection closed, instance dropped (the static `destructor`). */
  destructor: () => void;
  /** Sign-out: closes the connection but keeps the instance; `destructor` when absent. */
  disconnect?: () => void;
};

const registered = new Map<ConnectionName, ConnectionTeardown>();

export function registerConnectionTeardown(
  name: ConnectionName,
  teardown: ConnectionTeardown,
): void {
  registered.set(name, teardown);
}

/** Forgets every registration (tests only). */
export function clearConnectionTeardowns(): void {
  registered.clear();
}

/** One failing step must not keep the next ones, and the store reset, from running. */
function runStep(step: () => void): void {
  try {
    step();
  } catch (error) {
    Logger.getInstance().captureLog(error, 'error');
  }
}

/** Before `RESET_ALL`: destroys the socket manager, the back-end client manager, then the queues. */
export function tearDownForReset(): void {
  runStep(() => registered.get(ConnectionName.SOCKET_MANAGER)?.destructor());
  runStep(() => registered.get(ConnectionName.BACKEND_CLIENT_MANAGER)?.destructor());
  runStep(() => QueueFactory.destructor());
}

/** Before `DISCONNECTION`: closes the chat socket, keeping its manager, and drops the client manager. */
export function tearDownForDisconnection(): void {
  runStep(() => {
    const socket = registered.get(ConnectionName.SOCKET_MANAGER);
    (socket?.disconnect ?? socket?.destructor)?.();
  });
  runStep(() => registered.get(ConnectionName.BACKEND_CLIENT_MANAGER)?.destructor());
}
