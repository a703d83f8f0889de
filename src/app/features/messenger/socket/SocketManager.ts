import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { Manager, type Socket } from 'socket.io-client';

import { isAccessTokenValid } from '@/app/backend/identity/isAccessTokenValid';
import { refreshAccessToken } from '@/app/backend/identity/refreshOperations';
import type { UserState } from '@/app/backend/user/userSlice';
import { Logger } from '@/app/core/logger/Logger';
import { ConnectionName, registerConnectionTeardown } from '@/app/core/system/connectionTeardown';

import { isAllowedChatAddress } from './chatAddress';

// Handlers receive whatever the server sends; each one checks its own argument.
export type SocketHandler = (...args: any[]) => void;
export type SocketHandlerMap = Record<string, SocketHandler>;

/** The handlers `initialize` attaches: one map for the connection manager, one for the socket. */
export type SocketHandlerTable = {
  manager: SocketHandlerMap;
  socket: SocketHandlerMap;
  /** Runs when the user signs out or the app is reset, before the connection closes. */
  onTeardown?: () => void;
};

/** The part of the store the manager reads (the credentials) and its dispatch (the refresh). */
export type SocketStoreState = { userReducer: Pick<UserState, 'credentials'> };
export type SocketStore = {
  getState: () => SocketStoreState;
  dispatch: ThunkDispatch<SocketStoreState, unknown, UnknownAction>;
};

/** The protocol version the chat server expects in the `user` query parameter. */
export const CHAT_CLIENT_VERSION = 'v1';

type SocketAuth = { access_token?: string };

function log(message: string, level: 'error' | 'warning'): Error {
  const error = new Error(message);
  Logger.getInstance().captureLog(error, level);
  return error;
}

/**
 * The process-wide owner of the chat connection: one connection manager of its own and one
 * socket on the namespace "/", whose namespace connection carries {access_token}. It refreshes
 * an expired token before it emits. The store's reader and dispatch come from the set-up, so
 * nothing here depends on which store the app runs.
 */
export class SocketManager {
  private static instance: SocketManager | undefined;

  manager: Manager | undefined;
  socket: Socket | undefined;
  private store: SocketStore | undefined;
  private handlers: SocketHandlerTable | undefined;
  /**
   * Moves on at each sign-out and reset: an emit that was waiting for a token refresh when the
   * user changed is dropped rather than sent under the next user's token.
   */
  private generation = 0;

  static getInstance(): SocketManager {
    SocketManager.instance ??= new SocketManager();
    return SocketManager.instance;
  }

  /** The full reset: the socket and the manager lose their handlers, and the instance goes. */
  static destructor(): void {
    const instance = SocketManager.instance;
    if (!instance) return;
    instance.generation += 1;
    instance.handlers?.onTeardown?.();
    instance.destroySocket();
    instance.destroyManager();
    SocketManager.instance = undefined;
  }

  /**
   * The sign-out: closes the connection, keeping the manager, the socket and its handlers for
   * the next sign-in. What the socket still holds unsent, and the old token, are dropped.
   */
  static disconnectForSignOut(): void {
    const instance = SocketManager.instance;
    if (!instance) return;
    instance.generation += 1;
    instance.handlers?.onTeardown?.();
    const socket = instance.socket;
    if (!socket) return;
    socket.sendBuffer = [];
    socket.disconnect();
    socket.auth = {};
  }

  isInitialized(): boolean {
    return this.manager !== undefined;
  }

  /**
   * Creates the manager for the address (not connected yet) and the socket, with their
   * handlers. A plain (non-TLS) address is accepted only for this machine.
   */
  initialize(address: string, handlers: SocketHandlerTable, store: SocketStore): SocketManager {
    if (this.manager) {
      log('Trying to initialize an already initialized Manager', 'warning');
      return this;
    }
    if (!isAllowedChatAddress(address)) {
      log('Refusing a chat address without TLS outside this machine', 'error');
      return this;
    }
    this.store = store;
    this.handlers = handlers;
    this.manager = new Manager(address, {
      autoConnect: false,
      transports: ['websocket'],
      secure: true,
      forceNew: true,
      query: { user: CHAT_CLIENT_VERSION },
    });
    for (const [event, handler] of Object.entries(handlers.manager)) {
      this.manager.on(event as 'reconnect_attempt', handler);
    }
    this.initializeSocket(handlers.socket);
    return this;
  }

  initializeSocket(handlers: SocketHandlerMap): Socket {
    if (this.socket) {
      log('Trying to initialize an already initialized Socket', 'warning');
      return this.socket;
    }
    if (!this.manager) throw log('Cant init socket: Manager not initialized', 'error');
    const socket = this.manager.socket('/', { auth: {} });
    for (const [event, handler] of Object.entries(handlers)) socket.on(event, handler);
    this.socket = socket;
    return socket;
  }

  /**
   * Gives the socket a token and connects it. A socket that is connected, or on its way, with
   * this very token is left alone: dropping it would lose a bot answer sent meanwhile. An empty
   * token never opens a connection.
   */
  setSocketAuthToken(token: string): void {
    const socket = this.socket;
    if (!socket) {
      log('Cant set socket auth token, socket has not been initialized', 'error');
      return;
    }
    const current = (socket.auth as SocketAuth).access_token;
    if (token && token === current && socket.active) return;
    if (socket.active) socket.disconnect();
    socket.auth = token ? { access_token: token } : {};
    if (token) socket.connect();
  }

  destroySocket(): void {
    const socket = this.socket;
    if (!socket) return;
    socket.removeAllListeners();
    socket.sendBuffer = [];
    socket.disconnect();
    this.socket = undefined;
  }

  destroyManager(): void {
    this.manager?.removeAllListeners();
    this.manager = undefined;
  }

  getSocket(): Socket | undefined {
    return this.socket;
  }

  /**
   * Emits an event once the token is known to be valid. An expired token is refreshed first
   * (the shared refresh: parallel emits make one exchange) and handed to the socket. When the
   * refresh gives no token, the socket stays down and the event waits in its buffer for the next
   * token; it never goes out with the old one. Without a socket nothing happens.
   */
  async emitSocketEvent(event: string, ...args: unknown[]): Promise<void> {
    const socket = this.socket;
    const store = this.store;
    if (!socket || !store) return;
    const generation = this.generation;
    if (!isAccessTokenValid(store.getState().userReducer.credentials)) {
      const result = await store.dispatch(refreshAccessToken());
      // The user signed out or the app was reset meanwhile: this event was theirs.
      if (generation !== this.generation || this.socket !== socket) return;
      const token = refreshAccessToken.fulfilled.match(result) ? result.payload : '';
      this.setSocketAuthToken(token);
      log('emitSocketEvent: Access token is not valid', 'warning');
    }
    socket.emit(event, ...args);
  }
}

registerConnectionTeardown(ConnectionName.SOCKET_MANAGER, {
  destructor: () => SocketManager.destructor(),
  disconnect: () => SocketManager.disconnectForSignOut(),
});
