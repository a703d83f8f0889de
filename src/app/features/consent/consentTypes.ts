import type { ConsentRecordEntry } from '@/app/backend/bff/client/models';

export type { TrackingConsentEntry } from '@/app/core/configuration/types/localConfigFile';

/** One consent of a page as the back end gives it; other fields are carried along untouched. */
export type ConsentVersionItem = {
  consentRef: string;
  consentVersionRef: string;
  language: string;
  /** HTML text of the consent's line. */
  content: string;
  /** The answer: the back end sends the starting value, the user changes it. */
  hasConsent: boolean;
  isRequired: boolean;
  [field: string]: unknown;
};

/** A consent page as the back end gives it; other fields are carried along untouched. */
export type ConsentPage = {
  /** HTML text of the page. */
  content: string;
  /** Address of the page's SVG picture. */
  imageURL?: string;
  consents: ConsentVersionItem[];
  [field: string]: unknown;
};

/** The outside tracking services that consents switch. */
export const TrackingNameThirdParties = {
  CLEVERTAP: 'Clevertap',
  ADJUST: 'Adjust',
} as const;
export type TrackingNameThirdParties =
  (typeof TrackingNameThirdParties)[keyof typeof TrackingNameThirdParties];

/** One record sent for one consent. */
export type CreateConsentRecordVersionDto = ConsentRecordEntry;
