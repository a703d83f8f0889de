import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings come from EXPO_PUBLIC_* variables only; the defaults point at
 * the local back end so that a fresh clone runs without any secret.
 */
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

export const buildSettings = {
  backOfficeUrl: env('EXPO_PUBLIC_BACK_OFFICE_URL', 'http://127.0.0.1:8787/backoffice/'),
  identityDomain: env('EXPO_PUBLIC_IDENTITY_DOMAIN', 'http://127.0.0.1:8787/identity'),
  identityClientId: env('EXPO_PUBLIC_IDENTITY_CLIENT_ID', 'local-client-id'),
  identityAudience: env('EXPO_PUBLIC_IDENTITY_AUDIENCE', 'http://127.0.0.1:8787/api'),
  crashReportDsn: env('EXPO_PUBLIC_CRASH_REPORT_DSN', ''),
  /** Key of the place-autocomplete service of the town field; empty: the town is typed freely. */
  placesApiKey: env('EXPO_PUBLIC_PLACES_API_KEY', ''),
  /** Address of the place-autocomplete service. */
  placesUrl: env('EXPO_PUBLIC_PLACES_URL', 'http://127.0.0.1:8787/places/autocomplete'),
  attributionAppToken: env('EXPO_PUBLIC_ATTRIBUTION_APP_TOKEN', ''),
  /** JSON object of edition type to push-service app id; each build carries at least its own. */
  oneSignalAppIds: env('EXPO_PUBLIC_ONESIGNAL_APP_IDS', ''),
  /** Where analytics and attribution post what they send (development only); empty: nowhere. */
  trackingCollectorUrl: env('EXPO_PUBLIC_TRACKING_COLLECTOR_URL', ''),
  env: env('EXPO_PUBLIC_ENV', 'main'),
  edition: env('EXPO_PUBLIC_EDITION', 'migraine'),
  appId: env('EXPO_PUBLIC_APP_ID', 'com.zuvavu.migraine'),
  attributionUniversalLinkHost: env(
    'EXPO_PUBLIC_ATTRIBUTION_UNIVERSAL_LINK_HOST',
    'zuvavu-migraine.go.link',
  ),
  attributionLinkTracker: env('EXPO_PUBLIC_ATTRIBUTION_LINK_TRACKER', 'mgr7k2q'),
  /** Web address of the profile picture shown until the user picks one; empty: none. */
  defaultAvatarUrl: env('EXPO_PUBLIC_DEFAULT_AVATAR_URL', ''),
  /** The maker's public website, opened by the settings. */
  makerSiteUrl: env('EXPO_PUBLIC_MAKER_SITE_URL', 'http://127.0.0.1:8787/pages/maker/'),
  /** Origin of the regulatory pages (the edition's one-link page of the share text). */
  regulatoryPagesHost: env('EXPO_PUBLIC_REGULATORY_PAGES_HOST', 'http://127.0.0.1:8787'),
};

/** A picture of the edition's set, or of the migraine set when the edition has none. */
function editionPicture(name: string): string {
  const own = `./src/assets/images/${buildSettings.edition}/${name}`;
  return existsSync(own) ? own : `./src/assets/images/migraine/${name}`;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zib',
  slug: 'zuvavu',
  version: '4.31.11',
  scheme: 'zuvavu',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.zuvavu.migraine', supportsTablet: true },
  // The saved state and its keys stay on the phone: no cloud or device-to-device backup copies them.
  android: { package: 'com.zuvavu.migraine', allowBackup: false },
  // The web page's icon (without one, every start logs a failed favicon request).
  web: { bundler: 'metro', output: 'single', favicon: editionPicture('avatar.png') },
  updates: { enabled: true, checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 },
  runtimeVersion: { policy: 'appVersion' },
  // Partner audio plays on in the background; the app records nothing, so no microphone.
  plugins: [
    [
      'expo-audio',
      { enableBackgroundPlayback: true, microphonePermission: false, recordAudioAndroid: false },
    ],
    // The push service's native set-up; the APNs environment of a store build is "production".
    [
      'onesignal-expo-plugin',
      { mode: process.env.PUSH_APNS_MODE === 'production' ? 'production' : 'development' },
    ],
  ],
  extra: { ...buildSettings },
});
