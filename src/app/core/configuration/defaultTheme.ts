import type { ColorsFile } from './types/colorsFile';

/**
 * The theme every styled component sees: the colours file plus the reading direction.
 * The root screen provides the colours slice with `isRTL` taken from the locale configuration.
 */
export type AppTheme = ColorsFile;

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
