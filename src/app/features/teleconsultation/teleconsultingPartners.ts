import { ButtonClickEvent } from '@/app/core/analytics/eventCatalogue';

export type TeleconsultingPartner = {
  /** Recorded as the button's click. */
  clickEvent: string;
  /** The logo's drawn size. */
  logo: { width: number; height: number };
};

/** The partners a country can name, with their click event and logo size. */
export const teleconsultingPartners: Readonly<Record<string, TeleconsultingPartner>> = {
  maiia: {
    clickEvent: ButtonClickEvent.PartnershipTeleconsultingGoToMaiia,
    logo: { width: 98.685, height: 28.783 },
  },
  teleClinic: {
    clickEvent: ButtonClickEvent.PartnershipTeleconsultingGoToTeleclinic,
    logo: { width: 135.753, height: 25.44 },
  },
  // The TopDoctors page records the TeleClinic click, as the analytics catalogue has it.
  topDoctors: {
    clickEvent: ButtonClickEvent.PartnershipTeleconsultingGoToTeleclinic,
    logo: { width: 154.331, height: 25.436 },
  },
};

/** The partner of a key, or nothing for a key the app does not know. */
export function partnerOf(key: string | null | undefined): TeleconsultingPartner | undefined {
  if (!key || !Object.prototype.hasOwnProperty.call(teleconsultingPartners, key)) return undefined;
  return teleconsultingPartners[key];
}

export type PartnerLinks = { link?: string; appStoreLink?: string; playStoreLink?: string };

/**
 * Where a press leads: the platform's own store page (App Store on iOS, Play Store anywhere
 * else) when it is set, else the partner's web page; the empty text when none is set, so an
 * empty address never reaches the system.
 */
export function chooseTeleconsultingLink(os: string, links: PartnerLinks): string {
  const own = (os === 'ios' ? links.appStoreLink : links.playStoreLink)?.trim();
  if (own) return own;
  return links.link?.trim() ?? '';
}
