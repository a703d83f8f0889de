import { type InferOutput, picklist, tuple } from 'valibot';

import { bool, checkWith, leaf, text, type CheckResult, object } from './fileSchema';

/** A colour text such as "#3EC1C0" or "#000"; a colour the file leaves out is absent. */
const color = leaf(text);
/** Two colours, start and end. */
const gradient = leaf(tuple([text, text]));
const statusbar = leaf(picklist(['default', 'light-content', 'dark-content']));

export type Color = string;
export type Gradient = [Color, Color];
export type StatusBarContentStyle = 'default' | 'light-content' | 'dark-content';

/** Colours of the home-menu entries, by entry. */
const menuEntryColorsSchema = object({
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
export type MenuEntryColors = InferOutput<typeof menuEntryColorsSchema>;

const zibColorsSchema = object({
  statusbar,
  primary: color,
  clefairy: color,
  gengar: color,
  gradientHorizontal: gradient,
  gradientVertical: gradient,
  message: color,
  /** The edition name's colour beside the assistant's name in the layout header. */
  messageMenuIcon: color,
  textColorOnGradient: color,
  backgroundCard: color,
  statusBarColor: object({
    /** The status-bar colour now in force; empty until a screen sets one. */
    activeColor: color,
    questionnaireWebView: color,
  }),
});
export type ZibColors = InferOutput<typeof zibColorsSchema>;

const commonColorsSchema = object({
  secondary: menuEntryColorsSchema,
  secondaryIcon: menuEntryColorsSchema,
  tertiary: object({ surface: color, darkGrey: color, lightGrey: color }),
  event: object({
    appointment: color,
    treatmentTaken: color,
    treatmentNotTaken: color,
    treatmentUnknown: color,
    crisis: color,
    symptoms: color,
    questionnaire: color,
  }),
  alert: object({ validation: color, info: color, warning: color, danger: color }),
  social: object({ facebook: color, twitter: color, apple: color, google: color }),
});
export type CommonColors = InferOutput<typeof commonColorsSchema>;

/** The colours file of an edition (and the colours slice). */
export const colorsFileSchema = object({
  zibColors: zibColorsSchema,
  commonColors: commonColorsSchema,
  isRTL: leaf(bool),
});
export type ColorsFile = InferOutput<typeof colorsFileSchema>;

export const checkColorsFile = (value: unknown): CheckResult<ColorsFile> =>
  checkWith(colorsFileSchema, value);
