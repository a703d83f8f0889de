import type { FastifyInstance } from 'fastify';

import type { ResetHook } from './control';

const CHANNELS = ['analytics', 'attribution'] as const;
type Channel = (typeof CHANNELS)[number];

/** Most records kept per channel; the oldest go first. */
const MAX_RECORDS = 1000;

const isChannel = (value: string): value is Channel =>
  (CHANNELS as readonly string[]).includes(value);

/**
 * Stand-in for the product-analytics and attribution services: development builds whose
 * EXPO_PUBLIC_TRACKING_COLLECTOR_URL points here post what they would send, and tests read it
 * back with GET /__tracking/<channel>.
 */
export function registerTrackingRoutes(app: FastifyInstance, resetHooks: ResetHook[]): void {
  const received: Record<Channel, unknown[]> = { analytics: [], attribution: [] };
  resetHooks.push(() => {
    received.analytics = [];
    received.attribution = [];
  });

  app.post<{ Params: { channel: string } }>('/__tracking/:channel', async (request, reply) => {
    const { channel } = request.params;
    if (!isChannel(channel)) return reply.code(404).send({ error: `unknown channel ${channel}` });
    const record = request.body;
    if (
      !record ||
      typeof record !== 'object' ||
      typeof (record as { kind?: unknown }).kind !== 'string'
    ) {
      return reply.code(400).send({ error: 'a record is an object with a text "kind"' });
    }
    received[channel].push(record);
    if (received[channel].length > MAX_RECORDS) received[channel].shift();
    return reply.code(204).send();
  });

  app.get<{ Params: { channel: string } }>('/__tracking/:channel', async (request, reply) => {
    const { channel } = request.params;
    if (!isChannel(channel)) return reply.code(404).send({ error: `unknown channel ${channel}` });
    return { records: received[channel] };
  });
}
