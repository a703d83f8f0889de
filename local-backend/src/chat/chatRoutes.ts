import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { CHAT_ERROR_EVENTS, ChatEvent, type ChatSocketData } from '../routes/socket';

import { toStoredRecord, type ChatHistory } from './chatHistory';
import { makeBotPicture } from './chatImage';
import type { ChatServerState, ChatSettings } from './chatServerState';

const ABOUT_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>About Zib</title></head>
<body><h1>About Zib</h1><p>Zib is a chatbot that keeps you company between two visits to your doctor.</p></body></html>`;

type SettingsBody = Partial<ChatSettings>;

const isMs = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

function badRequest(reply: FastifyReply, error: string) {
  return reply.code(400).send({ error });
}

/**
 * What the bot's buttons and pictures point at (on this server, never an outside host), and the
 * chat server's test controls: settings (refused tokens, answer delay, clock offset, block ids),
 * a transport drop with a restart delay, a stop and a start (the history kept), history pushes,
 * error events, and what was received.
 */
export function registerChatRoutes(
  app: FastifyInstance,
  chat: ChatServerState,
  history: ChatHistory,
  getIo: () => SocketServer | undefined,
): void {
  const picture = makeBotPicture();

  app.get('/chat/pages/about', async (_request, reply) => reply.type('text/html').send(ABOUT_PAGE));
  app.get('/chat/images/zib.png', async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'public, max-age=3600').send(picture),
  );

  /** The connections of one user, or every connection. */
  const socketsOf = async (userId: unknown) => {
    const sockets = (await getIo()?.fetchSockets()) ?? [];
    return typeof userId === 'string' && userId
      ? sockets.filter((socket) => (socket.data as ChatSocketData).userKey === userId)
      : sockets;
  };

  app.post<{ Body: SettingsBody }>('/__control/chat/settings', async (request, reply) => {
    const body = request.body ?? {};
    for (const key of ['refuseTokens', 'omitBlockIds'] as const) {
      if (body[key] !== undefined && typeof body[key] !== 'boolean') {
        return badRequest(reply, `${key} must be a boolean`);
      }
    }
    if (
      body.answerDelayMs !== undefined &&
      !(isMs(body.answerDelayMs) && body.answerDelayMs >= 0)
    ) {
      return badRequest(reply, 'answerDelayMs must be a number of milliseconds');
    }
    if (body.clockOffsetMs !== undefined && !isMs(body.clockOffsetMs)) {
      return badRequest(reply, 'clockOffsetMs must be a number of milliseconds');
    }
    const known: (keyof ChatSettings)[] = [
      'refuseTokens',
      'omitBlockIds',
      'answerDelayMs',
      'clockOffsetMs',
    ];
    for (const key of known) {
      if (body[key] !== undefined) Object.assign(chat.settings, { [key]: body[key] });
    }
    return { ...chat.settings };
  });

  // Closes the transports (clients see a lost connection and retry on their own), and refuses
  // new ones for `outageMs`, as a server that restarts.
  app.post<{ Body: { outageMs?: number } }>('/__control/chat/drop', async (request, reply) => {
    const outageMs = request.body?.outageMs ?? 0;
    if (!(isMs(outageMs) && outageMs >= 0)) return badRequest(reply, 'outageMs must be a number');
    chat.outageUntil = Date.now() + outageMs;
    const sockets = [...(getIo()?.of('/').sockets.values() ?? [])];
    sockets.forEach((socket) => socket.conn.close());
    return { dropped: sockets.length };
  });

  // The chat server killed: its transports close as a dying process's do, the answers it was
  // still preparing die with it, and every connection is refused until it is started again.
  // The stored history is the database's, not the process's: it survives.
  app.post('/__control/chat/stop', async () => {
    chat.stopped = true;
    chat.timers.forEach((timer) => clearTimeout(timer));
    chat.timers.clear();
    const sockets = [...(getIo()?.of('/').sockets.values() ?? [])];
    sockets.forEach((socket) => socket.conn.close());
    return { dropped: sockets.length };
  });

  // The chat server started again on the history it had stored; clients reconnect on their own.
  app.post('/__control/chat/start', async () => {
    chat.stopped = false;
    chat.outageUntil = 0;
    return { refusedConnections: chat.refusedConnections };
  });

  app.post<{ Body: { userId?: string; records?: unknown[]; sinceMs?: number } }>(
    '/__control/chat/history-push',
    async (request, reply) => {
      const { userId, records, sinceMs } = request.body ?? {};
      if (records !== undefined && !Array.isArray(records)) {
        return badRequest(reply, 'records must be a list');
      }
      if (records === undefined && (typeof userId !== 'string' || !userId)) {
        return badRequest(reply, 'userId is required to push the stored history');
      }
      const list =
        records ?? history.since(userId as string, isMs(sinceMs) ? (sinceMs as number) : 0);
      const sockets = await socketsOf(userId);
      sockets.forEach((socket) => socket.emit(ChatEvent.GET_HIST_BY_TIMESTAMP, list));
      return { sent: sockets.length, records: list.length };
    },
  );

  app.post<{ Body: { event?: string; userId?: string } }>(
    '/__control/chat/error',
    async (request, reply) => {
      const { event, userId } = request.body ?? {};
      if (typeof event !== 'string' || !CHAT_ERROR_EVENTS.includes(event)) {
        return badRequest(reply, `event must be one of ${CHAT_ERROR_EVENTS.join(', ')}`);
      }
      const sockets = await socketsOf(userId);
      sockets.forEach((socket) => socket.emit(event));
      return { sent: sockets.length };
    },
  );

  app.get('/__control/chat/handshakes', async () => ({ handshakes: chat.handshakes }));
  app.get('/__control/chat/received', async () => ({ received: chat.received }));
  app.get<{ Querystring: { userId?: string } }>(
    '/__control/chat/history',
    async (request, reply) => {
      const { userId } = request.query;
      if (!userId) return badRequest(reply, 'userId is required');
      return { records: history.all(userId) };
    },
  );
  const seedHistory = async (
    request: { body?: { userId?: string; records?: unknown[] } },
    reply: FastifyReply,
  ) => {
    const { userId, records } = request.body ?? {};
    if (typeof userId !== 'string' || !userId || !Array.isArray(records)) {
      return badRequest(reply, 'userId and records are required');
    }
    const stored = records.map(toStoredRecord);
    if (stored.some((record) => !record)) {
      return badRequest(reply, 'every record needs a timestamp (ISO text or milliseconds)');
    }
    history.replace(userId, stored as NonNullable<(typeof stored)[number]>[]);
    return { ok: true, records: stored.length };
  };
  app.post<{ Body: { userId?: string; records?: unknown[] } }>(
    '/__control/chat/history',
    seedHistory,
  );
  // The older name of the same seeding.
  app.post<{ Body: { userId?: string; records?: unknown[] } }>(
    '/__control/bff/history',
    seedHistory,
  );
}
