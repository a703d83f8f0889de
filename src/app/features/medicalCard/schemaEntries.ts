import type { Translation } from '@/app/core/configuration/defaultTranslation';

import { buildZibInfo, getYesNoPossibilities } from './buildZibInfo';
import { getFieldTexts, type FieldTexts } from './medicalCardTexts';
import {
  MedicalCardZibInfoMode,
  type MedicalCardPossibility,
  type MedicalCardZibInfo,
} from './MedicalCardZibInfo';

/**
 * Makers of a disease schema's own entries, all titled from field objects of one disease group
 * under `myDiseaseMedicalCard`. Each call returns a new entry; the field name is given apart
 * from the key because several field objects are named differently from their keys.
 */
export type SchemaEntries = {
  input: (key: string, field: string, index: number, otherValue?: boolean) => MedicalCardZibInfo;
  select: (
    key: string,
    field: string,
    index: number,
    values: readonly string[],
    otherValue?: boolean,
  ) => MedicalCardZibInfo;
  multipleSelect: (
    key: string,
    field: string,
    index: number,
    values: readonly string[],
    otherValue?: boolean,
  ) => MedicalCardZibInfo;
  /** A yes-or-no question: "true" and "false", titled by `common.yes` and `common.no`. */
  yesNo: (key: string, field: string, index: number) => MedicalCardZibInfo;
  /** A select entry with ready-made choices (titles from elsewhere than its own ordinal keys). */
  selectWith: (
    key: string,
    field: string,
    index: number,
    possibilities: MedicalCardPossibility[],
    otherValue?: boolean,
  ) => MedicalCardZibInfo;
  multipleSelectWith: (
    key: string,
    field: string,
    index: number,
    possibilities: MedicalCardPossibility[],
    otherValue?: boolean,
  ) => MedicalCardZibInfo;
  /** The texts of one of the group's field objects. */
  texts: (field: string) => FieldTexts;
};

export function schemaEntries(translation: Translation | undefined, group: string): SchemaEntries {
  const { Input, Select, MultipleSelect } = MedicalCardZibInfoMode;
  return {
    input: (key, field, index, otherValue) =>
      buildZibInfo(translation, { key, mode: Input, group, field, index, otherValue }),
    select: (key, field, index, values, otherValue) =>
      buildZibInfo(translation, { key, mode: Select, group, field, index, values, otherValue }),
    multipleSelect: (key, field, index, values, otherValue) =>
      buildZibInfo(translation, {
        key,
        mode: MultipleSelect,
        group,
        field,
        index,
        values,
        otherValue,
      }),
    yesNo: (key, field, index) =>
      buildZibInfo(translation, {
        key,
        mode: Select,
        group,
        field,
        index,
        possibilities: getYesNoPossibilities(translation),
      }),
    selectWith: (key, field, index, possibilities, otherValue) =>
      buildZibInfo(translation, {
        key,
        mode: Select,
        group,
        field,
        index,
        possibilities,
        otherValue,
      }),
    multipleSelectWith: (key, field, index, possibilities, otherValue) =>
      buildZibInfo(translation, {
        key,
        mode: MultipleSelect,
        group,
        field,
        index,
        possibilities,
        otherValue,
      }),
    texts: (field) => getFieldTexts(translation, group, field),
  };
}
