/*
 * Composes the lung cancer questions mostly from shared entries, copied with new numbers and,
 * where this cancer differs, with choices titled from the 'lung' text group. Stage comes last and
 * extends the shared choices instead of replacing them.
 */
import type { Translation } from '@/app/core/configuration/defaultTranslation';

import { buildPossibilities } from '../buildZibInfo';
import { getFieldTexts } from '../medicalCardTexts';
import type { MedicalCardSchema } from '../MedicalCardZibInfo';
import { schemaEntries } from '../schemaEntries';
import {
  getCellularType,
  getMutation,
  getPhase,
  getRadiotherapy,
  getScope,
  getStage,
  getSurgery,
} from '../sharedBuilders';

/** Medical-card schema of the lung cancer edition. */
export function getLung(translation: Translation | undefined): MedicalCardSchema {
  const lung = schemaEntries(translation, 'lung');
  // Held in a constant because the entry, its choices and their count are all needed below. The
  // count is the offset into the common texts: with four shared stages, 'stage_limited' takes the
  // text at offset 4 and 'stage_expanded' the one at 5. Spreading into a new array leaves the
  // shared entry's own list unchanged.
  const stage = getStage(translation);
  return [
    getScope(translation),
    {
      ...getCellularType(translation),
      index: 1,
      possibilities: buildPossibilities(lung.texts('cellularType'), [
        'cbnpc',
        'cbpc',
        'malignant_pleural_mesothelioma',
      ]),
    },
    {
      ...getMutation(translation),
      index: 2,
      possibilities: buildPossibilities(lung.texts('mutation'), ['alk', 'kras', 'egfr', 'braf']),
    },
    { ...getPhase(translation), index: 3 },
    { ...getSurgery(translation), index: 4 },
    { ...getRadiotherapy(translation), index: 5 },
    {
      ...stage,
      index: 6,
      // Small-cell staging added after the four common stages, titled by the common group's
      // fifth and sixth texts.
      possibilities: [
        ...stage.possibilities,
        ...buildPossibilities(
          getFieldTexts(translation, 'common', 'stage'),
          ['stage_limited', 'stage_expanded'],
          stage.possibilities.length,
        ),
      ],
    },
  ];
}
