import { createTrackingCollector } from '@/platform/analytics/trackingCollector';
import { keyValueStorage } from '@/platform/storage/keyValueStorage';
import { StorageKey } from '@/platform/storage/storageKeys';

export const AttributionEnvironment = {
  SANDBOX: 'sandbox',
  PRODUCTION: 'production',
} as const;
export type AttributionEnvironment =
  (typeof AttributionEnvironment)[keyof typeof AttributionEnvironment];

/** From most to least detailed. */
export const AttributionLogLevel = {
  VERBOSE: 'verbose',
  DEBUG: 'debug',
  INFO: 'info',
  WARN: 'warn',
  ERROR: 'error',
  SUPPRESS: 'suppress',
} as const;
export type AttributionLogLevel = (typeof AttributionLogLevel)[keyof typeof AttributionLogLevel];

export type AttributionStartOptions = {
  appToken: string;
  environment: AttributionEnvironment;
  logLevel: AttributionLogLevel;
};

export type AttributionService = {
  /** Starts the service; without an app token it stays off and sends nothing. */
  start: (options: AttributionStartOptions) => Promise<void>;
  trackEvent: (eventToken: string) => Promise<void>;
  /** Attached to everything reported from then on. */
  addCallbackParameter: (key: string, value: string) => void;
  setPushToken: (pushToken: string) => Promise<void>;
  /** Off stops every report, across restarts, until switched on again. */
  setEnabled: (enabled: boolean) => Promise<void>;
  isEnabled: () => Promise<boolean>;
  /** The app's root component is going away. */
  onRootUnmount: () => void;
};

const collector = createTrackingCollector('attribution');

let started: AttributionStartOptions | undefined;
// The switch survives restarts, as the vendor SDKs' does; read once, on first use.
let enabled: boolean | undefined;
let pushToken: string | undefined;
let callbackParameters: Record<string, string> = {};

const readEnabled = async (): Promise<boolean> => {
  if (enabled === undefined) {
    try {
      // Switched on unless it was switched off.
      enabled = (await keyValueStorage.getItem(StorageKey.AttributionEnabled)) !== 'false';
    } catch {
      enabled = true;
    }
  }
  return enabled;
};

const canSend = async () => started !== undefined && (await readEnabled());

const sendPushToken = () => {
  if (pushToken)
    void collector.send({
      kind: 'pushToken',
      pushToken,
      callbackParameters: { ...callbackParameters },
    });
};

/** The install-attribution service of the app. */
export const attribution: AttributionService = {
  start: async (options) => {
    if (!options.appToken) return;
    started = options;
    if (!(await readEnabled())) return;
    void collector.send({
      kind: 'start',
      ...options,
      callbackParameters: { ...callbackParameters },
    });
    // A push token handed over before the start goes out with it.
    sendPushToken();
  },
  trackEvent: async (eventToken) => {
    if (!(await canSend())) return;
    void collector.send({
      kind: 'event',
      eventToken,
      callbackParameters: { ...callbackParameters },
    });
  },
  addCallbackParameter: (key, value) => {
    callbackParameters = { ...callbackParameters, [key]: value };
  },
  setPushToken: async (token) => {
    pushToken = token;
    if (await canSend()) sendPushToken();
  },
  setEnabled: async (value) => {
    enabled = value;
    try {
      await keyValueStorage.setItem(StorageKey.AttributionEnabled, String(value));
    } catch {
      // The switch still holds for this run.
    }
  },
  isEnabled: readEnabled,
  onRootUnmount: () => {
    if (started && enabled) void collector.send({ kind: 'rootUnmount' });
  },
};

/** What the service sent, for tests and the debug screens. */
export const sentAttribution = collector.sent;
export const clearSentAttribution = collector.clear;

/** Forgets the start and the switch read from storage; for tests only. */
export function resetAttributionForTests(): void {
  started = undefined;
  enabled = undefined;
  pushToken = undefined;
  callbackParameters = {};
  collector.clear();
}
