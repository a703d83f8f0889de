import { Logger } from '@/app/core/logger/Logger';

/**
 * The long-lived connections the full reset and the sign-out tear down, in one place so the
 * order is fixed:
 *
 *   full reset: socket manager destructor -> back-end client manager destructor -> modal queues
 *   sign-out:   socket disconnect (manager kept) -> back-end client manager destructor
 *
 * What is torn down sits on higher floors than this module, so it is registered here, not
 * imported: the shell registers the back-end client manager and the modal queues at start,
 * the socket manager registers itself when it is created. Nothing registered, nothing to do.
 */
export const ConnectionName = {
  SOCKET_MANAGER: 'socketManager',
  BACKEND_CLIENT_MANAGER: 'backendClientManager',
  MODAL_QUEUES: 'modalQueues',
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
  runStep(() => registered.get(ConnectionName.MODAL_QUEUES)?.destructor());
}

/** Before `DISCONNECTION`: closes the chat socket, keeping its manager, and drops the client manager. */
export function tearDownForDisconnection(): void {
  runStep(() => {
    const socket = registered.get(ConnectionName.SOCKET_MANAGER);
    (socket?.disconnect ?? socket?.destructor)?.();
  });
  runStep(() => registered.get(ConnectionName.BACKEND_CLIENT_MANAGER)?.destructor());
}
