/*
 * Builds the ordered list of asthma questions: a shared severity entry, one multiple choice, then
 * a run of free inputs generated from a table of pairs.
 */
import type { Translation } from '@/app/core/configuration/defaultTranslation';

import { buildZibInfo } from '../buildZibInfo';
import { MedicalCardZibInfoMode, type MedicalCardSchema } from '../MedicalCardZibInfo';
import { getSeverity } from '../sharedBuilders';

/**
 * Each pair holds the entry key and the name of its text field. Row order sets the numbering:
 * factor_food gets 2 + 0 = 2 and factor_domestic 2 + 4 = 6, so a new row belongs at the end unless
 * renumbering is intended.
 */
const factorFields = [
  ['factor_food', 'factorFood'],
  ['factor_chemical', 'factorChemical'],
  ['factor_seasonal', 'factorSeasonal'],
  ['factor_animal', 'factorAnimal'],
  ['factor_domestic', 'factorDomestic'],
] as const;

/** Medical-card schema of the asthma editions. */
export function getAsthma(translation: Translation | undefined): MedicalCardSchema {
  return [
    getSeverity(translation),
    buildZibInfo(translation, {
      key: 'asthma_type',
      mode: MedicalCardZibInfoMode.MultipleSelect,
      group: 'asthma',
      field: 'type',
      index: 1,
      values: ['allergic', 'stress', 'eosinophilic', 'seasonal', 'nocturnal', 'occupational'],
    }),
    ...factorFields.map(([key, field], n) =>
      buildZibInfo(translation, {
        key,
        mode: MedicalCardZibInfoMode.Input,
        group: 'asthma',
        field,
        index: 2 + n,
      }),
    ),
  ];
}
