/*
 * Assembles seven entries from shared builders and adjusts three of them with texts of this
 * edition. Scope and mutation keep the shared choices and gain more at the end, whereas the
 * cellular type has its choices replaced by a single one.
 */
import type { Translation } from '@/app/core/configuration/defaultTranslation';

import { buildPossibilities } from '../buildZibInfo';
import { getFieldTexts } from '../medicalCardTexts';
import type { MedicalCardSchema } from '../MedicalCardZibInfo';
import {
  getCellularType,
  getLymphNodeDissection,
  getMutation,
  getPhase,
  getScope,
  getStage,
  getSurgery,
} from '../sharedBuilders';

/** Medical-card schema of the prostate cancer edition, made of the shared entries only. */
export function getProstate(translation: Translation | undefined): MedicalCardSchema {
  // Fixes translation and edition, so the three lookups below differ only in the field name.
  const texts = (field: string) => getFieldTexts(translation, 'prostate', field);
  // Held in a variable because the entry is spread and its possibilities are read again to extend
  // them; the same goes for mutation.
  const scope = getScope(translation);
  const mutation = getMutation(translation);
  // Where a list is extended, the added titles count from the edition's own first text, not from
  // the place in the joined list: 'hox_b13' reads the first 'mutation' text however many shared
  // mutations precede it.
  return [
    {
      ...scope,
      // The two castration-resistant stages follow the common three, titled by this
      // edition's own first and second texts.
      possibilities: [
        ...scope.possibilities,
        ...buildPossibilities(texts('scope'), [
          'metastatic_castration_resistant',
          'non_metastatic_castration_resistant',
        ]),
      ],
    },
    { ...getStage(translation), index: 1 },
    {
      ...getCellularType(translation),
      index: 2,
      possibilities: buildPossibilities(texts('cellularType'), ['adenocarcinoma']),
      otherValue: true,
    },
    {
      ...mutation,
      index: 3,
      possibilities: [
        ...mutation.possibilities,
        ...buildPossibilities(texts('mutation'), ['hox_b13']),
      ],
    },
    { ...getPhase(translation), index: 4 },
    { ...getSurgery(translation), index: 5 },
    { ...getLymphNodeDissection(translation), index: 6 },
  ];
}
