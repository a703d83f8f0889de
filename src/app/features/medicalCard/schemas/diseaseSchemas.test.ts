/*
 * Compares every disease schema with a table of rows, then checks the edition switch and the
 * independence of shared entries. Each row is expanded by expected into the entry a maker should
 * return, while pathTree collects the field paths from the same tables into the translation tree
 * that the makers read. The two sides meet only in the built entries. Tables and tree are built
 * once while the module loads and are shared by all tests; the logger spy is renewed for each
 * test.
 */
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { Logger } from '@/app/core/logger/Logger';

import { getCurrentZibMedicalCard } from '../getCurrentZibMedicalCard';
import type { MedicalCardSchema } from '../MedicalCardZibInfo';
import { getScope, getStage } from '../sharedBuilders';

import { getAsthma } from './getAsthma';
import { getBreast } from './getBreast';
import { getCOPD } from './getCOPD';
import { getCrc } from './getCrc';
import { getCysticFibrosis } from './getCysticFibrosis';
import { getDepression } from './getDepression';
import { getIpf } from './getIpf';
import { getLAM } from './getLAM';
import { getLlc } from './getLlc';
import { getLung } from './getLung';
import { getLymphomas } from './getLymphomas';
import { getMici } from './getMici';
import { getMigraine } from './getMigraine';
import { getMultipleMyeloma } from './getMultipleMyeloma';
import { getMultipleSclerosis } from './getMultipleSclerosis';
import { getNasalPolyps } from './getNasalPolyps';
import { getNeurodermitis } from './getNeurodermitis';
import { getOvary } from './getOvary';
import { getProstate } from './getProstate';
import { getPsoriasis } from './getPsoriasis';
import { getRheumatoidArthritis } from './getRheumatoidArthritis';
import { getSexo } from './getSexo';
import { getUterus } from './getUterus';

/*
 * Every schema against its table. The translation tree used holds, for every field object any
 * table names, a title and all eighteen ordinal texts, each text being its own path
 * ("lung.mutation.thirdPossibility"): an entry that reads the wrong group, field or ordinal
 * shows the path it read.
 */

const ORDINALS = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
  'twelfth',
  'thirteenth',
  'fourteenth',
  'fifteenth',
  'sixteenth',
  'seventeenth',
  'eighteenth',
].map((word) => `${word}Possibility`);

/** Choices with the path of their title: [value, title path]. */
type Titled = [string, string][];
/**
 * The strings are copied unchanged into the expected entries, so they have to equal the mode
 * values the makers set. A yes-or-no question has no mode of its own: it is a 'select' whose
 * choices column says 'yesNo'.
 */
type Mode = 'select' | 'multipleSelect' | 'input';
/** index, key, mode, title group, choices, other. Plain values take the n-th ordinal of the title group. */
type Row = [number, string, Mode, string, string[] | Titled | 'yesNo' | '-', boolean];

/**
 * The values are the texts 'true' and 'false', not booleans, and yes comes first because toEqual
 * compares arrays position by position. Both titles have only two path parts, which is how
 * pathTree tells them from ordinal titles.
 */
const YES_NO: Titled = [
  ['true', 'common.yes'],
  ['false', 'common.no'],
];
/** Values titled from the ordinal keys of `group`, starting at the `from`-th (0 = first). */
const titled = (group: string, values: string[], from = 0): Titled =>
  values.map((value, n) => [value, `${group}.${ORDINALS[from + n]}`]);

/**
 * Looking at the first element is enough because the type allows either plain values or pairs, not
 * a mixture. An empty list counts as plain, and titled then maps it to an empty list.
 */
const isTitled = (choices: string[] | Titled): choices is Titled =>
  choices.length > 0 && Array.isArray(choices[0]);

/**
 * Brings the four ways of writing choices down to pairs of value and title path. The two marker
 * strings are handled first, since isTitled and titled work on arrays. In depression's
 * non_drug_therapy row the plain value 'sophrology' is second and becomes ['sophrology',
 * 'depression.nonDrugTherapy.secondPossibility']; a ready list of pairs passes through with its
 * own paths.
 */
const choicesOf = ([, , , group, choices]: Row): Titled => {
  if (choices === '-') return [];
  if (choices === 'yesNo') return YES_NO;
  return isTitled(choices) ? choices : titled(group, choices);
};

/**
 * Keeps the order of the rows, which the makers must follow. The comparison is strict about false:
 * toEqual ignores a property that is undefined, but otherValue false does not equal a missing one,
 * so a maker has to set it even where the row says false.
 */
const expected = (rows: Row[]) =>
  rows.map((row) => {
    const [index, key, mode, group, , otherValue] = row;
    // The entry's title comes from the group column even when its choices come from elsewhere.
    // Lung's mutation entry is titled by 'common.mutation.title', while its first choice 'alk' is
    // titled by 'lung.mutation.firstPossibility'.
    return {
      key,
      title: `${group}.title`,
      mode,
      possibilities: choicesOf(row).map(([value, title]) => ({ title, value })),
      index,
      otherValue,
      partOf: ['appZib'],
    };
  });

const S = 'select' as const;
const M = 'multipleSelect' as const;
const I = 'input' as const;
/**
 * The values stand in ordinal order, so 'stage_3' takes thirdPossibility of the row's title group.
 * Lung spreads the list and adds two values, which puts 'stage_limited' on fifthPossibility and
 * 'stage_expanded' on sixthPossibility.
 */
const STAGES = ['stage_1', 'stage_2', 'stage_3', 'stage_4'];
/**
 * Shared by six tables. The leading 0 is only a placeholder, as each use goes through at, which
 * puts in the index the phase entry has in that disease.
 */
const PHASE: Row = [
  0,
  'phase',
  S,
  'common.phase',
  ['primary_cancer', 'remission', 'relapse'],
  true,
];
/**
 * Returns a new row with the index replaced and the rest kept, so PHASE itself stays as it is:
 * at(4, PHASE) starts with 4, 'phase' in the breast table and at(1, PHASE) with 1, 'phase' in
 * getLlc's. The copies share one choices array, so nothing may change it in place.
 */
const at = (index: number, [, ...rest]: Row): Row => [index, ...rest];

/**
 * Test data for one disease. build is the maker under test, editionKeys are the keys for which the
 * switch must choose it, and rows must stand in the order of the built schema, since whole arrays
 * are compared. The name a Schema is stored under serves as the test title.
 */
type Schema = {
  build: (translation: Translation | undefined) => MedicalCardSchema;
  editionKeys: string[];
  rows: Row[];
};

/**
 * Eight edition keys lead to this one maker, so its rows are compared eight times, through the
 * edition switch test.
 */
const asthma: Record<string, Schema> = {
  getAsthma: {
    build: getAsthma,
    editionKeys: [
      'asthma',
      'asthma_fr',
      'asthma_ca_en',
      'asthma_ca_fr',
      'asthma_de',
      'asthma_es',
      'asthma_it',
      'zib_ostrel_fr',
    ],
    rows: [
      [0, 'severity', S, 'common.severity', ['low', 'moderate', 'severe'], false],
      [
        1,
        'asthma_type',
        M,
        'asthma.type',
        ['allergic', 'stress', 'eosinophilic', 'seasonal', 'nocturnal', 'occupational'],
        false,
      ],
      [2, 'factor_food', I, 'asthma.factorFood', '-', false],
      [3, 'factor_chemical', I, 'asthma.factorChemical', '-', false],
      [4, 'factor_seasonal', I, 'asthma.factorSeasonal', '-', false],
      [5, 'factor_animal', I, 'asthma.factorAnimal', '-', false],
      [6, 'factor_domestic', I, 'asthma.factorDomestic', '-', false],
    ],
  },
};

/**
 * Several rows here keep a shared title but take their choices from the disease's own group, and
 * there titled is called in the row: breast's cellular_type has the title group
 * 'common.cellularType' and choices from 'breast.cellularType'. Where the choices are shared too,
 * as for breast's mutation, a plain list is enough and 'brca1' gets
 * 'common.mutation.firstPossibility'.
 */
const cancersAndNeurology: Record<string, Schema> = {
  getBreast: {
    build: getBreast,
    editionKeys: ['breast'],
    rows: [
      [0, 'scope', S, 'common.scope', ['localized', 'locally_advanced', 'metastatic'], false],
      [
        1,
        'molecular_type',
        M,
        'breast.molecularType',
        ['her2_positive', 'hormone_dependent', 'triple_negative'],
        false,
      ],
      [
        2,
        'cellular_type',
        S,
        'common.cellularType',
        titled('breast.cellularType', ['ductal', 'lobular']),
        false,
      ],
      [3, 'mutation', M, 'common.mutation', ['brca1', 'brca2'], true],
      at(4, PHASE),
      [5, 'mastectomy', S, 'breast.mastectomy', ['total', 'partial', 'none'], false],
      [6, 'breast_reconstruction', S, 'breast.reconstruction', 'yesNo', false],
      [7, 'radiotherapy', S, 'common.radiotherapy', 'yesNo', false],
      [8, 'lymph_node_dissection', S, 'common.lymphNodeDissection', 'yesNo', false],
    ],
  },
  getDepression: {
    build: getDepression,
    editionKeys: ['depression'],
    rows: [
      [0, 'score_phq9', I, 'depression.scorePHQ9', '-', false],
      [1, 'drug_treatment', S, 'depression.drugTreatment', 'yesNo', false],
      [
        2,
        'non_drug_therapy',
        M,
        'depression.nonDrugTherapy',
        ['psychoterapy', 'sophrology', 'hypnosis', 'meditation', 'yoga'],
        true,
      ],
      [
        3,
        'other_mental_disorders',
        M,
        'depression.otherMentalDisorders',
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
      ],
    ],
  },
  getLlc: {
    build: getLlc,
    editionKeys: ['cll'],
    rows: [
      [0, 'stage', S, 'common.stage', ['stage_1', 'stage_2', 'stage_3'], false],
      at(1, PHASE),
      [2, 'graft', S, 'common.graft', 'yesNo', false],
      [3, 'molecular_alteration', M, 'llc.molecularAlteration', ['17p_deletion'], true],
    ],
  },
  getLung: {
    build: getLung,
    editionKeys: ['lung'],
    rows: [
      [0, 'scope', S, 'common.scope', ['localized', 'locally_advanced', 'metastatic'], false],
      [
        1,
        'cellular_type',
        S,
        'common.cellularType',
        titled('lung.cellularType', ['cbnpc', 'cbpc', 'malignant_pleural_mesothelioma']),
        false,
      ],
      [
        2,
        'mutation',
        M,
        'common.mutation',
        titled('lung.mutation', ['alk', 'kras', 'egfr', 'braf']),
        true,
      ],
      at(3, PHASE),
      [4, 'surgery', S, 'common.surgery', 'yesNo', false],
      [5, 'radiotherapy', S, 'common.radiotherapy', 'yesNo', false],
      [
        6,
        'stage',
        S,
        'common.stage',
        titled('common.stage', [...STAGES, 'stage_limited', 'stage_expanded']),
        false,
      ],
    ],
  },
  getMici: {
    build: getMici,
    editionKeys: ['ibd'],
    rows: [
      [0, 'type', S, 'mici.type', ['ulcerative_colitis', 'crohn_disease', 'na'], false],
      [1, 'severity', S, 'common.severity', ['low', 'moderate', 'severe'], false],
      [2, 'ostomy', S, 'mici.ostomy', 'yesNo', false],
      [
        3,
        'food_diet',
        M,
        'mici.foodDiet',
        ['none', 'fodmap', 'residue_free', 'lactose_free', 'gluten_free'],
        true,
      ],
      [4, 'flare_up_frequency', I, 'mici.flareUpFrequency', '-', false],
      [
        5,
        'gasto_intestinal_surgery',
        M,
        'mici.gastoIntestinalSurgery',
        [
          'none',
          'resection',
          'stricturoplasty',
          'colectomy',
          'coloprotectomy',
          'ostomy',
          'appendectomy',
        ],
        true,
      ],
    ],
  },
  getMigraine: {
    build: getMigraine,
    editionKeys: ['migraine'],
    rows: [
      [0, 'score_hit6', I, 'migraine.scoreHIT6', '-', false],
      [1, 'score_migraine_headache', I, 'migraine.scoreMigraineHeadache', '-', false],
      [2, 'headache_region', S, 'migraine.headacheRegion', ['unilateral', 'bilateral'], false],
      [3, 'headache_type', S, 'migraine.headacheType', ['pulsatile', 'non_pulsatile'], false],
      [
        4,
        'associated_symptoms',
        M,
        'migraine.associatedSymptoms',
        [
          'vomiting',
          'nausea',
          'spots_dots_in_eyes',
          'sensory_disorders',
          'language_disorders',
          'balance_disorders',
        ],
        false,
      ],
      [5, 'migraine_average_duration', I, 'migraine.migraineAverageDuration', '-', false],
      [6, 'headache_frequency', I, 'migraine.headacheFrequency', '-', false],
      [7, 'intensity', I, 'migraine.intensity', '-', false],
      [8, 'smoker', S, 'migraine.smoker', 'yesNo', false],
      [9, 'associated_pathologies', I, 'migraine.associatedPathologies', '-', false],
      [
        10,
        'triggers',
        M,
        'migraine.triggers',
        [
          'life_pace_change',
          'food_drink_consumption',
          'sensory_factors',
          'hormonal_factors',
          'weather_situation',
        ],
        false,
      ],
      [11, 'crisis_treatment', I, 'migraine.crisisTreatment', '-', false],
      [12, 'background_treatment', I, 'migraine.backgroundTreatment', '-', false],
    ],
  },
  getMultipleMyeloma: {
    build: getMultipleMyeloma,
    editionKeys: ['multiple_myeloma'],
    rows: [
      [0, 'stage', S, 'common.stage', STAGES, false],
      [
        1,
        'type',
        S,
        'multipleMyeloma.type',
        ['mgus', 'asymptomatic_myeloma', 'symptomatic_myeloma', 'non_secretory_myeloma'],
        true,
      ],
      [
        2,
        'mutation',
        M,
        'common.mutation',
        titled('multipleMyeloma.mutation', ['kras', 'nras', 'tp53', 'braf']),
        true,
      ],
      at(3, PHASE),
      [4, 'graft', S, 'common.graft', 'yesNo', false],
    ],
  },
  getMultipleSclerosis: {
    build: getMultipleSclerosis,
    editionKeys: ['multiple_sclerosis'],
    rows: [
      [
        0,
        'type_sclerosis',
        S,
        'multipleSclerosis.type_sclerosis',
        ['relapsing_remitting', 'secondary_progressive', 'primary_progressive'],
        true,
      ],
      [1, 'background_treatment', I, 'multipleSclerosis.background_treatment', '-', true],
      [2, 'crisis_treatment', I, 'multipleSclerosis.crisis_treatment', '-', true],
      [3, 'last_crisis_date', I, 'multipleSclerosis.last_crisis_date', '-', true],
      [4, 'edss_score', I, 'multipleSclerosis.edss_score', '-', true],
    ],
  },
};

/**
 * In the tables of getLAM and getRheumatoidArthritis the field object has the same name as the
 * entry key, so both helpers take the key and give the title group: lam('classification') is
 * 'lam.classification'.
 */
const lam = (key: string) => `lam.${key}`;
const ra = (key: string) => `rheumatoidArthritis.${key}`;

/**
 * Not every list here counts its titles from the first ordinal of one group. Prostate's scope
 * joins two lists, so its fourth choice, 'metastatic_castration_resistant', starts again at
 * 'prostate.scope.firstPossibility'. Arthritis writes out the title paths of its two stages,
 * because 'severe' uses the third ordinal and the second is skipped. Its category starts at
 * position 2, which puts 'seropositive' on thirdPossibility and 'no_erosive' on sixthPossibility.
 * A maker that numbered these choices from zero would fail the comparison.
 */
const skinAndMore: Record<string, Schema> = {
  getNeurodermitis: {
    build: getNeurodermitis,
    editionKeys: ['atopic_dermatitis_fr', 'atopic_dermatitis_de'],
    rows: [
      [0, 'score_scorad', I, 'neurodermitis.scoreScorad', '-', false],
      [1, 'score_po_scorad', I, 'neurodermitis.scorePoScorad', '-', false],
      [2, 'score_adct', I, 'neurodermitis.scoreADCT', '-', false],
      [3, 'lesion_zones', I, 'neurodermitis.lesionZones', '-', false],
      [4, 'outbreak_frequency', I, 'neurodermitis.outbreakFrequency', '-', false],
      [
        5,
        'outbreak_reliever_treatment',
        S,
        'neurodermitis.outbreakRelievingTreatment',
        'yesNo',
        false,
      ],
      [6, 'asthma', S, 'neurodermitis.asthma', 'yesNo', false],
      [7, 'affected_family_member', S, 'neurodermitis.affectedFamilyMember', 'yesNo', false],
      [
        8,
        'outbreak_triggers',
        M,
        'neurodermitis.outbreakTriggers',
        ['stress', 'weather', 'pollution', 'work_related'],
        true,
      ],
      [
        9,
        'allergy_triggers',
        M,
        'neurodermitis.allergyTriggers',
        ['food', 'chemical', 'seasonal', 'animals', 'domestic', 'tobacco'],
        true,
      ],
    ],
  },
  getOvary: {
    build: getOvary,
    editionKeys: ['ovary'],
    rows: [
      [0, 'scope', S, 'common.scope', ['localized', 'locally_advanced', 'metastatic'], false],
      [1, 'stage', S, 'common.stage', STAGES, false],
      [
        2,
        'cellular_type',
        S,
        'common.cellularType',
        titled('ovary.cellularType', [
          'adenocarcinoma',
          'stromal_tumor',
          'malignant_germ_cell_tumor',
        ]),
        false,
      ],
      [3, 'mutation', M, 'common.mutation', ['brca1', 'brca2'], true],
      at(4, PHASE),
      [5, 'surgery', S, 'common.surgery', 'yesNo', false],
      [6, 'radiotherapy', S, 'common.radiotherapy', 'yesNo', false],
      [7, 'lymph_node_dissection', S, 'common.lymphNodeDissection', 'yesNo', false],
    ],
  },
  getProstate: {
    build: getProstate,
    editionKeys: ['prostate'],
    rows: [
      [
        0,
        'scope',
        S,
        'common.scope',
        [
          ...titled('common.scope', ['localized', 'locally_advanced', 'metastatic']),
          ...titled('prostate.scope', [
            'metastatic_castration_resistant',
            'non_metastatic_castration_resistant',
          ]),
        ],
        false,
      ],
      [1, 'stage', S, 'common.stage', STAGES, false],
      [
        2,
        'cellular_type',
        S,
        'common.cellularType',
        titled('prostate.cellularType', ['adenocarcinoma']),
        true,
      ],
      [
        3,
        'mutation',
        M,
        'common.mutation',
        [
          ...titled('common.mutation', ['brca1', 'brca2']),
          ...titled('prostate.mutation', ['hox_b13']),
        ],
        true,
      ],
      at(4, PHASE),
      [5, 'surgery', S, 'common.surgery', 'yesNo', false],
      [6, 'lymph_node_dissection', S, 'common.lymphNodeDissection', 'yesNo', false],
    ],
  },
  getPsoriasis: {
    build: getPsoriasis,
    editionKeys: ['psoriasis'],
    rows: [
      [0, 'form', S, 'psoriasis.form', ['classic', 'erythematous', 'pustular', 'drop'], false],
      [
        1,
        'affected_areas',
        M,
        'psoriasis.affectedAreas',
        [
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
        ],
        false,
      ],
      [2, 'skin_affected_areas', I, 'psoriasis.skinAffectedAreas', '-', false],
      [3, 'skin_affected_areas_percentage', I, 'psoriasis.skinAffectedAreasPercentage', '-', false],
      [
        4,
        'articular_affected_areas',
        M,
        'psoriasis.articularAffectedAreas',
        ['spine', 'knees_hips', 'arms_shoulders', 'head_neck'],
        false,
      ],
      [
        5,
        'articular_affected_areas_number',
        I,
        'psoriasis.articularAffectedAreasNumber',
        '-',
        false,
      ],
      [6, 'joint_deformity', S, 'psoriasis.jointDeformity', 'yesNo', false],
      [7, 'dactylitis', S, 'psoriasis.dactylitis', 'yesNo', false],
      [8, 'score_quality_of_life', I, 'psoriasis.scoreQualityOfLife', '-', false],
      [9, 'pain', S, 'psoriasis.pain', 'yesNo', false],
      [10, 'associated_pathologies', I, 'psoriasis.associatedPathologies', '-', false],
      [
        11,
        'triggers',
        M,
        'psoriasis.triggers',
        ['genetic', 'emotional', 'food', 'excess', 'medicated'],
        false,
      ],
      [
        12,
        'factor_protective',
        M,
        'psoriasis.factorProtective',
        ['hydration', 'sun', 'relaxation', 'sport'],
        false,
      ],
      [13, 'local_treatment', S, 'psoriasis.localTreatment', 'yesNo', false],
      [14, 'local_treatment_name', I, 'psoriasis.localTreatmentName', '-', false],
      [
        15,
        'general_background_treatment',
        S,
        'psoriasis.generalBackgroundTreatment',
        'yesNo',
        false,
      ],
      [
        16,
        'general_background_treatment_name',
        I,
        'psoriasis.generalBackgroundTreatmentName',
        '-',
        false,
      ],
      [17, 'complementary_therapy', S, 'psoriasis.complementaryTherapy', 'yesNo', false],
      [18, 'life_impact', I, 'psoriasis.lifeImpact', '-', false],
      [19, 'professional_impact', I, 'psoriasis.professionalImpact', '-', false],
      [20, 'psychologist_support', S, 'psoriasis.psychologistSupport', 'yesNo', false],
    ],
  },
  getSexo: {
    build: getSexo,
    editionKeys: ['sexo'],
    rows: [
      [0, 'contraception_use', S, 'sexo.contraceptionUse', 'yesNo', false],
      [1, 'contraception_type', I, 'sexo.contraceptionType', '-', false],
      [2, 'followup_professional_care', S, 'sexo.followupProfessionalCare', 'yesNo', false],
      [3, 'followup_professional', I, 'sexo.followupProfessional', '-', false],
    ],
  },
  getLAM: {
    build: getLAM,
    editionKeys: ['lam'],
    rows: [
      [
        0,
        'care_pathway',
        S,
        lam('care_pathway'),
        ['treatment_true', 'remission_true', 'disease_relapse_true'],
        true,
      ],
      [
        1,
        'mutations_chromosomes',
        M,
        lam('mutations_chromosomes'),
        ['flt3_itd', 'npm1', 'runx1', 'asxl1', 'tp53'],
        true,
      ],
      [
        2,
        'classification',
        S,
        lam('classification'),
        ['lam0', 'lam1', 'lam2', 'lam3', 'lam4', 'lam5', 'lam6', 'lam7', 'NA'],
        false,
      ],
      [
        3,
        'world_health_organization',
        S,
        lam('world_health_organization'),
        ['mutation_true', 'dysplasia', 'chemotherapy'],
        false,
      ],
      [4, 'treatment_induction', S, lam('treatment_induction'), 'yesNo', false],
      [5, 'treatment_induction_name', I, lam('treatment_induction_name'), '-', false],
      [6, 'treatment_consolidation', S, lam('treatment_consolidation'), 'yesNo', false],
      [6, 'treatment_consolidation_name', I, lam('treatment_consolidation_name'), '-', false],
      [7, 'treatment_consolidation_number', I, lam('treatment_consolidation_number'), '-', false],
      [8, 'treatment_semi_intensive', S, lam('treatment_semi_intensive'), 'yesNo', false],
      [9, 'treatment_semi_intensive_name', I, lam('treatment_semi_intensive_name'), '-', false],
      [10, 'treatment_transplant', S, lam('treatment_transplant'), 'yesNo', false],
      [
        11,
        'treatment_transplant_donor',
        S,
        lam('treatment_transplant_donor'),
        ['treatment_transplant_donor_familial', 'treatment_transplant_donor_unknown'],
        false,
      ],
      [12, 'clinical_protocol', S, lam('clinical_protocol'), 'yesNo', false],
      [13, 'clinical_protocol_name', I, lam('clinical_protocol_name'), '-', false],
    ],
  },
  getRheumatoidArthritis: {
    build: getRheumatoidArthritis,
    editionKeys: ['rheumatoid_arthritis'],
    rows: [
      [
        0,
        'care_pathway',
        S,
        ra('care_pathway'),
        ['treatment_true', 'treatment_false', 'remission_true', 'disease_relapse_true'],
        false,
      ],
      [
        1,
        'affected_joints',
        M,
        ra('affected_joints'),
        ['hands', 'wrists', 'knees', 'feet', 'elbow'],
        true,
      ],
      [
        2,
        'stage',
        S,
        ra('stage'),
        [
          ['incipient', `${ra('stage')}.firstPossibility`],
          ['severe', `${ra('stage')}.thirdPossibility`],
        ],
        false,
      ],
      [
        3,
        'category',
        M,
        ra('category'),
        titled(ra('category'), ['seropositive', 'seronegative', 'erosive', 'no_erosive'], 2),
        false,
      ],
      [
        4,
        'associated_diseases',
        M,
        ra('associated_diseases'),
        ['cardiovascular', 'osteoporosis'],
        true,
      ],
      [5, 'affected_family', S, ra('affected_family'), 'yesNo', false],
      [6, 'smoker', S, ra('smoker'), 'yesNo', false],
      [7, 'background_treatment', S, ra('background_treatment'), 'yesNo', false],
      [8, 'background_treatment_name', I, ra('background_treatment_name'), '-', false],
      [9, 'crisis_treatment', S, ra('crisis_treatment'), 'yesNo', false],
      [10, 'last_crisis_date', I, ra('last_crisis_date'), '-', false],
      [11, 'crisis_treatment_name', I, ra('crisis_treatment_name'), '-', false],
      [12, 'no_drug_treatment', S, ra('no_drug_treatment'), 'yesNo', false],
      [13, 'no_drug_treatment_name', I, ra('no_drug_treatment_name'), '-', false],
    ],
  },
};

/**
 * Gives the title group of every lymphoma row, directly or through the two row helpers below; this
 * works because key and field name agree throughout that table.
 */
const ly = (key: string) => `lymphomas.${key}`;
/**
 * lyYesNo(7, 'treatment_induction') gives the row 7, 'treatment_induction', 'select',
 * 'lymphomas.treatment_induction', 'yesNo', false. The return type is needed: without it the array
 * literal would be inferred as a list of mixed values, which does not fit Row.
 */
const lyYesNo = (index: number, key: string): Row => [index, key, S, ly(key), 'yesNo', false];
const lyInput = (index: number, key: string): Row => [index, key, I, ly(key), '-', false];
/**
 * Takes the field name, which equals the entry key in every cystic fibrosis row but one: 'smoker'
 * reads cf('active_smoking').
 */
const cf = (key: string) => `cysticFibrosis.${key}`;

/**
 * A choice of 'true' and 'false' is not always the shared yes-or-no pair. The two infection
 * presence rows of cystic fibrosis list these values plainly, so their titles come from the
 * field's own first and second ordinals, whereas crcm uses 'yesNo'. In the lymphoma table
 * treatment_received borrows the shared titles but gives the no the value 'not_yet'. Its
 * non_hodgkin_type list has eighteen values and so uses up ORDINALS; a nineteenth would get a path
 * ending in 'undefined' until that list grows.
 */
const lungsAndOthers: Record<string, Schema> = {
  getCOPD: {
    build: getCOPD,
    editionKeys: ['copd'],
    rows: [
      [0, 'stage', S, 'common.stage', STAGES, false],
      [1, 'background_treatment', I, 'copd.background_treatment', '-', false],
      [2, 'crisis_treatment', I, 'copd.crisis_treatment', '-', false],
      [3, 'lung_transplant', S, 'copd.lung_transplant', 'yesNo', false],
      [4, 'smoker', S, 'copd.active_smoking', 'yesNo', false],
      [5, 'occupational_exposure', S, 'copd.occupational_exposure', 'yesNo', false],
      [6, 'emphysema', S, 'copd.emphysema', 'yesNo', false],
      [7, 'asthma', S, 'copd.asthma', 'yesNo', false],
    ],
  },
  getCysticFibrosis: {
    build: getCysticFibrosis,
    editionKeys: ['cystic_fibrosis'],
    rows: [
      [1, 'mutation', S, cf('mutation'), ['homozygous', 'heterozygous'], false],
      [2, 'mutation_name', I, cf('mutation_name'), '-', false],
      [
        3,
        'comorbidity_name',
        M,
        cf('comorbidity_name'),
        ['diabetes', 'renal_failure', 'hepatic_insufficiency', 'other'],
        false,
      ],
      [4, 'comorbidity_name_other', I, cf('comorbidity_name_other'), '-', false],
      [5, 'crcm', S, cf('crcm'), 'yesNo', false],
      [
        6,
        'chronic_bacterial_infection_presence',
        S,
        cf('chronic_bacterial_infection_presence'),
        ['true', 'false'],
        false,
      ],
      [
        7,
        'chronic_bacterial_infection_name',
        I,
        cf('chronic_bacterial_infection_name'),
        '-',
        false,
      ],
      [
        8,
        'chronic_fungal_infection_presence',
        S,
        cf('chronic_fungal_infection_presence'),
        ['true', 'false'],
        false,
      ],
      [9, 'chronic_fungal_infection_name', I, cf('chronic_fungal_infection_name'), '-', false],
      [10, 'exacerbations_number_per_year', I, cf('exacerbations_number_per_year'), '-', false],
      [11, 'implant_device_presence', S, cf('implant_device_presence'), 'yesNo', false],
      [12, 'smoker', S, cf('active_smoking'), 'yesNo', false],
    ],
  },
  getUterus: {
    build: getUterus,
    editionKeys: ['uterus'],
    rows: [
      [0, 'stage', S, 'common.stage', STAGES, false],
      [0, 'cancer_uterus', S, 'uterus.cancer_uterus', ['corps', 'col'], false],
      [
        1,
        'cancer_status',
        S,
        'uterus.cancer_status',
        ['primary_cancer', 'remission', 'recidivism'],
        false,
      ],
      [
        2,
        'treatment_type',
        M,
        'uterus.treatment_type',
        ['chemotherapy', 'radiotherapy', 'curietherapy', 'surgery'],
        false,
      ],
      [3, 'diagnostic_date', I, 'uterus.diagnostic_date', '-', false],
    ],
  },
  getLymphomas: {
    build: getLymphomas,
    editionKeys: ['lymphomas'],
    rows: [
      [
        0,
        'care_pathway',
        S,
        ly('care_pathway'),
        [
          'treatment_true',
          'stable_true',
          'progression_true',
          'remission_true',
          'refractory_true',
          'disease_relapse_true',
        ],
        true,
      ],
      [
        1,
        'mutations_chromosomes',
        M,
        ly('mutations_chromosomes'),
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
      ],
      [2, 'lymphoma', S, ly('lymphoma'), ['hodgkinien', 'non_hodgkinien'], false],
      [
        3,
        'hodgkin_type',
        S,
        ly('hodgkin_type'),
        ['classical_hodgkin_lymphoma', 'nodular_lymphoma'],
        true,
      ],
      [
        4,
        'non_hodgkin_type',
        S,
        ly('non_hodgkin_type'),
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
      ],
      [
        5,
        'ann_arbor',
        S,
        ly('ann_arbor'),
        ['stage_I', 'stage_II', 'stage_III', 'stage_IV', 'NA'],
        false,
      ],
      [
        6,
        'treatment_received',
        S,
        ly('treatment_received'),
        [
          ['true', 'common.yes'],
          ['not_yet', 'common.no'],
        ],
        false,
      ],
      lyYesNo(7, 'treatment_induction'),
      lyInput(8, 'treatment_induction_name'),
      lyYesNo(9, 'treatment_consolidation'),
      lyInput(10, 'treatment_consolidation_name'),
      lyInput(11, 'treatment_consolidation_number'),
      lyYesNo(12, 'treatment_semi_intensive'),
      lyInput(13, 'treatment_semi_intensive_name'),
      lyYesNo(14, 'targeted_therapy'),
      lyInput(15, 'targeted_therapy_name'),
      lyYesNo(16, 'radiotherapy'),
      lyYesNo(17, 'immunotherapy'),
      [18, 'immunotherapy_name', S, ly('immunotherapy_name'), ['car_t_cells'], true],
      lyYesNo(19, 'treatment_transplant_autograft'),
      lyYesNo(20, 'treatment_transplant'),
      [
        21,
        'treatment_transplant_donor',
        S,
        ly('treatment_transplant_donor'),
        ['familial', 'unknown'],
        false,
      ],
      lyYesNo(22, 'clinical_protocol'),
      lyInput(23, 'clinical_protocol_name'),
    ],
  },
  getIpf: {
    build: getIpf,
    editionKeys: ['ipf'],
    rows: [
      [0, 'treatment_name', I, 'ipf.treatment_name', '-', false],
      [
        1,
        'no_drug_treatment',
        M,
        'ipf.no_drug_treatment',
        ['oxygenotherapy', 'respiratory_rehabilitation', 'physical_therapy'],
        false,
      ],
      [2, 'lung_transplant', S, 'ipf.lung_transplant', 'yesNo', false],
      [3, 'smoker', S, 'ipf.smoker', 'yesNo', false],
      [4, 'affected_family', S, 'ipf.affected_family', 'yesNo', false],
    ],
  },
  getCrc: {
    build: getCrc,
    editionKeys: ['crc'],
    rows: [
      [0, 'cancer_type', S, 'crc.cancer_type', ['colon', 'rectum ', 'colorectal', 'na'], false],
      [1, 'stage', S, 'crc.stage', STAGES, false],
      [
        2,
        'cancer_status',
        S,
        'crc.cancer_status',
        ['primary_cancer', 'remission', 'recidivism'],
        false,
      ],
      [
        3,
        'treatment_type',
        M,
        'crc.treatment_type',
        ['chemotherapy', 'radiotherapy', 'surgery'],
        false,
      ],
      [
        4,
        'crc_type',
        S,
        'crc.crc_type',
        ['sporadic', 'lynch_syndrome', 'familial_adenomatous_polyposis', 'other'],
        false,
      ],
      [
        5,
        'diagnosis_how',
        S,
        'crc.diagnosis_how',
        ['doctor_because_symptoms', 'after_positive_screening_test'],
        true,
      ],
    ],
  },
  getNasalPolyps: {
    build: getNasalPolyps,
    editionKeys: ['nasal_polyps'],
    rows: [
      [0, 'severity', S, 'common.severity', ['low', 'moderate', 'severe'], false],
      [
        1,
        'comorbidities',
        M,
        'nasalPolyps.comorbidities',
        [
          'allergic_rhinitis',
          'asthma',
          'chronic_rhinosinusitis_with_np',
          'atopic_dermatitis',
          'allergic_fungal_rhinosinusitis',
          'cystic_fibrosis',
        ],
        false,
      ],
      [2, 'surgery', S, 'nasalPolyps.surgery', ['yes_once', 'yes_more_than_once', 'never'], false],
      [2, 'triggers', I, 'nasalPolyps.triggers', '-', false],
    ],
  },
};

/**
 * Joins the tables by maker name for pathTree and the edition switch test. The names must differ
 * between the groups, because a spread overwrites an equal key and the earlier table would drop
 * out of both.
 */
const allSchemas = { ...asthma, ...cancersAndNeurology, ...skinAndMore, ...lungsAndOthers };

/** The tree: every field object any table names, each text its own path. */
function pathTree(): Translation {
  // The shared yes and no texts sit directly in the common group, one level above the texts of a
  // field object. They are therefore put in by hand, and the loop below adds the fields beside
  // them.
  const groups: Record<string, Record<string, unknown>> = {
    common: { yes: 'common.yes', no: 'common.no' },
  };
  // Takes a path of exactly two parts. A field may be added many times, for example 'common.stage'
  // by each table that names it; the same texts are written each time, so order and repeats make
  // no difference.
  const addField = (path: string) => {
    const [group, field] = path.split('.');
    // Creates a group only when it is absent; a plain assignment would drop the fields already
    // collected and, for common, the yes and no texts.
    groups[group] ??= {};
    groups[group][field] = Object.fromEntries(
      ['title', ...ORDINALS].map((name) => [name, `${group}.${field}.${name}`]),
    );
  };
  for (const { rows } of Object.values(allSchemas)) {
    for (const row of rows) {
      // Covers the entry's title and any plain choices, which use the same group. Choices from
      // another group are found through their title paths in the next step.
      addField(row[3]);
      choicesOf(row).forEach(([, title]) => {
        const parts = title.split('.');
        // 'breast.cellularType.firstPossibility' has three parts and adds the field
        // 'breast.cellularType', which stands in no row's group column. 'common.yes' has two and
        // is skipped: adding it as a field would replace the text with an object, and the
        // yes-or-no choices would lose their titles.
        if (parts.length === 3) addField(`${parts[0]}.${parts[1]}`);
      });
    }
  }
  // The cast goes through unknown because these loose records are not checked against Translation.
  // The result suits only code that reads the medical-card group.
  return { myDiseaseMedicalCard: groups } as unknown as Translation;
}

const tree = pathTree();

let captureLog: jest.SpyInstance;
beforeEach(() => {
  // Spying on the prototype reaches the logger without having to fetch the instance that
  // getInstance returns. The empty implementation keeps warnings from really being logged, and a
  // fresh spy starts with no calls, which the check in the edition switch test relies on.
  captureLog = jest.spyOn(Logger.prototype, 'captureLog').mockImplementation(() => {});
});
// Puts the real method back, so the next beforeEach wraps the original again and starts a new
// count.
afterEach(() => captureLog.mockRestore());

// The number in each line is the group's total of entries, written out instead of counted from the
// tables: 9 + 4 + 4 + 7 + 6 + 13 + 5 + 5 makes 53 for the first. An entry dropped from both a
// maker and its table is thus still noticed, and adding a row means raising the number.
describe.each([
  ['cancers and neurology', cancersAndNeurology, 53],
  ['skin, prostate, ovary, leukaemia and joints', skinAndMore, 79],
  ['lungs, uterus, lymphomas, colorectal and nasal polyps', lungsAndOthers, 64],
])('disease schemas: %s', (_name, schemas, total) => {
  // Object.entries gives pairs of name and table, so %s prints the maker's name and the second
  // argument carries the data. An extra, missing or swapped entry fails just as a wrong title
  // does.
  it.each(Object.entries(schemas))('%s matches its table', (_function, { build, rows }) => {
    expect(build(tree)).toEqual(expected(rows));
  });

  it(`has ${total} entries in all, with unique keys per schema`, () => {
    const built = Object.values(schemas).map(({ build }) => build(tree));
    expect(built.reduce((sum, schema) => sum + schema.length, 0)).toBe(total);
    for (const schema of built) {
      // A Set drops duplicates, so equal sizes mean that no key occurs twice within one disease.
      // Only keys are held to this: indexes repeat in some tables, such as the two entries at 6 in
      // getLAM's and the two at 2 in getNasalPolyps's.
      expect(new Set(schema.map((entry) => entry.key)).size).toBe(schema.length);
    }
  });

  it.each(Object.entries(schemas))(
    '%s builds every entry, untitled, from a tree without texts',
    (_function, { build, rows }) => {
      // Stands for a translation that is missing altogether. The list of entries must not depend
      // on the texts, so every key and mode is still required in order. The rows are not expanded
      // by expected here, because that would demand titles.
      const schema = build(undefined);
      expect(schema.map((entry) => [entry.key, entry.mode])).toEqual(
        rows.map(([, key, mode]) => [key, mode]),
      );
      for (const entry of schema) {
        expect(entry.title).toBeUndefined();
        // Includes the yes-or-no choices, whose titles come from the common group and not from the
        // entry's own field.
        entry.possibilities.forEach((possibility) => expect(possibility.title).toBeUndefined());
      }
    },
  );
});

describe('edition switch over every edition key', () => {
  // Flattens the tables to one line per edition key, so asthma gives eight lines and atopic
  // dermatitis two. The as const makes each line a tuple; without it TypeScript would infer an
  // array of mixed values and lose the type of each test argument.
  const keys = Object.entries(allSchemas).flatMap(([name, schema]) =>
    schema.editionKeys.map((key) => [key, name, schema] as const),
  );

  it('knows 31 edition keys', () => {
    // Asthma has 8 keys and the three other groups 8, 8 and 7, which makes 31. A key listed under
    // two makers would be counted once and lower the size. The count comes from the tables, so a
    // new case in the switch needs its key in a table as well as a higher number here.
    expect(new Set(keys.map(([key]) => key)).size).toBe(31);
  });

  it.each(keys)('"%s" builds %s', (key, _name, { rows }) => {
    // With env 'main' the key is taken from blobOfficeZib, so the beta configuration can be left
    // undefined.
    const schema = getCurrentZibMedicalCard(undefined, tree, { blobOfficeZib: key, env: 'main' });
    expect(schema).toEqual(expected(rows));
    // The default branch logs a warning, so silence shows that the key reached a case of its own.
    expect(captureLog).not.toHaveBeenCalled();
  });
});

describe('shared entries changed by one schema', () => {
  // Prostate and lung end up with more choices than the shared scope and stage builders give. If a
  // builder handed out one common array, those additions would leak into the other schemas. The
  // order matters: the two extending makers run first, and only then are the builders, getLlc and
  // getBreast examined.
  it('leave the builders and every other schema as they were', () => {
    // Stored as a number and not as the array, because an array changed in place would still equal
    // itself.
    const before = getScope(tree).possibilities.length;
    const prostate = getProstate(tree);
    const lung = getLung(tree);
    // Three shared scopes and two of prostate's own make 5; lung's stage entry has the shared 4
    // and two more, which makes 6. The numbers in brackets are array positions, which in these two
    // schemas agree with the index field.
    expect(prostate[0].possibilities).toHaveLength(5);
    expect(lung[6].possibilities).toHaveLength(6);
    expect(getScope(tree).possibilities).toHaveLength(before);
    expect(getStage(tree).possibilities).toHaveLength(4);
    // The opposite case: this schema has one stage fewer than the 4 of getStage, so shortening
    // must not reach the shared list either.
    expect(getLlc(tree)[0].possibilities).toHaveLength(3);
    expect(getBreast(tree)[0].possibilities).toHaveLength(3);
    // Changes a finished schema from outside and then builds it again. The second call must return
    // its own array with the three original values; with a reused one, 'mine' would appear as a
    // fourth.
    prostate[3].possibilities.push({ title: 'Mine', value: 'mine' });
    expect(getProstate(tree)[3].possibilities.map((p) => p.value)).toEqual([
      'brca1',
      'brca2',
      'hox_b13',
    ]);
  });
});
