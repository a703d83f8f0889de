/**
 * Every key the app writes to the phone's storage, in one place.
 * The saved store lives under "persist:root" (the persistence key "root" with its usual prefix).
 */
export const PERSIST_KEY = 'root';

export const StorageKey = {
  PersistedState: `persist:${PERSIST_KEY}`,
  /** The attribution service's on/off switch set by the consents ("false" when off). */
  AttributionEnabled: 'zuvavu.attributionEnabled',
  /** The product-analytics opt-out set by the consents ("true" when opted out). */
  AnalyticsOptedOut: 'zuvavu.analyticsOptedOut',
  /** The path of the root configuration the application list named at the last start. */
  RootConfigPath: 'zuvavu.rootConfigPath',
} as const;

export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

/** Keys of secure storage: only letters, digits, ".", "-" and "_" are accepted there. */
export const SecureStorageKey = {
  Credentials: 'zuvavu.credentials',
  SurveyToken: 'zuvavu.surveyToken',
} as const;

export type SecureStorageKey = (typeof SecureStorageKey)[keyof typeof SecureStorageKey];
