/*
 * Describes the pulmonary fibrosis questions, numbered 0 to 4 in list order, with entries made by
 * one helper bound to the 'ipf' group.
 */
import type { Translation } from '@/app/core/configuration/defaultTranslation';

import type { MedicalCardSchema } from '../MedicalCardZibInfo';
import { schemaEntries } from '../schemaEntries';

/** Medical-card schema of the idiopathic pulmonary fibrosis edition. */
export function getIpf(translation: Translation | undefined): MedicalCardSchema {
  const ipf = schemaEntries(translation, 'ipf');
  // The smoker question uses 'smoker' for its text field too, unlike the COPD schema, which reads
  // 'active_smoking'.
  return [
    ipf.input('treatment_name', 'treatment_name', 0),
    ipf.multipleSelect('no_drug_treatment', 'no_drug_treatment', 1, [
      'oxygenotherapy',
      'respiratory_rehabilitation',
      'physical_therapy',
    ]),
    ipf.yesNo('lung_transplant', 'lung_transplant', 2),
    ipf.yesNo('smoker', 'smoker', 3),
    ipf.yesNo('affected_family', 'affected_family', 4),
  ];
}
