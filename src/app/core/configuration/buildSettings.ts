import { appExtra } from '@/platform/appManifest';

/**
 * Settings fixed when the app is built. app.config.ts reads them from EXPO_PUBLIC_* variables
 * and hands them over in `extra`; the defaults below are the same as there and point at the
 * local back end, so no secret is ever built into the code.
 */
export type BuildSettings = {
  /** Base address of the back-office file server, ending in "/". */
  backOfficeUrl: string;
  identityDomain: string;
  identityClientId: string;
  identityAudience: string;
  /** Empty: crash reports are not sent. */
  crashReportDsn: string;
  /**
   * Key of the place-autocomplete service of the town field; empty: the town is typed freely.
   * A key built into an app can be read out of it: restrict it to the app and this one API.
   */
  placesApiKey: string;
  /** Address of the place-autocomplete service ("?input=&language=&key=" are added). */
  placesUrl: string;
  attributionAppToken: string;
  /** JSON object of edition type to push-service app id. */
  oneSignalAppIds: string;
  /** Where analytics and attribution post what they send (development only); empty: nowhere. */
  trackingCollectorUrl: string;
  /** Back-office environment folder; "beta" turns the beta configuration on. */
  env: string;
  edition: string;
  /** The edition's application id (reversed-domain form), used in store links. */
  appId: string;
  /** Host name of the attribution service's universal links for this edition. */
  attributionUniversalLinkHost: string;
  /** Tracker token added to the universal links the app builds. */
  attributionLinkTracker: string;
  /** Web address of the profile picture shown until the user picks one; empty: none. */
  defaultAvatarUrl: string;
  /** The maker's public website, opened by the settings. */
  makerSiteUrl: string;
  /** Origin of the regulatory pages, without a trailing "/" (the share text's one-link page). */
  regulatoryPagesHost: string;
};

export const buildSettingsDefaults: BuildSettings = {
  backOfficeUrl: 'http://127.0.0.1:8787/backoffice/',
  identityDomain: 'http://127.0.0.1:8787/identity',
  identityClientId: 'local-client-id',
  identityAudience: 'http://127.0.0.1:8787/api',
  crashReportDsn: '',
  placesApiKey: '',
  placesUrl: 'http://127.0.0.1:8787/places/autocomplete',
  attributionAppToken: '',
  oneSignalAppIds: '',
  trackingCollectorUrl: '',
  env: 'main',
  edition: 'migraine',
  appId: 'com.zuvavu.migraine',
  attributionUniversalLinkHost: 'zuvavu-migraine.go.link',
  attributionLinkTracker: 'mgr7k2q',
  defaultAvatarUrl: '',
  makerSiteUrl: 'http://127.0.0.1:8787/pages/maker/',
  regulatoryPagesHost: 'http://127.0.0.1:8787',
};

// EXPO_PUBLIC_* variables are inlined by the bundler only when written out literally.
const publicEnv: Partial<Record<keyof BuildSettings, string | undefined>> = {
  backOfficeUrl: process.env.EXPO_PUBLIC_BACK_OFFICE_URL,
  identityDomain: process.env.EXPO_PUBLIC_IDENTITY_DOMAIN,
  identityClientId: process.env.EXPO_PUBLIC_IDENTITY_CLIENT_ID,
  identityAudience: process.env.EXPO_PUBLIC_IDENTITY_AUDIENCE,
  crashReportDsn: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN,
  placesApiKey: process.env.EXPO_PUBLIC_PLACES_API_KEY,
  placesUrl: process.env.EXPO_PUBLIC_PLACES_URL,
  attributionAppToken: process.env.EXPO_PUBLIC_ATTRIBUTION_APP_TOKEN,
  oneSignalAppIds: process.env.EXPO_PUBLIC_ONESIGNAL_APP_IDS,
  trackingCollectorUrl: process.env.EXPO_PUBLIC_TRACKING_COLLECTOR_URL,
  env: process.env.EXPO_PUBLIC_ENV,
  edition: process.env.EXPO_PUBLIC_EDITION,
  appId: process.env.EXPO_PUBLIC_APP_ID,
  attributionUniversalLinkHost: process.env.EXPO_PUBLIC_ATTRIBUTION_UNIVERSAL_LINK_HOST,
  attributionLinkTracker: process.env.EXPO_PUBLIC_ATTRIBUTION_LINK_TRACKER,
  defaultAvatarUrl: process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL,
  makerSiteUrl: process.env.EXPO_PUBLIC_MAKER_SITE_URL,
  regulatoryPagesHost: process.env.EXPO_PUBLIC_REGULATORY_PAGES_HOST,
};

/** Merges the build's `extra` over the defaults; only text values are taken. */
export function readBuildSettings(
  extra: Record<string, unknown> | undefined,
  environment: Partial<Record<keyof BuildSettings, string | undefined>> = {},
): BuildSettings {
  const settings = { ...buildSettingsDefaults };
  for (const key of Object.keys(settings) as (keyof BuildSettings)[]) {
    const fromExtra = extra?.[key];
    const fromEnv = environment[key];
    if (typeof fromExtra === 'string') settings[key] = fromExtra;
    else if (typeof fromEnv === 'string') settings[key] = fromEnv;
  }
  return settings;
}

export const buildSettings: BuildSettings = readBuildSettings(appExtra, publicEnv);
