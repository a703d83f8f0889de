/*
 * Registers the HTTP routes by which tests steer a running back end. Faults and request counts
 * live in the shared `state`, which these routes only fill, read or empty. Other route modules
 * keep data of their own and push a hook into `resetHooks`, so one reset call clears both. The
 * socket server is looked up through `getIo` at each call, so it may be created after
 * registration.
 */
import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { resetState, type BackendState } from '../state';

type FaultBody = {
  path: string;
  times?: number;
  status?: number;
  badJson?: boolean;
  delayMs?: number;
  body?: unknown;
  text?: unknown;
  contentType?: unknown;
  exact?: boolean;
};

/**
 * Hooks run one after another and are not awaited, so their work must be synchronous to be
 * finished when the reset answers.
 */
export type ResetHook = () => void;

/** Test control: reset, inject faults, read request counts, drop sockets. */
export function registerControlRoutes(
  app: FastifyInstance,
  state: BackendState,
  getIo: () => SocketServer | undefined,
  resetHooks: ResetHook[],
): void {
  app.post('/__control/reset', async () => {
    resetState(state);
    resetHooks.forEach((hook) => hook());
    return { ok: true };
  });

  app.post<{ Body: FaultBody }>('/__control/faults', async (request, reply) => {
    // A missing body becomes an empty object, so it gets the 400 for `path` instead of a thrown
    // error.
    const { path, times, status, badJson, delayMs, body, text, contentType, exact } =
      request.body ?? ({} as FaultBody);
    if (typeof path !== 'string' || !path.startsWith('/')) {
      return reply.code(400).send({ error: 'path must start with "/"' });
    }
    if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
      return reply.code(400).send({ error: 'status must be an HTTP status from 200 to 599' });
    }
    if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0)) {
      return reply.code(400).send({ error: 'delayMs must be a number of milliseconds' });
    }
    if (text !== undefined && typeof text !== 'string') {
      return reply.code(400).send({ error: 'text must be a string' });
    }
    // A type made only of a media type and its parameters: nothing else reaches the header.
    if (
      contentType !== undefined &&
      !(
        typeof contentType === 'string' &&
        /^[\w.+-]+\/[\w.+-]+(; ?[\w-]+=[\w.-]+)*$/.test(contentType)
      )
    ) {
      return reply.code(400).send({ error: 'contentType must be a media type' });
    }
    // Without a positive `times` the fault has no limit: 2 gives 2, while 0 or nothing gives
    // infinity.
    state.faults.push({
      path,
      remaining: typeof times === 'number' && times > 0 ? times : Number.POSITIVE_INFINITY,
      status,
      badJson,
      delayMs,
      body,
      text: typeof text === 'string' ? text : undefined,
      contentType: typeof contentType === 'string' ? contentType : undefined,
      exact: exact === true,
    });
    return { ok: true };
  });

  app.delete('/__control/faults', async () => {
    // Emptied in place, so code holding this same array sees it too.
    state.faults.length = 0;
    return { ok: true };
  });

  app.get<{ Querystring: { path?: string } }>('/__control/requests', async (request) => {
    const { path } = request.query;
    if (path) return { path, count: state.requestCounts.get(path) ?? 0 };
    // A Map would serialize as {}, hence the plain object.
    return { counts: Object.fromEntries(state.requestCounts) };
  });

  app.post('/__control/socket/drop', async () => {
    const io = getIo();
    const sockets = io ? await io.fetchSockets() : [];
    // `true` closes the underlying connection, not just the namespace.
    sockets.forEach((socket) => socket.disconnect(true));
    return { dropped: sockets.length };
  });
}
