/*
 * Builds ten questions for one edition from a single helper bound to the 'neurodermitis' texts:
 * five free inputs, three yes/no questions, then two multiple choices that carry the trailing
 * flag.
 */
import type { Translation } from '@/app/core/configuration/defaultTranslation';

import type { MedicalCardSchema } from '../MedicalCardZibInfo';
import { schemaEntries } from '../schemaEntries';

/** Medical-card schema of the atopic dermatitis editions. */
export function getNeurodermitis(translation: Translation | undefined): MedicalCardSchema {
  // Key and text name are given separately because one can't be derived from the other:
  // 'outbreak_reliever_treatment' reads 'outbreakRelievingTreatment'. Changing either to match the
  // other would break its lookup.
  const dermatitis = schemaEntries(translation, 'neurodermitis');
  return [
    dermatitis.input('score_scorad', 'scoreScorad', 0),
    dermatitis.input('score_po_scorad', 'scorePoScorad', 1),
    dermatitis.input('score_adct', 'scoreADCT', 2),
    dermatitis.input('lesion_zones', 'lesionZones', 3),
    dermatitis.input('outbreak_frequency', 'outbreakFrequency', 4),
    dermatitis.yesNo('outbreak_reliever_treatment', 'outbreakRelievingTreatment', 5),
    dermatitis.yesNo('asthma', 'asthma', 6),
    dermatitis.yesNo('affected_family_member', 'affectedFamilyMember', 7),
    dermatitis.multipleSelect(
      'outbreak_triggers',
      'outbreakTriggers',
      8,
      ['stress', 'weather', 'pollution', 'work_related'],
      true,
    ),
    dermatitis.multipleSelect(
      'allergy_triggers',
      'allergyTriggers',
      9,
      ['food', 'chemical', 'seasonal', 'animals', 'domestic', 'tobacco'],
      true,
    ),
  ];
}
