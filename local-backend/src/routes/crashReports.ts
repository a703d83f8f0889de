import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ResetHook } from './control';

/** One item of an envelope: its header and its payload (parsed when it is JSON). */
export type EnvelopeItem = { header: Record<string, unknown>; payload: unknown };

/** What arrived in one post: the raw text as sent, and its parsed parts when it parses. */
export type StoredEnvelope = {
  projectId: string;
  raw: string;
  header?: Record<string, unknown>;
  items: EnvelopeItem[];
};

/** Most envelopes kept; the oldest go first. */
const MAX_ENVELOPES = 500;

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/**
 * Splits an envelope: a header line, then for each item a header line and its payload, which
 * runs for the header's `length` in bytes when given, else to the end of its line.
 */
export function parseEnvelope(body: Buffer): Pick<StoredEnvelope, 'header' | 'items'> {
  const items: EnvelopeItem[] = [];
  let offset = 0;
  const readLine = (): string | undefined => {
    if (offset >= body.length) return undefined;
    const end = body.indexOf(0x0a, offset);
    const line = body.subarray(offset, end === -1 ? body.length : end).toString('utf8');
    offset = end === -1 ? body.length : end + 1;
    return line;
  };
  const header = asRecord(parseJson(readLine() ?? ''));
  if (!header) return { items };
  for (;;) {
    const line = readLine();
    if (line === undefined) break;
    if (line === '') continue;
    const itemHeader = asRecord(parseJson(line));
    if (!itemHeader) break;
    const length = itemHeader.length;
    let payloadText: string;
    if (typeof length === 'number' && Number.isInteger(length) && length >= 0) {
      payloadText = body.subarray(offset, offset + length).toString('utf8');
      offset += length;
      if (body[offset] === 0x0a) offset += 1;
    } else {
      payloadText = readLine() ?? '';
    }
    const parsed = parseJson(payloadText);
    items.push({ header: itemHeader, payload: parsed === undefined ? payloadText : parsed });
  }
  return { header, items };
}

/** The public key of a post: the query's `sentry_key`, or the key of its auth header. */
function publicKeyOf(request: FastifyRequest): string | undefined {
  const query = request.query as Record<string, unknown>;
  if (typeof query.sentry_key === 'string' && query.sentry_key) return query.sentry_key;
  const auth = request.headers['x-sentry-auth'];
  const match = typeof auth === 'string' ? /sentry_key=([^,\s]+)/.exec(auth) : null;
  return match?.[1];
}

/**
 * Stand-in for the crash-report service: a build whose DSN names this back end (as
 * "http://key@127.0.0.1:8787/1") posts its envelopes to /api/{project}/envelope/, and this keeps
 * them as they arrived; tests read them with GET /__control/crash-reports. A post without a
 * public key is refused, as the real service refuses it.
 */
export function registerCrashReportRoutes(app: FastifyInstance, resetHooks: ResetHook[]): void {
  const envelopes: StoredEnvelope[] = [];
  resetHooks.push(() => {
    envelopes.length = 0;
  });

  app.register(async (scope) => {
    // The SDK posts its envelopes as plain text or as bytes without a type: keep them all raw.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => {
      done(null, body);
    });
    scope.post<{ Params: { projectId: string } }>(
      '/api/:projectId/envelope/',
      async (request, reply) => {
        if (!/^\d+$/.test(request.params.projectId)) {
          return reply.code(404).send({ error: 'unknown project' });
        }
        if (!publicKeyOf(request)) return reply.code(401).send({ error: 'missing public key' });
        const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        envelopes.push({
          projectId: request.params.projectId,
          raw: body.toString('utf8'),
          ...parseEnvelope(body),
        });
        if (envelopes.length > MAX_ENVELOPES) envelopes.shift();
        return reply.code(200).send({});
      },
    );
  });

  app.get('/__control/crash-reports', async () => ({
    count: envelopes.length,
    envelopes,
  }));
}
