import {
  bool,
  checkWith,
  dictionary,
  leaf,
  list,
  nullable,
  num,
  object,
  optional,
  text,
  type CheckResult,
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

export type MenuEntry = {
  displayInApp: boolean;
  /** One of `MenuCardKeys`; a card whose key the app does not know is not shown. */
  key: string | null;
  /** Attribution event token sent on press. */
  adjustEvent: string;
  /** Order of the cards, ascending. */
  index: number;
  /** Card colour; empty for the menu entry's own secondary colour. */
  color: string;
};

export type TabBarEntry = {
  displayInApp: boolean;
  /** Attribution event token sent when the tab is pressed; none when empty. */
  adjustEvent: string;
};

export type ConsentEntry = {
  active: boolean;
  consentRef: string;
  title: string;
  i_accept: string;
  i_decline: string;
  adjustEvent: string;
};

export type TrackingConsentEntry = {
  consentRef: string;
  /** "Clevertap" (product analytics) or "Adjust" (attribution). */
  trackingName: string;
};

/** `config.json` of one country and language (and the locale configuration slice). */
export type LocalConfigFile = {
  locale: string;
  prismicLocale?: string;
  /** One of "fr", "fr-ca", "en", "en-ca", "it", "de", "es", "pt", "ar". */
  momentLocale?: string;
  googleLocale?: string;
  isEmailVerificationMandatory: boolean;
  /** Module name to "may be activated"; the scanner reads `CarT` and `MedZib`. */
  modules: Record<string, boolean>;
  menu: Record<string, MenuEntry>;
  tabBar: Partial<Record<TabName, TabBarEntry>>;
  prismicZibName?: string;
  /** The edition's database name: chat messages, back-end paths, the image set. */
  bddZibName?: string;
  zibId?: string;
  bddZibRef?: string;
  default: boolean;
  isRTL: boolean;
  consents: Record<string, ConsentEntry>;
  consentPageRefsV2: string[];
  trackingConsent: TrackingConsentEntry[];
  /** A language whose file says false is not offered by the country and language choice. */
  isAvailable?: boolean;
};

const t = leaf(text);
const flag = leaf(bool);

export const localConfigFileSchema = object<LocalConfigFile>({
  locale: t,
  prismicLocale: optional(text),
  momentLocale: optional(text),
  googleLocale: optional(text),
  isEmailVerificationMandatory: flag,
  modules: dictionary(bool),
  menu: dictionary(
    object<MenuEntry>({
      displayInApp: flag,
      key: leaf(nullable(text)),
      adjustEvent: t,
      index: leaf(num),
      color: t,
    }),
  ),
  tabBar: dictionary(object<TabBarEntry>({ displayInApp: flag, adjustEvent: t })),
  prismicZibName: optional(text),
  bddZibName: optional(text),
  zibId: optional(text),
  bddZibRef: optional(text),
  default: flag,
  isRTL: flag,
  consents: dictionary(
    object<ConsentEntry>({
      active: flag,
      consentRef: t,
      title: t,
      i_accept: t,
      i_decline: t,
      adjustEvent: t,
    }),
  ),
  consentPageRefsV2: list(text),
  trackingConsent: list(object<TrackingConsentEntry>({ consentRef: t, trackingName: t })),
  isAvailable: optional(bool),
});

export const checkLocalConfigFile = (value: unknown): CheckResult<LocalConfigFile> =>
  checkWith(localConfigFileSchema, value);
