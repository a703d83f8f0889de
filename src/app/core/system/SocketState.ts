/** State of the chat connection, kept in the system slice and written by the socket handlers. */
export const SocketState = {
  DISCONNECTED: 'disconnected',
  CONNECTED: 'connected',
  RECONNECTING: 'reconnecting',
  SERVER_ERROR: 'server_error',
  ERROR_ECHO_METHOD: 'error_echo_method',
  ERROR_EMIT_MESSAGE_ECHO_METHOD: 'error_emit_message_echo_method',
  ERROR_GET_USER_HISTORIQUE2: 'error_get_user_historique2',
  ERROR_USERID_TOKEN: 'error_userid_with_token',
} as const;

export type SocketState = (typeof SocketState)[keyof typeof SocketState];
