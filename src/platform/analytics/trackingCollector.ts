/**
 * Where the analytics and attribution adapters hand over what they send. No vendor SDK ships in
 * this build, so every record is kept in a short in-memory log (tests and debugging read it) and,
 * only when EXPO_PUBLIC_TRACKING_COLLECTOR_URL is set (development against the local back end),
 * posted to that address. Without that setting nothing leaves the phone.
 */
export type TrackingRecord = { kind: string } & Record<string, unknown>;

export type TrackingCollector = {
  /** Resolves once the record was posted (or at once without collector); never rejects. */
  send: (record: TrackingRecord) => Promise<void>;
  /** What was sent since the last `clear`, oldest first. */
  sent: () => readonly TrackingRecord[];
  clear: () => void;
};

const MAX_KEPT_RECORDS = 200;

// Written out literally so that the bundler inlines it.
const configuredCollectorUrl = (): string => process.env.EXPO_PUBLIC_TRACKING_COLLECTOR_URL ?? '';

export function createTrackingCollector(
  channel: 'analytics' | 'attribution',
  collectorUrl: () => string = configuredCollectorUrl,
): TrackingCollector {
  let records: TrackingRecord[] = [];

  const post = async (record: TrackingRecord): Promise<void> => {
    const base = collectorUrl().replace(/\/+$/, '');
    if (!base || typeof fetch !== 'function') return;
    try {
      await fetch(`${base}/${channel}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(record),
      });
    } catch {
      // A collector that is down must never disturb the app.
    }
  };

  return {
    send: (record) => {
      const stamped = { ...record, at: new Date().toISOString() };
      records.push(stamped);
      if (records.length > MAX_KEPT_RECORDS) records = records.slice(-MAX_KEPT_RECORDS);
      return post(stamped);
    },
    sent: () => records,
    clear: () => {
      records = [];
    },
  };
}
