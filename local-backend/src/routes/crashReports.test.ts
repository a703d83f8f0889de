/*
 * Checks the crash-report routes over HTTP and the envelope parser directly on buffers. The HTTP
 * tests post one shared envelope and read back what was kept through `stored`. The reset before
 * each of them empties the kept list, so the expected counts start from zero.
 */
import { startLocalBackend, type LocalBackend } from '../server';

import { parseEnvelope, type StoredEnvelope } from './crashReports';

/** The crash-report stand-in keeps each envelope as it arrived, for tests to read back. */
describe('crash-report stand-in of the local back end', () => {
  let backend: LocalBackend;

  beforeAll(async () => {
    backend = await startLocalBackend({ port: 0 });
  });
  afterAll(async () => {
    await backend.close();
  });
  beforeEach(async () => {
    await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
  });

  const event = { event_id: 'e1', message: 'boom', level: 'error' };
  // The item header gives no length, so the payload runs to the end of its line. The last empty
  // entry only adds a closing new line, which must not produce a second item.
  const envelope = [
    JSON.stringify({ event_id: 'e1', sent_at: '2027-01-01T00:00:00Z' }),
    JSON.stringify({ type: 'event' }),
    JSON.stringify(event),
    '',
  ].join('\n');

  const stored = async () =>
    (await (await fetch(`${backend.url}/__control/crash-reports`)).json()) as {
      count: number;
      envelopes: StoredEnvelope[];
    };

  it.each([
    ['plain text, the key in the query', { 'content-type': 'text/plain;charset=UTF-8' }, true],
    ['bytes without a type, the key in the auth header', {}, false],
  ])('keeps an envelope posted as %s', async (_case, headers, keyInQuery) => {
    // The key goes in one place per case, so each case proves one way of finding it.
    const query = keyInQuery ? '?sentry_key=e2ekey&sentry_version=7' : '';
    // A string body would get a text type from fetch by itself; encoded bytes get none.
    const answer = await fetch(`${backend.url}/api/1/envelope/${query}`, {
      method: 'POST',
      headers: keyInQuery
        ? headers
        : { ...headers, 'x-sentry-auth': 'Sentry sentry_version=7, sentry_key=e2ekey' },
      body: keyInQuery ? envelope : new TextEncoder().encode(envelope),
    });
    expect(answer.status).toBe(200);
    const { count, envelopes } = await stored();
    expect(count).toBe(1);
    // `raw` must equal the sent text exactly, while `toMatchObject` lets the header also hold
    // `sent_at`.
    expect(envelopes[0]).toMatchObject({
      projectId: '1',
      raw: envelope,
      header: { event_id: 'e1' },
      items: [{ header: { type: 'event' }, payload: event }],
    });
  });

  // The second case carries a key, so its 404 comes from the project check alone, which runs
  // first.
  it.each([
    ['no public key', '/api/1/envelope/', 401],
    ['a project that is not a number', '/api/x/envelope/?sentry_key=k', 404],
  ])('refuses a post with %s and keeps nothing', async (_case, path, status) => {
    const answer = await fetch(`${backend.url}${path}`, { method: 'POST', body: envelope });
    expect(answer.status).toBe(status);
    expect((await stored()).count).toBe(0);
  });

  it('forgets what it kept on reset', async () => {
    await fetch(`${backend.url}/api/1/envelope/?sentry_key=k`, { method: 'POST', body: envelope });
    expect((await stored()).count).toBe(1);
    await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
    expect((await stored()).count).toBe(0);
  });
});

describe('parseEnvelope', () => {
  it('reads payloads by their length, even across new lines, and keeps text that is not JSON', () => {
    // 8 + 1 + 8 = 17 bytes, new line included. Reading by line would stop after "line one" and
    // take "line two" for an item header.
    const attachment = 'line one\nline two';
    const body = Buffer.from(
      [
        '{"event_id":"e2"}',
        `{"type":"attachment","length":${Buffer.byteLength(attachment)}}`,
        attachment,
        '{"type":"session"}',
        '{"status":"ok"}',
      ].join('\n'),
    );
    expect(parseEnvelope(body)).toEqual({
      header: { event_id: 'e2' },
      items: [
        { header: { type: 'attachment', length: 17 }, payload: attachment },
        { header: { type: 'session' }, payload: { status: 'ok' } },
      ],
    });
  });

  it.each([
    ['empty', ''],
    ['not JSON', 'garbage\n{"type":"event"}\n{}'],
  ])('gives no header and no items for a body that is %s', (_case, text) => {
    // Once the first line fails to parse as an object, the rest is not read, so the valid item
    // after "garbage" is left out.
    expect(parseEnvelope(Buffer.from(text))).toEqual({ items: [] });
  });
});
