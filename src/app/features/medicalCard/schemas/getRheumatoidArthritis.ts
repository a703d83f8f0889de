/*
 * Builds fourteen questions for one edition, with text objects named exactly like the card keys.
 * Most choices are paired with their titles by place through the bound helper. Stage and category
 * skip some texts, so their possibilities are built here and passed to the variants that accept a
 * finished list.
 */
import type { Translation } from '@/app/core/configuration/defaultTranslation';

import { buildPossibilities } from '../buildZibInfo';
import { possibilityTitle } from '../medicalCardTexts';
import type { MedicalCardSchema } from '../MedicalCardZibInfo';
import { schemaEntries } from '../schemaEntries';

/** Medical-card schema of the rheumatoid arthritis edition; field objects named like the keys. */
export function getRheumatoidArthritis(translation: Translation | undefined): MedicalCardSchema {
  // Besides building entries, this helper hands out the raw texts of a field, which the two
  // special questions need.
  const arthritis = schemaEntries(translation, 'rheumatoidArthritis');
  // Fetched once because both stage titles are picked from it by number, 0 for 'incipient' and 2
  // for 'severe'.
  const stageTexts = arthritis.texts('stage');
  // In the category call the last argument, 2, is the offset of the first text: 'seropositive'
  // takes number 2 counted from zero, 'no_erosive' number 5. Adding a value at the front would
  // shift every title after it, and stored values would then show under the wrong words.
  return [
    arthritis.select('care_pathway', 'care_pathway', 0, [
      'treatment_true',
      'treatment_false',
      'remission_true',
      'disease_relapse_true',
    ]),
    arthritis.multipleSelect(
      'affected_joints',
      'affected_joints',
      1,
      ['hands', 'wrists', 'knees', 'feet', 'elbow'],
      true,
    ),
    // The two stages read the first and third texts of their field object: the second is
    // never shown.
    arthritis.selectWith('stage', 'stage', 2, [
      { title: possibilityTitle(stageTexts, 0), value: 'incipient' },
      { title: possibilityTitle(stageTexts, 2), value: 'severe' },
    ]),
    // The four categories read the third to sixth texts.
    arthritis.multipleSelectWith(
      'category',
      'category',
      3,
      buildPossibilities(
        arthritis.texts('category'),
        ['seropositive', 'seronegative', 'erosive', 'no_erosive'],
        2,
      ),
    ),
    arthritis.multipleSelect(
      'associated_diseases',
      'associated_diseases',
      4,
      ['cardiovascular', 'osteoporosis'],
      true,
    ),
    arthritis.yesNo('affected_family', 'affected_family', 5),
    arthritis.yesNo('smoker', 'smoker', 6),
    arthritis.yesNo('background_treatment', 'background_treatment', 7),
    arthritis.input('background_treatment_name', 'background_treatment_name', 8),
    arthritis.yesNo('crisis_treatment', 'crisis_treatment', 9),
    arthritis.input('last_crisis_date', 'last_crisis_date', 10),
    arthritis.input('crisis_treatment_name', 'crisis_treatment_name', 11),
    arthritis.yesNo('no_drug_treatment', 'no_drug_treatment', 12),
    arthritis.input('no_drug_treatment_name', 'no_drug_treatment_name', 13),
  ];
}
