import type { Translation } from '@/app/core/configuration/defaultTranslation';

import { buildZibInfo, getYesNoPossibilities } from './buildZibInfo';
import { MedicalCardZibInfoMode, type MedicalCardZibInfo } from './MedicalCardZibInfo';

/*
 * Entries shared by several disease schemas. Each call returns a new entry with index 0,
 * titled from its field object in `myDiseaseMedicalCard.common`; a schema may then set the
 * index, replace or extend the possibilities and change `otherValue`, never key, mode or title.
 */

type MaybeTranslation = Translation | undefined;

export const getScope = (translation: MaybeTranslation): MedicalCardZibInfo =>
  buildZibInfo(translation, {
    key: 'scope',
    mode: MedicalCardZibInfoMode.Select,
    group: 'common',
    field: 'scope',
    index: 0,
    values: ['localized', 'locally_advanced', 'metastatic'],
  });

/** The cellular types differ per cancer: every schema that uses it supplies its own. */
export const getCellularType = (translation: MaybeTranslation): MedicalCardZibInfo =>
  buildZibInfo(translation, {
    key: 'cellular_type',
    mode: MedicalCardZibInfoMode.Select,
    group: 'common',
    field: 'cellularType',
    index: 0,
  });

export const getMutation = (translation: MaybeTranslation): MedicalCardZibInfo =>
  buildZibInfo(translation, {
    key: 'mutation',
    mode: MedicalCardZibInfoMode.MultipleSelect,
    group: 'common',
    field: 'mutation',
    index: 0,
    values: ['brca1', 'brca2'],
    otherValue: true,
  });

export const getPhase = (translation: MaybeTranslation): MedicalCardZibInfo =>
  buildZibInfo(translation, {
    key: 'phase',
    mode: MedicalCardZibInfoMode.Select,
    group: 'common',
    field: 'phase',
    index: 0,
    values: ['primary_cancer', 'remission', 'relapse'],
    otherValue: true,
  });

const yesNoBuilder =
  (key: string, field: string) =>
  (translation: MaybeTranslation): MedicalCardZibInfo =>
    buildZibInfo(translation, {
      key,
      mode: MedicalCardZibInfoMode.Select,
      group: 'common',
      field,
      index: 0,
      possibilities: getYesNoPossibilities(translation),
    });

export const getRadiotherapy = yesNoBuilder('radiotherapy', 'radiotherapy');

export const getLymphNodeDissection = yesNoBuilder('lymph_node_dissection', 'lymphNodeDissection');

export const getSurgery = yesNoBuilder('surgery', 'surgery');

export const getGraft = yesNoBuilder('graft', 'graft');

export const getStage = (translation: MaybeTranslation): MedicalCardZibInfo =>
  buildZibInfo(translation, {
    key: 'stage',
    mode: MedicalCardZibInfoMode.Select,
    group: 'common',
    field: 'stage',
    index: 0,
    values: ['stage_1', 'stage_2', 'stage_3', 'stage_4'],
  });

export const getSeverity = (translation: MaybeTranslation): MedicalCardZibInfo =>
  buildZibInfo(translation, {
    key: 'severity',
    mode: MedicalCardZibInfoMode.Select,
    group: 'common',
    field: 'severity',
    index: 0,
    values: ['low', 'moderate', 'severe'],
  });
