/*
 * Puts a shared stage entry ahead of treatment inputs and yes-or-no questions drawn from the
 * 'copd' text group.
 */
import type { Translation } from '@/app/core/configuration/defaultTranslation';

import type { MedicalCardSchema } from '../MedicalCardZibInfo';
import { schemaEntries } from '../schemaEntries';
import { getStage } from '../sharedBuilders';

/** Medical-card schema of the chronic obstructive pulmonary disease edition. */
export function getCOPD(translation: Translation | undefined): MedicalCardSchema {
  const copd = schemaEntries(translation, 'copd');
  // Key and text field can differ: the answer keyed 'smoker' takes its texts from
  // 'active_smoking'. Renaming one to match the other would change either the key or the text
  // lookup.
  return [
    getStage(translation),
    copd.input('background_treatment', 'background_treatment', 1),
    copd.input('crisis_treatment', 'crisis_treatment', 2),
    copd.yesNo('lung_transplant', 'lung_transplant', 3),
    copd.yesNo('smoker', 'active_smoking', 4),
    copd.yesNo('occupational_exposure', 'occupational_exposure', 5),
    copd.yesNo('emphysema', 'emphysema', 6),
    copd.yesNo('asthma', 'asthma', 7),
  ];
}
