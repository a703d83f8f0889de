import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { StorageKey } from '@/platform/storage/storageKeys';

import { createTrackingCollector, type TrackingRecord } from './trackingCollector';

/** Flat text properties of one event. */
export type AnalyticsProperties = Readonly<Record<string, string>>;

/** The user identity handed over at sign-in (identity id, e-mail, messaging flags). */
export type AnalyticsUserProfile = Readonly<Record<string, string | boolean>>;

export type AnalyticsService = {
  recordEvent: (name: string, properties: AnalyticsProperties) => void;
  onUserLogin: (profile: AnalyticsUserProfile) => void;
  /** true stops every later event and identity from being sent, across restarts. */
  setOptOut: (optOut: boolean) => void;
  isOptedOut: () => boolean;
};

const collector = createTrackingCollector('analytics');

// The opt-out survives restarts, as the vendor SDKs' does. Until it has been read, records wait.
let optedOut: boolean | undefined;
let waiting: TrackingRecord[] = [];

const settle = (value: boolean) => {
  optedOut ??= value;
  const records = waiting;
  waiting = [];
  if (!optedOut) records.forEach((record) => void collector.send(record));
};

let reading: Promise<void> | undefined;
const readSavedOptOut = (): Promise<void> =>
  (reading ??= keyValueStorage
    .getItem(StorageKey.AnalyticsOptedOut)
    .then((saved) => settle(saved === 'true'))
    .catch(() => settle(false)));

/** Resolves once the saved opt-out has been read. */
export const analyticsReady: Promise<void> = readSavedOptOut();

const send = (record: TrackingRecord) => {
  if (optedOut === undefined) {
    waiting.push(record);
    // Started here too: the production build drops `analyticsReady` when nothing imports it,
    // and with it the read, which would keep every record waiting.
    void readSavedOptOut();
  } else if (!optedOut) void collector.send(record);
};

/** The product-analytics service of the app. */
export const analytics: AnalyticsService = {
  recordEvent: (name, properties) => send({ kind: 'event', name, properties: { ...properties } }),
  onUserLogin: (profile) => send({ kind: 'userLogin', profile: { ...profile } }),
  setOptOut: (optOut) => {
    optedOut = optOut;
    if (optOut) waiting = [];
    keyValueStorage
      .setItem(StorageKey.AnalyticsOptedOut, String(optOut))
      .catch(() => undefined /* the switch still holds for this run */);
  },
  isOptedOut: () => optedOut === true,
};

/** What the service sent, for tests and the debug screens. */
export const sentAnalytics = collector.sent;
export const clearSentAnalytics = collector.clear;
