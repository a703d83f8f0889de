/*
 * Combines shared oncology entries with one question of this edition's own. Stage is taken
 * unchanged, while mutation, phase and graft are copied and renumbered to fit this list.
 */
import type { Translation } from '@/app/core/configuration/defaultTranslation';

import { buildPossibilities } from '../buildZibInfo';
import type { MedicalCardSchema } from '../MedicalCardZibInfo';
import { schemaEntries } from '../schemaEntries';
import { getGraft, getMutation, getPhase, getStage } from '../sharedBuilders';

/** Medical-card schema of the multiple myeloma edition. */
export function getMultipleMyeloma(translation: Translation | undefined): MedicalCardSchema {
  const myeloma = schemaEntries(translation, 'multipleMyeloma');
  // For mutation, the possibilities given after the spread replace the shared list entirely.
  // Titles are matched by place: 'kras' takes the first mutation text, 'braf' the fourth.
  return [
    getStage(translation),
    myeloma.select(
      'type',
      'type',
      1,
      ['mgus', 'asymptomatic_myeloma', 'symptomatic_myeloma', 'non_secretory_myeloma'],
      true,
    ),
    {
      ...getMutation(translation),
      index: 2,
      possibilities: buildPossibilities(myeloma.texts('mutation'), [
        'kras',
        'nras',
        'tp53',
        'braf',
      ]),
    },
    { ...getPhase(translation), index: 3 },
    { ...getGraft(translation), index: 4 },
  ];
}
