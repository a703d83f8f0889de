import type { Translation } from '@/app/core/configuration/defaultTranslation';

import type { MedicalCardSchema } from '../MedicalCardZibInfo';
import { schemaEntries } from '../schemaEntries';

/** Medical-card schema of the cystic fibrosis edition; its position numbers start at 1. */
export function getCysticFibrosis(translation: Translation | undefined): MedicalCardSchema {
  const fibrosis = schemaEntries(translation, 'cysticFibrosis');
  return [
    fibrosis.select('mutation', 'mutation', 1, ['homozygous', 'heterozygous']),
    fibrosis.input('mutation_name', 'mutation_name', 2),
    // "other" is an ordinary choice here; the free text has an entry of its own below.
    fibrosis.multipleSelect('comorbidity_name', 'comorbidity_name', 3, [
      'diabetes',
      'renal_failure',
      'hepatic_insufficiency',
      'other',
    ]),
    fibrosis.input('comorbidity_name_other', 'comorbidity_name_other', 4),
    fibrosis.yesNo('crcm', 'crcm', 5),
    // Stored as "true"/"false" like a yes-or-no question, but titled by the entry's own texts.
    fibrosis.select(
      'chronic_bacterial_infection_presence',
      'chronic_bacterial_infection_presence',
      6,
      ['true', 'false'],
    ),
    fibrosis.input('chronic_bacterial_infection_name', 'chronic_bacterial_infection_name', 7),
    fibrosis.select('chronic_fungal_infection_presence', 'chronic_fungal_infection_presence', 8, [
      'true',
      'false',
    ]),
    fibrosis.input('chronic_fungal_infection_name', 'chronic_fungal_infection_name', 9),
    fibrosis.input('exacerbations_number_per_year', 'exacerbations_number_per_year', 10),
    fibrosis.yesNo('implant_device_presence', 'implant_device_presence', 11),
    fibrosis.yesNo('smoker', 'active_smoking', 12),
  ];
}
