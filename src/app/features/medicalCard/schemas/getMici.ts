/*
 * Builds the question list of one edition as a plain array. Severity comes from a builder shared
 * with other editions; the other entries come from a helper bound to the 'mici' texts. The
 * translation may be undefined and is handed on unchecked to both.
 */
import type { Translation } from '@/app/core/configuration/defaultTranslation';

import type { MedicalCardSchema } from '../MedicalCardZibInfo';
import { schemaEntries } from '../schemaEntries';
import { getSeverity } from '../sharedBuilders';

/** Medical-card schema of the inflammatory bowel disease edition. */
export function getMici(translation: Translation | undefined): MedicalCardSchema {
  const mici = schemaEntries(translation, 'mici');
  // Numbers run from 0 to 5 in array order. The severity entry is spread into a new object, and
  // index: 1 has to follow the spread to replace the number it brought along.
  return [
    mici.select('type', 'type', 0, ['ulcerative_colitis', 'crohn_disease', 'na']),
    { ...getSeverity(translation), index: 1 },
    mici.yesNo('ostomy', 'ostomy', 2),
    mici.multipleSelect(
      'food_diet',
      'foodDiet',
      3,
      ['none', 'fodmap', 'residue_free', 'lactose_free', 'gluten_free'],
      true,
    ),
    mici.input('flare_up_frequency', 'flareUpFrequency', 4),
    mici.multipleSelect(
      'gasto_intestinal_surgery',
      'gastoIntestinalSurgery',
      5,
      [
        'none',
        'resection',
        'stricturoplasty',
        'colectomy',
        'coloprotectomy',
        'ostomy',
        'appendectomy',
      ],
      true,
    ),
  ];
}
