import { buildSettings } from '@/app/core/configuration/buildSettings';

/** Edition types that have a push-service app. */
export const ONE_SIGNAL_EDITION_KEYS = [
  'depression',
  'asthme',
  'migraine',
  'sein',
  'sexo',
  'beta',
  'recherche',
  'poumon',
  'ovaire',
  'asthme.ca.en',
  'asthme.ca.fr',
  'asthme.es',
  'asthme.de',
  'asthme.it',
  'myelome.multiple.fr',
  'prom',
  'dermatite',
  'dermatite.de',
  'prostate',
  'mici.fr',
  'llc.fr',
  'psoriasis.fr',
  'quarnel.fr',
  'lam',
  'asthma',
  'multiple.sclerosis',
  'rheumatoid.arthritis',
  'copd',
  'cystic.fibrosis',
  'uterus',
  'lymphomas',
  'ipf',
  'crc',
  'nasal.polyps',
  'ostrel',
] as const;
export type OneSignalEditionKey = (typeof ONE_SIGNAL_EDITION_KEYS)[number];

const APP_ID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Builds the table from the build's configuration: a JSON object of edition type to app id,
 * given as `extra.oneSignalAppIds` or EXPO_PUBLIC_ONESIGNAL_APP_IDS. Each edition's build
 * carries at least its own id; an entry that is missing or not a 36-character id stays empty.
 */
export function readOneSignalIds(configured: unknown): Record<OneSignalEditionKey, string> {
  let source: unknown = configured;
  if (typeof configured === 'string') {
    try {
      source = configured.trim() ? JSON.parse(configured) : {};
    } catch {
      source = {};
    }
  }
  const given = source && typeof source === 'object' ? (source as Record<string, unknown>) : {};
  return Object.fromEntries(
    ONE_SIGNAL_EDITION_KEYS.map((key) => {
      const id = given[key];
      return [key, typeof id === 'string' && APP_ID_FORM.test(id) ? id : ''];
    }),
  ) as Record<OneSignalEditionKey, string>;
}

/** The push-service app id of each edition type. */
export const oneSignalIds: Readonly<Record<OneSignalEditionKey, string>> = readOneSignalIds(
  buildSettings.oneSignalAppIds,
);

/** The push-service app id of an edition type, or nothing when the build carries none. */
export function getOneSignalAppId(zibType: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(oneSignalIds, zibType)) return undefined;
  return oneSignalIds[zibType as OneSignalEditionKey] || undefined;
}
