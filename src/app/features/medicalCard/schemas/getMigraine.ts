/*
 * Builds the thirteen questions of one edition, using nothing but the entry helper bound to the
 * 'migraine' texts. Each call pairs a card key with the name of the text object that titles it, a
 * position, and for choice questions the values that can be stored.
 */
import type { Translation } from '@/app/core/configuration/defaultTranslation';

import type { MedicalCardSchema } from '../MedicalCardZibInfo';
import { schemaEntries } from '../schemaEntries';

/** Medical-card schema of the migraine edition. */
export function getMigraine(translation: Translation | undefined): MedicalCardSchema {
  // Binding the translation and the edition name once means the calls below name only the field,
  // so 'score_hit6' is titled from the 'scoreHIT6' texts of this edition.
  const migraine = schemaEntries(translation, 'migraine');
  // Positions 0 to 12 follow the array order, so an entry put in the middle shifts the numbers
  // after it.
  return [
    migraine.input('score_hit6', 'scoreHIT6', 0),
    migraine.input('score_migraine_headache', 'scoreMigraineHeadache', 1),
    migraine.select('headache_region', 'headacheRegion', 2, ['unilateral', 'bilateral']),
    migraine.select('headache_type', 'headacheType', 3, ['pulsatile', 'non_pulsatile']),
    migraine.multipleSelect('associated_symptoms', 'associatedSymptoms', 4, [
      'vomiting',
      'nausea',
      'spots_dots_in_eyes',
      'sensory_disorders',
      'language_disorders',
      'balance_disorders',
    ]),
    migraine.input('migraine_average_duration', 'migraineAverageDuration', 5),
    migraine.input('headache_frequency', 'headacheFrequency', 6),
    migraine.input('intensity', 'intensity', 7),
    migraine.yesNo('smoker', 'smoker', 8),
    migraine.input('associated_pathologies', 'associatedPathologies', 9),
    migraine.multipleSelect('triggers', 'triggers', 10, [
      'life_pace_change',
      'food_drink_consumption',
      'sensory_factors',
      'hormonal_factors',
      'weather_situation',
    ]),
    migraine.input('crisis_treatment', 'crisisTreatment', 11),
    migraine.input('background_treatment', 'backgroundTreatment', 12),
  ];
}
