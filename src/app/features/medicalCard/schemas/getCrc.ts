import type { Translation } from '@/app/core/configuration/defaultTranslation';

import type { MedicalCardSchema } from '../MedicalCardZibInfo';
import { schemaEntries } from '../schemaEntries';

/** Medical-card schema of the colorectal cancer edition. */
export function getCrc(translation: Translation | undefined): MedicalCardSchema {
  const crc = schemaEntries(translation, 'crc');
  return [
    // "rectum " keeps its trailing blank: the back end stores and compares it so.
    crc.select('cancer_type', 'cancer_type', 0, ['colon', 'rectum ', 'colorectal', 'na']),
    // Its own stage entry, titled from this edition's group rather than the common one.
    crc.select('stage', 'stage', 1, ['stage_1', 'stage_2', 'stage_3', 'stage_4']),
    crc.select('cancer_status', 'cancer_status', 2, ['primary_cancer', 'remission', 'recidivism']),
    crc.multipleSelect('treatment_type', 'treatment_type', 3, [
      'chemotherapy',
      'radiotherapy',
      'surgery',
    ]),
    crc.select('crc_type', 'crc_type', 4, [
      'sporadic',
      'lynch_syndrome',
      'familial_adenomatous_polyposis',
      'other',
    ]),
    crc.select(
      'diagnosis_how',
      'diagnosis_how',
      5,
      ['doctor_because_symptoms', 'after_positive_screening_test'],
      true,
    ),
  ];
}
