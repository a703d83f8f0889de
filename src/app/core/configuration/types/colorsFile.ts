import {
  bool,
  checkWith,
  leaf,
  object,
  optional,
  pair,
  text,
  type CheckResult,
} from './fileSchema';

/** A colour text such as "#3EC1C0" or "#000". */
export type Color = string;
/** Two colours, start and end. */
export type Gradient = [Color, Color];
export type StatusBarContentStyle = 'default' | 'light-content' | 'dark-content';

/** Colours of the home-menu entries, by entry. */
export type MenuEntryColors = {
  agenda: Color;
  article: Color;
  questionnaire: Color;
  profile: Color;
  faq: Color;
  report: Color;
  settings: Color;
  feedback: Color;
  externalModulesList: Color;
  partnershipTeleconsulting: Color;
};

export type ZibColors = {
  statusbar: StatusBarContentStyle;
  primary: Color;
  clefairy: Color;
  gengar: Color;
  gradientHorizontal: Gradient;
  gradientVertical: Gradient;
  message: Color;
  /** The edition name's colour beside the assistant's name in the layout header. */
  messageMenuIcon?: Color;
  textColorOnGradient: Color;
  backgroundCard: Color;
  statusBarColor: {
    /** The status-bar colour now in force; empty until a screen sets one. */
    activeColor: Color;
    questionnaireWebView: Color;
  };
};

export type CommonColors = {
  secondary: MenuEntryColors;
  secondaryIcon: MenuEntryColors;
  tertiary: { surface: Color; darkGrey: Color; lightGrey: Color };
  event: {
    appointment: Color;
    treatmentTaken: Color;
    treatmentNotTaken: Color;
    treatmentUnknown: Color;
    crisis: Color;
    symptoms: Color;
    questionnaire: Color;
  };
  alert: { validation: Color; info: Color; warning: Color; danger: Color };
  social: { facebook: Color; twitter: Color; apple: Color; google: Color };
};

/** The colours file of an edition (and the colours slice). */
export type ColorsFile = {
  zibColors: ZibColors;
  commonColors: CommonColors;
  isRTL: boolean;
};

const color = leaf(text);
const gradient = leaf(pair(text));
const statusbar = leaf({
  validate: (value: unknown, path: string, problems: string[]) => {
    if (value !== 'default' && value !== 'light-content' && value !== 'dark-content') {
      problems.push(`${path}: expected "default", "light-content" or "dark-content"`);
    }
  },
} as {
  validate: (value: unknown, path: string, problems: string[]) => void;
  __type?: StatusBarContentStyle;
});

const menuEntryColors = object<MenuEntryColors>({
  agenda: color,
  article: color,
  questionnaire: color,
  profile: color,
  faq: color,
  report: color,
  settings: color,
  feedback: color,
  externalModulesList: color,
  partnershipTeleconsulting: color,
});

export const colorsFileSchema = object<ColorsFile>({
  zibColors: object<ZibColors>({
    statusbar,
    primary: color,
    clefairy: color,
    gengar: color,
    gradientHorizontal: gradient,
    gradientVertical: gradient,
    message: color,
    messageMenuIcon: optional(text),
    textColorOnGradient: color,
    backgroundCard: color,
    statusBarColor: object<ZibColors['statusBarColor']>({
      activeColor: color,
      questionnaireWebView: color,
    }),
  }),
  commonColors: object<CommonColors>({
    secondary: menuEntryColors,
    secondaryIcon: menuEntryColors,
    tertiary: object<CommonColors['tertiary']>({
      surface: color,
      darkGrey: color,
      lightGrey: color,
    }),
    event: object<CommonColors['event']>({
      appointment: color,
      treatmentTaken: color,
      treatmentNotTaken: color,
      treatmentUnknown: color,
      crisis: color,
      symptoms: color,
      questionnaire: color,
    }),
    alert: object<CommonColors['alert']>({
      validation: color,
      info: color,
      warning: color,
      danger: color,
    }),
    social: object<CommonColors['social']>({
      facebook: color,
      twitter: color,
      apple: color,
      google: color,
    }),
  }),
  isRTL: leaf(bool),
});

export const checkColorsFile = (value: unknown): CheckResult<ColorsFile> =>
  checkWith(colorsFileSchema, value);
