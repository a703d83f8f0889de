/*
 * Lists the depression questions, a score input, a yes-or-no question and two multiple choices,
 * through one helper bound to the 'depression' text group. No shared builder is involved, so
 * numbering starts at 0 here.
 */
import type { Translation } from '@/app/core/configuration/defaultTranslation';

import type { MedicalCardSchema } from '../MedicalCardZibInfo';
import { schemaEntries } from '../schemaEntries';

/** Medical-card schema of the depression edition. */
export function getDepression(translation: Translation | undefined): MedicalCardSchema {
  const depression = schemaEntries(translation, 'depression');
  // Keys are in snake case while text fields are in camel case, as in 'score_phq9' with
  // 'scorePHQ9'; the two arguments cannot be swapped or derived blindly.
  return [
    depression.input('score_phq9', 'scorePHQ9', 0),
    depression.yesNo('drug_treatment', 'drugTreatment', 1),
    depression.multipleSelect(
      'non_drug_therapy',
      'nonDrugTherapy',
      2,
      // "psychoterapy" is the value the back end stores, spelling included.
      ['psychoterapy', 'sophrology', 'hypnosis', 'meditation', 'yoga'],
      true,
    ),
    depression.multipleSelect(
      'other_mental_disorders',
      'otherMentalDisorders',
      3,
      [
        'generalized_anxiety',
        'addiction',
        'eating_disorder',
        'obsessive_compulsive_disorder',
        'bipolar_disorder',
        'phobia',
        'post_traumatic_stress_disorder',
      ],
      true,
    ),
  ];
}
