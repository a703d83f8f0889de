import type { Server as HttpServer } from 'node:http';

import { Server as SocketServer, type Socket } from 'socket.io';

import type { AppOrigins } from '../appOrigins';
import { answerTo, type BotBlock } from '../chat/chatBot';
import type { ChatHistory } from '../chat/chatHistory';
import { tokenFingerprint, type ChatServerState } from '../chat/chatServerState';

import type { IdentityService } from './identity';
import type { UserRecords } from './userRecords';

/** The events of the chat protocol. */
export const ChatEvent = {
  SEND_MESSAGE: 'zib:sendMessage',
  GET_HIST_BY_TIMESTAMP: 'zib:getHistByTimestamp',
  ERROR_APP_WEB_SOCKET: 'error:appWebSocket',
  ERROR_GET_USER_HISTORIQUE2: 'error:getUserHistorique2',
  ERROR_USERID_TOKEN: 'error:userIdWithToken',
  ERROR_EMIT_MESSAGE_ECHO_METHOD: 'error:emitMessageEchoMethod',
  ERROR_ECHO_METHOD: 'error:echoMethod',
} as const;

export const CHAT_ERROR_EVENTS: readonly string[] = [
  ChatEvent.ERROR_APP_WEB_SOCKET,
  ChatEvent.ERROR_GET_USER_HISTORIQUE2,
  ChatEvent.ERROR_USERID_TOKEN,
  ChatEvent.ERROR_EMIT_MESSAGE_ECHO_METHOD,
  ChatEvent.ERROR_ECHO_METHOD,
];

/** The only client protocol version served (the `user` query parameter). */
export const CHAT_CLIENT_VERSION = 'v1';

export type ChatServerDeps = {
  identity: IdentityService;
  users: UserRecords;
  history: ChatHistory;
  chat: ChatServerState;
  /** This server's own address, for the bot's links and pictures. */
  baseUrl: () => string;
  /** The app's origins: the only pages whose polling transport gets a CORS answer. */
  appOrigins?: AppOrigins;
};

/** What the server keeps on each connection. */
export type ChatSocketData = {
  token?: string;
  sub?: string;
  /** Whose history this connection writes: the back end's user id, else the identity subject. */
  userKey?: string;
};

type SendMessagePayload = {
  message: { text: string; payload?: string | null };
  zibName?: string;
};

function isSendMessagePayload(value: unknown): value is SendMessagePayload {
  const message = (value as SendMessagePayload | undefined)?.message;
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof message === 'object' &&
    message !== null &&
    typeof message.text === 'string'
  );
}

/**
 * The chat server on the namespace "/": checks the protocol version and the access token of
 * the connection's authentication object, answers each "zib:sendMessage" with the scripted
 * bot's response, and writes both the user's message and the bot's blocks to the user's
 * history (server ids, server times) before anything is sent.
 */
export function attachSocketServer(httpServer: HttpServer, deps: ChatServerDeps): SocketServer {
  const { identity, users, history, chat } = deps;
  const io = new SocketServer(httpServer, {
    cors: {
      origin: (origin, callback) => callback(null, deps.appOrigins?.allows(origin) ?? false),
      credentials: true,
    },
    // A server "restarting" refuses new transports; clients retry on their own schedule.
    allowRequest: (_request, callback) => {
      const down = chat.inOutage();
      if (down) chat.refusedConnections += 1;
      callback(null, !down);
    },
  });
  httpServer.on('close', () => {
    chat.timers.forEach((timer) => clearTimeout(timer));
    chat.timers.clear();
  });

  const userKeyOf = (sub: string, zibName?: string) => {
    const record =
      (zibName ? users.bySub(sub, zibName) : undefined) ??
      users.all().find((candidate) => candidate.ids.some((entry) => entry.userId === sub));
    return record ? String(record.userId) : sub;
  };

  /** The subject of a token the server accepts now; nothing for a refused or expired one. */
  const acceptedSub = (token: string | undefined) =>
    chat.settings.refuseTokens ? undefined : identity.verifyAccessToken(token)?.sub;

  io.use((socket, next) => {
    const auth = (socket.handshake.auth ?? {}) as Record<string, unknown>;
    const token = typeof auth.access_token === 'string' ? auth.access_token : undefined;
    const accepted = socket.handshake.query.user === CHAT_CLIENT_VERSION;
    chat.handshakes.push({
      query: { ...socket.handshake.query },
      transport: socket.conn.transport.name,
      authKeys: Object.keys(auth),
      sub: identity.verifyAccessToken(token)?.sub ?? null,
      tokenFingerprint: token ? tokenFingerprint(token) : null,
      accepted,
    });
    if (!accepted)
      return next(new Error(`unsupported chat client: user=${CHAT_CLIENT_VERSION} expected`));
    (socket.data as ChatSocketData).token = token;
    next();
  });

  const answer = (socket: Socket, userKey: string, payload: SendMessagePayload) => {
    const { messages, deletesData } = answerTo(payload.message, deps.baseUrl());
    if (deletesData) {
      history.clear(userKey);
    } else {
      const last = messages.blocks.length - 1;
      const ids = messages.blocks.map(
        (block: BotBlock, index) =>
          history.append(
            userKey,
            {
              fromUser: false,
              ...(messages.chart ? { chart: messages.chart } : {}),
              message: {
                ...block,
                media: block.media ?? 'text',
                ...(index === last ? { quick_replies: messages.quick_replies } : {}),
              },
            },
            chat.now(),
          )._id,
      );
      if (!chat.settings.omitBlockIds) {
        messages.blocks = messages.blocks.map((block, index) => ({ ...block, _id: ids[index] }));
      }
    }
    // Only the connection that asked gets the answer live; a dropped one finds it in the history.
    if (socket.connected) socket.emit(ChatEvent.SEND_MESSAGE, { messages });
  };

  io.on('connection', (socket) => {
    const data = socket.data as ChatSocketData;
    data.sub = acceptedSub(data.token);
    if (data.sub) data.userKey = userKeyOf(data.sub);
    else socket.emit(ChatEvent.ERROR_USERID_TOKEN);

    socket.on('ping:local', (payload: unknown, ack?: (answer: unknown) => void) => {
      ack?.({ pong: payload });
    });

    socket.on(ChatEvent.SEND_MESSAGE, (payload: unknown) => {
      // The token is checked again: it may have expired since the connection.
      const sub = acceptedSub(data.token);
      chat.received.push({
        sub: sub ?? null,
        tokenFingerprint: data.token ? tokenFingerprint(data.token) : null,
        authenticated: Boolean(sub),
        payload,
      });
      if (!sub) {
        socket.emit(ChatEvent.ERROR_USERID_TOKEN);
        return;
      }
      if (!isSendMessagePayload(payload)) {
        socket.emit(ChatEvent.ERROR_EMIT_MESSAGE_ECHO_METHOD);
        return;
      }
      const userKey = userKeyOf(sub, payload.zibName);
      data.userKey = userKey;
      history.append(
        userKey,
        { fromUser: true, message: { media: 'text', text: payload.message.text } },
        chat.now(),
      );
      const timer = setTimeout(() => {
        chat.timers.delete(timer);
        answer(socket, userKey, payload);
      }, chat.settings.answerDelayMs);
      chat.timers.add(timer);
    });
  });
  return io;
}
