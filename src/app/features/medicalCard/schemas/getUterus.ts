import type { Translation } from '@/app/core/configuration/defaultTranslation';

import type { MedicalCardSchema } from '../MedicalCardZibInfo';
import { schemaEntries } from '../schemaEntries';
import { getStage } from '../sharedBuilders';

/** Medical-card schema of the uterine cancer edition. */
export function getUterus(translation: Translation | undefined): MedicalCardSchema {
  const uterus = schemaEntries(translation, 'uterus');
  return [
    getStage(translation),
    // Numbered from 0 again after the stage entry; nothing reads the numbers.
    uterus.select('cancer_uterus', 'cancer_uterus', 0, ['corps', 'col']),
    uterus.select('cancer_status', 'cancer_status', 1, [
      'primary_cancer',
      'remission',
      'recidivism',
    ]),
    uterus.multipleSelect('treatment_type', 'treatment_type', 2, [
      'chemotherapy',
      'radiotherapy',
      'curietherapy',
      'surgery',
    ]),
    uterus.input('diagnostic_date', 'diagnostic_date', 3),
  ];
}
