import { array, type InferOutput, nullable, optional, union } from 'valibot';

import {
  bool,
  checkWith,
  dictionary,
  leaf,
  num,
  text,
  type CheckResult,
  object,
} from './fileSchema';

/** What a home-menu card opens. */
export const MenuCardKeys = {
  profile: 'profile',
  settings: 'settings',
  externalModulesList: 'externalModulesList',
  kiplin: 'kiplin',
  maiia: 'maiia',
  topDoctors: 'topDoctors',
  teleClinic: 'teleClinic',
  petitBambou: 'petitBambou',
  musicCare: 'musicCare',
} as const;

export const TabNames = {
  Home: 'Home',
  Agenda: 'Agenda',
  Chat: 'Chat',
  Questionnaire: 'Questionnaire',
  Article: 'Article',
} as const;
export type TabName = (typeof TabNames)[keyof typeof TabNames];

const t = leaf(text);
const flag = leaf(bool);

const menuEntrySchema = object({
  displayInApp: flag,
  /** One of `MenuCardKeys`; a card whose key the app does not know is not shown. */
  key: leaf(nullable(text)),
  /** Attribution event token sent on press. */
  adjustEvent: t,
  /** Order of the cards, ascending. */
  index: leaf(num),
  /** Card colour; empty for the menu entry's own secondary colour. */
  color: t,
});
export type MenuEntry = InferOutput<typeof menuEntrySchema>;

const tabBarEntrySchema = object({
  displayInApp: flag,
  /** Attribution event token sent when the tab is pressed; none when empty. */
  adjustEvent: t,
});
export type TabBarEntry = InferOutput<typeof tabBarEntrySchema>;

const consentEntrySchema = object({
  active: flag,
  consentRef: t,
  title: t,
  i_accept: t,
  i_decline: t,
  adjustEvent: t,
});
export type ConsentEntry = InferOutput<typeof consentEntrySchema>;

const trackingConsentEntrySchema = object({
  consentRef: t,
  /** "Clevertap" (product analytics) or "Adjust" (attribution). */
  trackingName: t,
});
export type TrackingConsentEntry = InferOutput<typeof trackingConsentEntrySchema>;

/** `config.json` of one country and language (and the locale configuration slice). */
export const localConfigFileSchema = object({
  locale: t,
  prismicLocale: optional(text),
  /** One of "fr", "fr-ca", "en", "en-ca", "it", "de", "es", "pt", "ar". */
  momentLocale: optional(text),
  googleLocale: optional(text),
  isEmailVerificationMandatory: flag,
  /**
   * Module name to "may be activated"; the scanner reads `CarT` and `MedZib`. Some editions
   * write the switch as the text "true", which counts as on.
   */
  modules: dictionary(union([bool, text])),
  menu: dictionary(menuEntrySchema),
  /** Tab key to its entry, in the tab bar's order; a key that names no tab is logged there. */
  tabBar: dictionary(tabBarEntrySchema),
  prismicZibName: optional(text),
  /** The edition's database name: chat messages, back-end paths, the image set. */
  bddZibName: optional(text),
  zibId: optional(text),
  bddZibRef: optional(text),
  default: flag,
  isRTL: flag,
  consents: dictionary(consentEntrySchema),
  consentPageRefsV2: array(text),
  trackingConsent: array(trackingConsentEntrySchema),
  /** A language whose file says false is not offered by the country and language choice. */
  isAvailable: optional(bool),
});
export type LocalConfigFile = InferOutput<typeof localConfigFileSchema>;

export const checkLocalConfigFile = (value: unknown): CheckResult<LocalConfigFile> =>
  checkWith(localConfigFileSchema, value);
