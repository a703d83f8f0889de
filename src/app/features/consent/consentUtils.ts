import { CreateConsentRecordVersionDtoUserCollectionNameEnum } from '@/app/backend/bff/client/enumerations';
import { setAdjustEnabled } from '@/app/core/attribution/setAdjustEnabled';
import { Logger } from '@/app/core/logger/Logger';
import { analytics } from '@/platform/analytics';

import {
  TrackingNameThirdParties,
  type ConsentVersionItem,
  type CreateConsentRecordVersionDto,
  type TrackingConsentEntry,
} from './consentTypes';

/** One record per consent, in order, each with the consent's own language. */
export function formatConsentRecordVersion(
  consents: readonly ConsentVersionItem[],
  ref: string,
): CreateConsentRecordVersionDto[] {
  return consents.map((consent) => ({
    user: { collectionName: CreateConsentRecordVersionDtoUserCollectionNameEnum.Users, ref },
    consent: {
      consentRef: consent.consentRef,
      language: consent.language,
      consentVersionRef: consent.consentVersionRef,
    },
    hasConsent: consent.hasConsent,
  }));
}

/** Switches one tracking service by its name; false when the name is none of them. */
export function switchTracking(trackingName: string, hasConsent: boolean): boolean {
  switch (trackingName) {
    case TrackingNameThirdParties.CLEVERTAP:
      analytics.setOptOut(!hasConsent);
      return true;
    case TrackingNameThirdParties.ADJUST:
      void setAdjustEnabled(hasConsent);
      return true;
    default:
      Logger.getInstance().captureLog(
        new Error(
          `checkAndUpdateThirdPartiesTracking: trackingName(${trackingName}) not found in the switch case`,
        ),
      );
      return false;
  }
}

/**
 * Applies the tracking switches from a list of answers: for each configured entry, in list
 * order, the first answer to its consent switches the service the entry names.
 */
export function updateThirdPartiesWithConsents(
  consents: readonly Pick<ConsentVersionItem, 'consentRef' | 'hasConsent'>[],
  trackingConsent: readonly TrackingConsentEntry[],
): void {
  for (const entry of trackingConsent) {
    const consent = consents.find((candidate) => candidate.consentRef === entry.consentRef);
    if (consent && entry.trackingName !== undefined) {
      switchTracking(entry.trackingName, consent.hasConsent);
    }
  }
}

const LINK = /<a target="_blank" rel="noopener noreferrer nofollow" href="([^"]*)">([^"]*?)<\/a>/g;

/** The title of every link of the consent's form, by address (a later title of the same address wins). */
export function getTitleFromLink(html: string): Record<string, string> {
  const titles: Record<string, string> = {};
  for (const [, url, title] of html.matchAll(LINK)) titles[url] = title;
  return titles;
}

/** The consent's HTML with the red mark of a required consent on its first paragraph. */
export function formatConsentVersionHtml(
  html: string,
  isRequired: boolean,
  isRTL: boolean,
): string {
  if (!isRequired) return html;
  return isRTL
    ? html.replace('<p>', "<p style='text-align: right;'><span style=color:red> *</span>")
    : html.replace('</p>', '<span style=color:red> *</span></p>');
}
