/*
 * Assembles the breast cancer questions from two sources: entries bound to the 'breast' text
 * group, and shared builders whose results are copied and renumbered to fit this list. The
 * translation, which may be undefined, is handed on unchecked to both.
 */
import type { Translation } from '@/app/core/configuration/defaultTranslation';

import { buildPossibilities } from '../buildZibInfo';
import type { MedicalCardSchema } from '../MedicalCardZibInfo';
import { schemaEntries } from '../schemaEntries';
import {
  getCellularType,
  getLymphNodeDissection,
  getMutation,
  getPhase,
  getRadiotherapy,
  getScope,
} from '../sharedBuilders';

/** Medical-card schema of the breast cancer edition. */
export function getBreast(translation: Translation | undefined): MedicalCardSchema {
  const breast = schemaEntries(translation, 'breast');
  // In the copied entries, index and possibilities come after the spread because the later
  // property wins; put before it, they would lose to any value the shared entry carries. The
  // cellular type thus keeps its shared key but offers ductal and lobular at number 2.
  return [
    getScope(translation),
    breast.multipleSelect('molecular_type', 'molecularType', 1, [
      'her2_positive',
      'hormone_dependent',
      'triple_negative',
    ]),
    {
      ...getCellularType(translation),
      index: 2,
      // The question keeps the common title; the choices are this cancer's own.
      possibilities: buildPossibilities(breast.texts('cellularType'), ['ductal', 'lobular']),
    },
    { ...getMutation(translation), index: 3 },
    { ...getPhase(translation), index: 4 },
    breast.select('mastectomy', 'mastectomy', 5, ['total', 'partial', 'none']),
    breast.yesNo('breast_reconstruction', 'reconstruction', 6),
    { ...getRadiotherapy(translation), index: 7 },
    { ...getLymphNodeDissection(translation), index: 8 },
  ];
}
