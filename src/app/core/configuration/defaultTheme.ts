import type { ColorsFile, CommonColors, ZibColors } from './types/colorsFile';

/** Every key present: what the kit draws with. */
type Complete<T> = {
  [K in keyof T]-?: NonNullable<T[K]> extends readonly unknown[]
    ? NonNullable<T[K]>
    : NonNullable<T[K]> extends object
      ? Complete<NonNullable<T[K]>>
      : NonNullable<T[K]>;
};

/**
 * The theme every styled component sees (and the colours slice): the colours file with every
 * key present, plus the reading direction. The root screen provides the colours slice with
 * `isRTL` taken from the locale configuration.
 */
export type AppTheme = {
  zibColors: Omit<Complete<ZibColors>, 'messageMenuIcon'> & { messageMenuIcon?: string };
  commonColors: Complete<CommonColors>;
  isRTL: boolean;
};

/** The colours in force before the first download, and the theme outside any provider. */
export const defaultTheme: AppTheme = {
  zibColors: {
    statusbar: 'dark-content',
    primary: '#3EC1C0',
    clefairy: '#FFFFFF',
    gengar: '#0e2b2b',
    gradientHorizontal: ['#4cc5c2', '#A8E0D6'],
    gradientVertical: ['#A8E0D6', '#4cc5c2'],
    message: '#ABE2D6',
    textColorOnGradient: '#FFFFFF',
    backgroundCard: '#EFF7FA',
    statusBarColor: {
      activeColor: '',
      questionnaireWebView: '#3EC1C0',
    },
  },
  commonColors: {
    secondary: {
      agenda: '#F4FADA',
      article: '#D9FAF8',
      questionnaire: '#DAE4FA',
      profile: '#FAF9D9',
      faq: '#FADAF4',
      report: '#FAD9E3',
      settings: '#BAD1E3',
      feedback: '#FAF0DA',
      externalModulesList: '#FAF0DA',
      partnershipTeleconsulting: '#CFFDEC',
    },
    secondaryIcon: {
      agenda: '#CCE854',
      article: '#7EEEE8',
      questionnaire: '#6A92EB',
      profile: '#EEEA7E',
      faq: '#EB6AD3',
      report: '#F195B1',
      settings: '#84ADCD',
      feedback: '#EECC80',
      externalModulesList: '#EECC80',
      partnershipTeleconsulting: '#CFFDEC',
    },
    tertiary: {
      surface: '#FFFFFF',
      darkGrey: '#AABBBF',
      lightGrey: '#E9EEF0',
    },
    event: {
      appointment: '#009ED3',
      treatmentTaken: '#54890F',
      treatmentNotTaken: '#E28809',
      treatmentUnknown: '#AABBBF',
      crisis: '#F75836',
      symptoms: '#99183F',
      questionnaire: '#4276EA',
    },
    alert: {
      validation: '#54890F',
      info: '#009ED3',
      warning: '#E28809',
      danger: '#F75836',
    },
    social: {
      facebook: '#4267B2',
      twitter: '#009ED3',
      apple: '#000',
      google: '#FFF',
    },
  },
  isRTL: false,
};

/** A gradient the colours file leaves out: drawn as nothing. */
const NO_GRADIENT: [string, string] = ['transparent', 'transparent'];

/** Each colour key the kit knows, taken from the file, or the empty text where it has none. */
function colorsOf<T extends Record<string, string>>(
  keys: T,
  group: Partial<Record<keyof T, string>>,
): T {
  return Object.fromEntries(Object.keys(keys).map((key) => [key, group[key] ?? ''])) as T;
}

/**
 * The theme of a downloaded colours file, which replaces the slice whole: a colour the file
 * leaves out stays without a colour (the empty text, which draws nothing of its own, as
 * everywhere in the kit), never the default one; a gradient left out is transparent, a
 * status-bar style left out the platform's own, a direction left out left to right.
 */
export function themeFromColorsFile(file: ColorsFile): AppTheme {
  const { zibColors, commonColors } = file;
  const known = defaultTheme;
  return {
    zibColors: {
      primary: zibColors.primary ?? '',
      clefairy: zibColors.clefairy ?? '',
      gengar: zibColors.gengar ?? '',
      message: zibColors.message ?? '',
      textColorOnGradient: zibColors.textColorOnGradient ?? '',
      backgroundCard: zibColors.backgroundCard ?? '',
      ...(zibColors.messageMenuIcon !== undefined
        ? { messageMenuIcon: zibColors.messageMenuIcon }
        : {}),
      statusbar: zibColors.statusbar ?? 'default',
      gradientHorizontal: zibColors.gradientHorizontal ?? NO_GRADIENT,
      gradientVertical: zibColors.gradientVertical ?? NO_GRADIENT,
      statusBarColor: colorsOf(known.zibColors.statusBarColor, zibColors.statusBarColor),
    },
    commonColors: {
      secondary: colorsOf(known.commonColors.secondary, commonColors.secondary),
      secondaryIcon: colorsOf(known.commonColors.secondaryIcon, commonColors.secondaryIcon),
      tertiary: colorsOf(known.commonColors.tertiary, commonColors.tertiary),
      event: colorsOf(known.commonColors.event, commonColors.event),
      alert: colorsOf(known.commonColors.alert, commonColors.alert),
      social: colorsOf(known.commonColors.social, commonColors.social),
    },
    isRTL: file.isRTL === true,
  };
}
