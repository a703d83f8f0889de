/*
 * Builds the twenty-one questions of one edition from a single helper bound to the 'psoriasis'
 * texts. They run from the form and the affected areas through scores and triggers to treatments
 * and the impact on daily life. Each entry stands by itself: the array holds no link or condition
 * between questions.
 */
import type { Translation } from '@/app/core/configuration/defaultTranslation';

import type { MedicalCardSchema } from '../MedicalCardZibInfo';
import { schemaEntries } from '../schemaEntries';

/** Medical-card schema of the psoriasis edition. */
export function getPsoriasis(translation: Translation | undefined): MedicalCardSchema {
  // The helper carries translation and edition name, so each call gives just the card key, the
  // text name, the position and, for choices, the values.
  const psoriasis = schemaEntries(translation, 'psoriasis');
  // Some questions form pairs by order alone: 'local_treatment' at 13 is followed by its name at
  // 14, and the general treatment at 15 by its name at 16. Moving one means moving the other and
  // renumbering, because positions 0 to 20 match the array order.
  return [
    psoriasis.select('form', 'form', 0, ['classic', 'erythematous', 'pustular', 'drop']),
    psoriasis.multipleSelect('affected_areas', 'affectedAreas', 1, [
      'skin',
      'nails',
      'mucus_membranes',
      'joints',
      'scalp',
      'folds',
      'face',
      'acrodermatitis_hallopeau',
      'tongue',
      'palmoplantar',
      'lumbar_region',
      'genitals',
    ]),
    psoriasis.input('skin_affected_areas', 'skinAffectedAreas', 2),
    psoriasis.input('skin_affected_areas_percentage', 'skinAffectedAreasPercentage', 3),
    psoriasis.multipleSelect('articular_affected_areas', 'articularAffectedAreas', 4, [
      'spine',
      'knees_hips',
      'arms_shoulders',
      'head_neck',
    ]),
    psoriasis.input('articular_affected_areas_number', 'articularAffectedAreasNumber', 5),
    psoriasis.yesNo('joint_deformity', 'jointDeformity', 6),
    psoriasis.yesNo('dactylitis', 'dactylitis', 7),
    psoriasis.input('score_quality_of_life', 'scoreQualityOfLife', 8),
    psoriasis.yesNo('pain', 'pain', 9),
    psoriasis.input('associated_pathologies', 'associatedPathologies', 10),
    psoriasis.multipleSelect('triggers', 'triggers', 11, [
      'genetic',
      'emotional',
      'food',
      'excess',
      'medicated',
    ]),
    psoriasis.multipleSelect('factor_protective', 'factorProtective', 12, [
      'hydration',
      'sun',
      'relaxation',
      'sport',
    ]),
    psoriasis.yesNo('local_treatment', 'localTreatment', 13),
    psoriasis.input('local_treatment_name', 'localTreatmentName', 14),
    psoriasis.yesNo('general_background_treatment', 'generalBackgroundTreatment', 15),
    psoriasis.input('general_background_treatment_name', 'generalBackgroundTreatmentName', 16),
    psoriasis.yesNo('complementary_therapy', 'complementaryTherapy', 17),
    psoriasis.input('life_impact', 'lifeImpact', 18),
    psoriasis.input('professional_impact', 'professionalImpact', 19),
    psoriasis.yesNo('psychologist_support', 'psychologistSupport', 20),
  ];
}
