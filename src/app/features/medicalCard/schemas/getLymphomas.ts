/*
 * Builds the lymphoma questions as one flat list numbered 0 to 23, running from care pathway and
 * mutations through lymphoma type and staging to treatments and clinical protocol. Entries come
 * from a helper bound to the 'lymphomas' text group; one of them is given ready-made choices
 * adapted from the general yes-or-no pair. No answers are consulted here, so the Hodgkin and
 * non-Hodgkin type questions are both in the list whichever lymphoma is chosen.
 */
import type { Translation } from '@/app/core/configuration/defaultTranslation';

import { getYesNoPossibilities } from '../buildZibInfo';
import type { MedicalCardSchema } from '../MedicalCardZibInfo';
import { schemaEntries } from '../schemaEntries';

/** Medical-card schema of the lymphomas edition; field objects named like the keys. */
export function getLymphomas(translation: Translation | undefined): MedicalCardSchema {
  const lymphomas = schemaEntries(translation, 'lymphomas');
  // Destructuring relies on the pair's order, yes first and no second. If the order were reversed,
  // the "not_yet" value below would end up on the yes choice.
  const [yes, no] = getYesNoPossibilities(translation);
  // The treatment_received entry goes through selectWith because it passes whole choice objects,
  // where select takes plain values. Its second choice is a copy of no with the value replaced
  // after the spread, so the title stays and the original object is untouched. Numbers here match
  // array positions, so inserting an entry means renumbering those after it to keep that match.
  // The two transplant questions have separate keys, and the donor values are the short 'familial'
  // and 'unknown', not the prefixed ones of the acute myeloid leukaemia schema.
  return [
    lymphomas.select(
      'care_pathway',
      'care_pathway',
      0,
      [
        'treatment_true',
        'stable_true',
        'progression_true',
        'remission_true',
        'refractory_true',
        'disease_relapse_true',
      ],
      true,
    ),
    lymphomas.multipleSelect(
      'mutations_chromosomes',
      'mutations_chromosomes',
      1,
      [
        'tp53',
        'atm',
        'cdkn2a',
        'ccnd1',
        'dnmt3a',
        'tet2',
        'dh2',
        'cd38',
        'bcr_abl',
        'bcl_2',
        'bcl_6',
      ],
      true,
    ),
    lymphomas.select('lymphoma', 'lymphoma', 2, ['hodgkinien', 'non_hodgkinien']),
    lymphomas.select(
      'hodgkin_type',
      'hodgkin_type',
      3,
      ['classical_hodgkin_lymphoma', 'nodular_lymphoma'],
      true,
    ),
    lymphomas.select(
      'non_hodgkin_type',
      'non_hodgkin_type',
      4,
      [
        'follicular_lymphoma',
        'lymphocytic_lymphoma',
        'marginal_zone_lymphoma',
        'malt_lymphoma',
        'splenic_marginal_zone_lymphoma',
        'ganglionic_marginal_zone_lymphoma',
        'lymphoplasmacytic_lymphoma',
        'cutaneous_t_cell_lymphoma',
        'mycosis_fungoides',
        'sezary_syndrome',
        'cutaneous_b_cell_lymphoma',
        'diffuse_large_b_cell_lymphoma',
        'mantle_cell_lymphoma',
        'burkitt_lymphoma',
        'peripheral_t_cell_lymphoma',
        'hiv_associated_lymphoma',
        'central_nervous_system_primary_lymphoma',
        'type_lymphoblastic_lymphoma',
      ],
      true,
    ),
    lymphomas.select('ann_arbor', 'ann_arbor', 5, [
      'stage_I',
      'stage_II',
      'stage_III',
      'stage_IV',
      'NA',
    ]),
    // Titled yes and no, but a treatment still to come is stored as "not_yet".
    lymphomas.selectWith('treatment_received', 'treatment_received', 6, [
      yes,
      { ...no, value: 'not_yet' },
    ]),
    lymphomas.yesNo('treatment_induction', 'treatment_induction', 7),
    lymphomas.input('treatment_induction_name', 'treatment_induction_name', 8),
    lymphomas.yesNo('treatment_consolidation', 'treatment_consolidation', 9),
    lymphomas.input('treatment_consolidation_name', 'treatment_consolidation_name', 10),
    lymphomas.input('treatment_consolidation_number', 'treatment_consolidation_number', 11),
    lymphomas.yesNo('treatment_semi_intensive', 'treatment_semi_intensive', 12),
    lymphomas.input('treatment_semi_intensive_name', 'treatment_semi_intensive_name', 13),
    lymphomas.yesNo('targeted_therapy', 'targeted_therapy', 14),
    lymphomas.input('targeted_therapy_name', 'targeted_therapy_name', 15),
    lymphomas.yesNo('radiotherapy', 'radiotherapy', 16),
    lymphomas.yesNo('immunotherapy', 'immunotherapy', 17),
    lymphomas.select('immunotherapy_name', 'immunotherapy_name', 18, ['car_t_cells'], true),
    lymphomas.yesNo('treatment_transplant_autograft', 'treatment_transplant_autograft', 19),
    lymphomas.yesNo('treatment_transplant', 'treatment_transplant', 20),
    lymphomas.select('treatment_transplant_donor', 'treatment_transplant_donor', 21, [
      'familial',
      'unknown',
    ]),
    lymphomas.yesNo('clinical_protocol', 'clinical_protocol', 22),
    lymphomas.input('clinical_protocol_name', 'clinical_protocol_name', 23),
  ];
}
