import type { Translation } from '@/app/core/configuration/defaultTranslation';

import type { MedicalCardSchema } from '../MedicalCardZibInfo';
import { schemaEntries } from '../schemaEntries';
import { getGraft, getPhase, getStage } from '../sharedBuilders';

/** Medical-card schema of the chronic lymphocytic leukaemia edition. */
export function getLlc(translation: Translation | undefined): MedicalCardSchema {
  const llc = schemaEntries(translation, 'llc');
  const stage = getStage(translation);
  return [
    // Only three stages apply to this leukaemia.
    { ...stage, possibilities: stage.possibilities.slice(0, 3) },
    { ...getPhase(translation), index: 1 },
    { ...getGraft(translation), index: 2 },
    llc.multipleSelect('molecular_alteration', 'molecularAlteration', 3, ['17p_deletion'], true),
  ];
}
