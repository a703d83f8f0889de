import type { Translation } from '@/app/core/configuration/defaultTranslation';

import type { MedicalCardSchema } from '../MedicalCardZibInfo';
import { schemaEntries } from '../schemaEntries';

/** Medical-card schema of the multiple sclerosis edition; its field objects are named like the keys. */
export function getMultipleSclerosis(translation: Translation | undefined): MedicalCardSchema {
  const sclerosis = schemaEntries(translation, 'multipleSclerosis');
  return [
    sclerosis.select(
      'type_sclerosis',
      'type_sclerosis',
      0,
      ['relapsing_remitting', 'secondary_progressive', 'primary_progressive'],
      true,
    ),
    // The flag is set on these inputs as well; the edit screen offers no extra field on an input.
    sclerosis.input('background_treatment', 'background_treatment', 1, true),
    sclerosis.input('crisis_treatment', 'crisis_treatment', 2, true),
    sclerosis.input('last_crisis_date', 'last_crisis_date', 3, true),
    sclerosis.input('edss_score', 'edss_score', 4, true),
  ];
}
