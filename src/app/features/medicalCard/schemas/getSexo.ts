/*
 * Builds four questions for one edition, two yes/no questions each followed by a free input for
 * the detail.
 */
import type { Translation } from '@/app/core/configuration/defaultTranslation';

import type { MedicalCardSchema } from '../MedicalCardZibInfo';
import { schemaEntries } from '../schemaEntries';

/** Medical-card schema of the sexology edition. */
export function getSexo(translation: Translation | undefined): MedicalCardSchema {
  const sexo = schemaEntries(translation, 'sexo');
  // The input is listed whatever the answer before it, since no condition is attached here.
  return [
    sexo.yesNo('contraception_use', 'contraceptionUse', 0),
    sexo.input('contraception_type', 'contraceptionType', 1),
    sexo.yesNo('followup_professional_care', 'followupProfessionalCare', 2),
    sexo.input('followup_professional', 'followupProfessional', 3),
  ];
}
