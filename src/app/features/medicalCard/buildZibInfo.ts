import type { Translation } from '@/app/core/configuration/defaultTranslation';

import {
  getFieldTexts,
  getGroupTexts,
  possibilityTitle,
  readText,
  type FieldTexts,
} from './medicalCardTexts';
import {
  APP_ZIB,
  type MedicalCardPossibility,
  type MedicalCardZibInfo,
  type MedicalCardZibInfoMode,
} from './MedicalCardZibInfo';

/**
 * Possibilities whose titles come from the ordinal keys of one field object, the n-th
 * value taking the n-th key's text; `firstPosition` skips the keys a builder already uses.
 */
export function buildPossibilities(
  texts: FieldTexts,
  values: readonly string[],
  firstPosition = 0,
): MedicalCardPossibility[] {
  return values.map((value, n) => ({ title: possibilityTitle(texts, firstPosition + n), value }));
}

/** The two choices of a yes-or-no question; the back end keeps them as the texts "true"/"false". */
export function getYesNoPossibilities(
  translation: Translation | undefined,
): MedicalCardPossibility[] {
  // `yes` and `no` sit directly in the common group rather than in a field object.
  const common = getGroupTexts(translation, 'common');
  return [
    { title: readText(common, 'yes'), value: 'true' },
    { title: readText(common, 'no'), value: 'false' },
  ];
}

export type ZibInfoDefinition = {
  key: string;
  mode: MedicalCardZibInfoMode;
  /** Translation group under `myDiseaseMedicalCard` (a disease name, or `common`). */
  group: string;
  /** Field object inside the group that holds the title and the choices' texts. */
  field: string;
  index: number;
  /** Stored values of the choices, titled from the field's ordinal keys. */
  values?: readonly string[];
  /** Ready-made choices (yes/no, or titles from elsewhere); wins over `values`. */
  possibilities?: MedicalCardPossibility[];
  otherValue?: boolean;
};

/** Makes one fresh schema entry from its definition and the translation tree. */
export function buildZibInfo(
  translation: Translation | undefined,
  definition: ZibInfoDefinition,
): MedicalCardZibInfo {
  const texts = getFieldTexts(translation, definition.group, definition.field);
  return {
    key: definition.key,
    title: readText(texts, 'title'),
    mode: definition.mode,
    possibilities: definition.possibilities
      ? definition.possibilities.map((possibility) => ({ ...possibility }))
      : buildPossibilities(texts, definition.values ?? []),
    index: definition.index,
    otherValue: definition.otherValue ?? false,
    partOf: [APP_ZIB],
  };
}
