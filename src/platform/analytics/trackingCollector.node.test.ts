/*
 * Runs the tracking collector over real HTTP against a local back end and reads back what arrived
 * on a channel. It covers delivery, a missing address, an unreachable collector, the back end's
 * reset and the records it refuses. The collector keeps its own in-memory log as well, so some
 * checks look at that log and others at the back end.
 */
import { useLocalBackend } from '@/test/localBackendSession';

import { createTrackingCollector } from './trackingCollector';

describe('tracking collector against the local back end', () => {
  const local = useLocalBackend();
  const received = async (channel: string) => {
    const answer = await fetch(`${local.url}/__tracking/${channel}`);
    return ((await answer.json()) as { records: Record<string, unknown>[] }).records;
  };

  it('posts each record to its channel, where the back end shows it', async () => {
    // One base address ends in a slash and the other does not. The collector strips trailing
    // slashes before adding the channel, so both give /__tracking/ followed by the channel name.
    const analytics = createTrackingCollector('analytics', () => `${local.url}/__tracking/`);
    const attribution = createTrackingCollector('attribution', () => `${local.url}/__tracking`);

    await analytics.send({
      kind: 'event',
      name: 'page_viewed',
      properties: { event_name: 'homepage' },
    });
    await attribution.send({ kind: 'event', eventToken: 'tok-1', callbackParameters: {} });

    expect(await received('analytics')).toEqual([
      expect.objectContaining({
        kind: 'event',
        name: 'page_viewed',
        properties: { event_name: 'homepage' },
      }),
    ]);
    expect(await received('attribution')).toEqual([
      expect.objectContaining({ kind: 'event', eventToken: 'tok-1' }),
    ]);
    // The log belongs to one collector: two records were sent in this test, but this one holds
    // just its own.
    expect(analytics.sent()).toHaveLength(1);
  });

  it('sends nothing anywhere without a collector address, and only keeps the record', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const collector = createTrackingCollector('analytics', () => '');
    await collector.send({ kind: 'event', name: 'button_clicked' });
    // The record is logged before the address is looked at, so it is kept even though post returns
    // without calling fetch.
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
    expect(collector.sent()).toEqual([expect.objectContaining({ name: 'button_clicked' })]);
  });

  it('never fails the app when the collector is down', async () => {
    const collector = createTrackingCollector('analytics', () => 'http://127.0.0.1:1/__tracking');
    // The refused connection makes fetch reject; post swallows that, so callers may leave send
    // unawaited without an unhandled rejection.
    await expect(collector.send({ kind: 'event' })).resolves.toBeUndefined();
  });

  it('forgets what it received at the reset', async () => {
    await createTrackingCollector('analytics', () => `${local.url}/__tracking`).send({
      kind: 'event',
    });
    await fetch(`${local.url}/__control/reset`, { method: 'POST' });
    expect(await received('analytics')).toEqual([]);
  });

  it.each([
    ['an unknown channel', '/__tracking/other', { kind: 'event' }, 404],
    ['a record without kind', '/__tracking/analytics', { name: 'x' }, 400],
  ])('refuses %s', async (_, route, body, status) => {
    // Posted directly because send ignores the response status, so a refusal could not be observed
    // through the collector.
    const answer = await fetch(`${local.url}${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(status);
  });
});
