/*
 * Assembles eight entries from shared builders and adapts them by copying. Scope stays as built;
 * the others get a new position, and only the cellular type also gets choices worded by this
 * edition.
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
  getRadiotherapy,
  getScope,
  getStage,
  getSurgery,
} from '../sharedBuilders';

/** Medical-card schema of the ovarian cancer edition, made of the shared entries only. */
export function getOvary(translation: Translation | undefined): MedicalCardSchema {
  // Overrides stand after each spread, since the later property wins. The cellular type thus keeps
  // its shared key and title but loses its shared choices; 'stromal_tumor' is titled by the second
  // 'ovary' text.
  return [
    getScope(translation),
    { ...getStage(translation), index: 1 },
    {
      ...getCellularType(translation),
      index: 2,
      possibilities: buildPossibilities(getFieldTexts(translation, 'ovary', 'cellularType'), [
        'adenocarcinoma',
        'stromal_tumor',
        'malignant_germ_cell_tumor',
      ]),
    },
    { ...getMutation(translation), index: 3 },
    { ...getPhase(translation), index: 4 },
    { ...getSurgery(translation), index: 5 },
    { ...getRadiotherapy(translation), index: 6 },
    { ...getLymphNodeDissection(translation), index: 7 },
  ];
}
