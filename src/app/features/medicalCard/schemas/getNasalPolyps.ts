import type { Translation } from '@/app/core/configuration/defaultTranslation';

import type { MedicalCardSchema } from '../MedicalCardZibInfo';
import { schemaEntries } from '../schemaEntries';
import { getSeverity } from '../sharedBuilders';

/** Medical-card schema of the nasal polyps edition. */
export function getNasalPolyps(translation: Translation | undefined): MedicalCardSchema {
  const polyps = schemaEntries(translation, 'nasalPolyps');
  return [
    getSeverity(translation),
    polyps.multipleSelect('comorbidities', 'comorbidities', 1, [
      'allergic_rhinitis',
      'asthma',
      'chronic_rhinosinusitis_with_np',
      'atopic_dermatitis',
      'allergic_fungal_rhinosinusitis',
      'cystic_fibrosis',
    ]),
    polyps.select('surgery', 'surgery', 2, ['yes_once', 'yes_more_than_once', 'never']),
    // Shares its position number with the entry before; nothing reads the numbers.
    polyps.input('triggers', 'triggers', 2),
  ];
}
