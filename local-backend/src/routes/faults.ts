/*
 * Runs ahead of the routes, counts the request under its path without the query, and looks for a
 * fault set for that path. A fault with an answer ends the request here; otherwise the route runs.
 */
import type { FastifyInstance } from 'fastify';

import { countRequest, takeFault, type BackendState } from '../state';

const CONTROL_PREFIX = '/__control';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Counts every request by path and applies injected faults before any route runs,
 * so each route module stays unaware of fault injection.
 */
export function registerFaultHooks(app: FastifyInstance, state: BackendState): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    // Control calls and preflights are neither counted nor given a fault.
    if (path.startsWith(CONTROL_PREFIX) || request.method === 'OPTIONS') return;
    countRequest(state, path);
    const fault = takeFault(state, path);
    if (!fault) return;
    // The delay comes first and combines with any answer below; a fault with a delay alone only
    // slows the real route.
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.badJson) {
      return reply.code(200).type('application/json').send('{"this is": not json');
    }
    if (fault.text !== undefined) {
      return reply
        .code(fault.status ?? 200)
        .type(fault.contentType ?? 'application/json')
        .send(fault.text);
    }
    if (fault.body !== undefined) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send(JSON.stringify(fault.body));
    }
    if (fault.status) {
      return reply.code(fault.status).send({ error: 'injected fault', status: fault.status });
    }
  });
}
