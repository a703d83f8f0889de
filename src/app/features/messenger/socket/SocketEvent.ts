/** Events of the chat socket: the client's own, the app's message and the server's events. */
export const SocketEvent = {
  CONNECT: 'connect',
  DISCONNECT: 'disconnect',
  /** A user message from the app, a bot response from the server. */
  SEND_MESSAGE: 'zib:sendMessage',
  /** A list of history records pushed by the server; the app never emits it. */
  GET_HIST_BY_TIMESTAMP: 'zib:getHistByTimestamp',
  ERROR_APP_WEB_SOCKET: 'error:appWebSocket',
  ERROR_GET_USER_HISTORIQUE2: 'error:getUserHistorique2',
  ERROR_USERID_TOKEN: 'error:userIdWithToken',
  ERROR_EMIT_MESSAGE_ECHO_METHOD: 'error:emitMessageEchoMethod',
  ERROR_ECHO_METHOD: 'error:echoMethod',
} as const;

export type SocketEvent = (typeof SocketEvent)[keyof typeof SocketEvent];

/** Events of the connection manager. */
export const ManagerEvent = {
  /** Sent at each attempt to reconnect after a lost connection. */
  RECONNECT_ATTEMPT: 'reconnect_attempt',
} as const;

export type ManagerEvent = (typeof ManagerEvent)[keyof typeof ManagerEvent];
