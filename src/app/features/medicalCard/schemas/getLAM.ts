/*
 * Produces the leukaemia questions in display-list order: care pathway, mutations,
 * classifications, then treatment steps and clinical protocol. A helper bound to the 'lam' text
 * group makes each entry. The list is built the same way on each call, so a name input is present
 * whatever the answer to the yes-or-no question before it.
 */
import type { Translation } from '@/app/core/configuration/defaultTranslation';

import type { MedicalCardSchema } from '../MedicalCardZibInfo';
import { schemaEntries } from '../schemaEntries';

/** Medical-card schema of the acute myeloid leukaemia edition; field objects named like the keys. */
export function getLAM(translation: Translation | undefined): MedicalCardSchema {
  const lam = schemaEntries(translation, 'lam');
  // Numbers and array positions part after the repeated 6: 'clinical_protocol_name' sits at array
  // position 14 but carries 13, so one cannot stand in for the other. Choice values are literal
  // strings: 'NA' is upper case here while the colorectal schema uses 'na', and the donor values
  // carry a long prefix that the lymphomas schema leaves out.
  return [
    lam.select(
      'care_pathway',
      'care_pathway',
      0,
      ['treatment_true', 'remission_true', 'disease_relapse_true'],
      true,
    ),
    lam.multipleSelect(
      'mutations_chromosomes',
      'mutations_chromosomes',
      1,
      ['flt3_itd', 'npm1', 'runx1', 'asxl1', 'tp53'],
      true,
    ),
    lam.select('classification', 'classification', 2, [
      'lam0',
      'lam1',
      'lam2',
      'lam3',
      'lam4',
      'lam5',
      'lam6',
      'lam7',
      'NA',
    ]),
    lam.select('world_health_organization', 'world_health_organization', 3, [
      'mutation_true',
      'dysplasia',
      'chemotherapy',
    ]),
    lam.yesNo('treatment_induction', 'treatment_induction', 4),
    lam.input('treatment_induction_name', 'treatment_induction_name', 5),
    lam.yesNo('treatment_consolidation', 'treatment_consolidation', 6),
    // Shares its position number with the entry before; nothing reads the numbers.
    lam.input('treatment_consolidation_name', 'treatment_consolidation_name', 6),
    lam.input('treatment_consolidation_number', 'treatment_consolidation_number', 7),
    lam.yesNo('treatment_semi_intensive', 'treatment_semi_intensive', 8),
    lam.input('treatment_semi_intensive_name', 'treatment_semi_intensive_name', 9),
    lam.yesNo('treatment_transplant', 'treatment_transplant', 10),
    lam.select('treatment_transplant_donor', 'treatment_transplant_donor', 11, [
      'treatment_transplant_donor_familial',
      'treatment_transplant_donor_unknown',
    ]),
    lam.yesNo('clinical_protocol', 'clinical_protocol', 12),
    lam.input('clinical_protocol_name', 'clinical_protocol_name', 13),
  ];
}
