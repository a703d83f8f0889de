/*
 * Checks which medical-card schema is built for an edition key, and what the single shared
 * builders return. A small translation tree goes in and the resulting entries are compared in
 * full, so keys, order, modes, choice values and titles are all pinned. The logger is replaced
 * around each test, which lets the cases assert both that an unknown edition is reported and that
 * a known one is not.
 */
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { Logger } from '@/app/core/logger/Logger';

import { getCurrentZibMedicalCard } from './getCurrentZibMedicalCard';
import { APP_ZIB } from './MedicalCardZibInfo';
import {
  getCellularType,
  getGraft,
  getLymphNodeDissection,
  getMutation,
  getPhase,
  getRadiotherapy,
  getScope,
  getSeverity,
  getStage,
  getSurgery,
} from './sharedBuilders';

// Texts named after their place in the tree, so a wrong lookup shows in the assertion.
const common = {
  yes: 'Yes',
  no: 'No',
  scope: {
    title: 'Scope',
    firstPossibility: 'Sc1',
    secondPossibility: 'Sc2',
    thirdPossibility: 'Sc3',
  },
  cellularType: { title: 'Cellular type' },
  mutation: { title: 'Mutation', firstPossibility: 'Mu1', secondPossibility: 'Mu2' },
  phase: {
    title: 'Phase',
    firstPossibility: 'Ph1',
    secondPossibility: 'Ph2',
    thirdPossibility: 'Ph3',
  },
  radiotherapy: { title: 'Radiotherapy' },
  lymphNodeDissection: { title: 'Lymph node dissection' },
  surgery: { title: 'Surgery' },
  stage: {
    title: 'Stage',
    firstPossibility: 'St1',
    secondPossibility: 'St2',
    thirdPossibility: 'St3',
    fourthPossibility: 'St4',
  },
  graft: { title: 'Graft' },
  severity: {
    title: 'Severity',
    firstPossibility: 'Se1',
    secondPossibility: 'Se2',
    thirdPossibility: 'Se3',
  },
};

/**
 * Severity has no text here; its title and choices come from `common`, which is what lets a test
 * drop this group and still expect a titled first entry. The factors have a title only, as they
 * are typed inputs without choices.
 */
const asthma = {
  type: {
    title: 'Asthma type',
    firstPossibility: 'Ty1',
    secondPossibility: 'Ty2',
    thirdPossibility: 'Ty3',
    fourthPossibility: 'Ty4',
    fifthPossibility: 'Ty5',
    sixthPossibility: 'Ty6',
  },
  factorFood: { title: 'Food' },
  factorChemical: { title: 'Chemical' },
  factorSeasonal: { title: 'Seasonal' },
  factorAnimal: { title: 'Animal' },
  factorDomestic: { title: 'Domestic' },
};

/**
 * The cast lets the cases pass partial or wrongly shaped trees that the `Translation` type would
 * refuse.
 */
const tree = (myDiseaseMedicalCard: unknown) =>
  ({ myDiseaseMedicalCard }) as unknown as Translation;
const translation = tree({ common, asthma });

/**
 * With the "main" environment, the edition is expected to come from `blobOfficeZib`.
 */
const main = (blobOfficeZib: string) => ({ blobOfficeZib, env: 'main' });
/**
 * Its `zib` is a valid edition on purpose: if a "main" build read it, the unknown-key cases below
 * would get seven entries instead of none.
 */
const betaConfig = { locale: 'fr_FR', zib: 'asthma_fr', emulateEnv: 'dev' };

/**
 * The order matters, and `index` repeats each entry's place in the list: severity is 0, the type
 * 1, and the factors run from 2 + 0 for food to 2 + 4 = 6 for domestic.
 */
const expectedAsthma = [
  {
    key: 'severity',
    title: 'Severity',
    mode: 'select',
    possibilities: [
      { title: 'Se1', value: 'low' },
      { title: 'Se2', value: 'moderate' },
      { title: 'Se3', value: 'severe' },
    ],
    index: 0,
    otherValue: false,
    partOf: [APP_ZIB],
  },
  {
    key: 'asthma_type',
    title: 'Asthma type',
    mode: 'multipleSelect',
    possibilities: [
      { title: 'Ty1', value: 'allergic' },
      { title: 'Ty2', value: 'stress' },
      { title: 'Ty3', value: 'eosinophilic' },
      { title: 'Ty4', value: 'seasonal' },
      { title: 'Ty5', value: 'nocturnal' },
      { title: 'Ty6', value: 'occupational' },
    ],
    index: 1,
    otherValue: false,
    partOf: [APP_ZIB],
  },
  ...(
    [
      ['factor_food', 'Food'],
      ['factor_chemical', 'Chemical'],
      ['factor_seasonal', 'Seasonal'],
      ['factor_animal', 'Animal'],
      ['factor_domestic', 'Domestic'],
    ] as const
  ).map(([key, title], n) => ({
    key,
    title,
    mode: 'input',
    possibilities: [],
    index: 2 + n,
    otherValue: false,
    partOf: [APP_ZIB],
  })),
];

let captureLog: jest.SpyInstance;
beforeEach(() => {
  // Spying on the prototype reaches the logger instance whichever moment it was created, and the
  // empty implementation keeps the expected warnings from being really logged. Setting it up anew
  // before each test, with the restore after it, starts the call counts at zero.
  captureLog = jest.spyOn(Logger.prototype, 'captureLog').mockImplementation(() => {});
});
afterEach(() => captureLog.mockRestore());

describe('getCurrentZibMedicalCard edition switch', () => {
  it.each([
    'asthma',
    'asthma_fr',
    'asthma_ca_en',
    'asthma_ca_fr',
    'asthma_de',
    'asthma_es',
    'asthma_it',
    'zib_ostrel_fr',
  ])('builds the asthma schema for %s', (key) => {
    expect(getCurrentZibMedicalCard(betaConfig, translation, main(key))).toEqual(expectedAsthma);
    expect(captureLog).not.toHaveBeenCalled();
  });

  // The match is exact, so a different letter case is already unknown. "constructor" and
  // "__proto__" are names that ordinary objects inherit, so a bare property lookup would find
  // something for them; they must count as unknown like any other key.
  it.each(['Asthma', 'ASTHMA_FR', 'asthma_FR', 'unknown', '', 'constructor', '__proto__'])(
    'gives the empty list and a warning for %j',
    (key) => {
      expect(getCurrentZibMedicalCard(betaConfig, translation, main(key))).toEqual([]);
      // One warning per call, no more: a duplicate report would fail here.
      expect(captureLog).toHaveBeenCalledTimes(1);
      const [error, level] = captureLog.mock.calls[0];
      expect(level).toBe('warning');
      expect(error).toBeInstanceOf(Error);
      // The key is put in the message as received, so for the empty key the text ends with a
      // space.
      expect((error as Error).message).toBe(`getCurrentZibMedicalCard, no case for type ${key}`);
    },
  );

  it('takes the beta configuration edition only in beta builds', () => {
    const chosen = { ...betaConfig, zib: 'asthma_ca_en' };
    // Here only the configuration names a known edition, so seven entries prove that
    // `blobOfficeZib` was passed over.
    expect(
      getCurrentZibMedicalCard(chosen, translation, { blobOfficeZib: 'unknown', env: 'beta' }),
    ).toHaveLength(7);
    // The reverse of the case above: the configuration's edition is unknown, and a "main" build
    // must not be affected by it.
    expect(
      getCurrentZibMedicalCard({ ...betaConfig, zib: 'unknown' }, translation, main('asthma')),
    ).toHaveLength(7);
    expect(
      getCurrentZibMedicalCard(chosen, translation, { blobOfficeZib: 'asthma', env: 'dev' }),
    ).toHaveLength(7);
    expect(captureLog).not.toHaveBeenCalled();
  });
});

describe('asthma schema texts', () => {
  // A missing group costs only the titles. The entries themselves, their order and their choice
  // values do not depend on the texts, since the values are what gets stored.
  it('keeps the severity titles when the tree holds only the common group', () => {
    const schema = getCurrentZibMedicalCard(betaConfig, tree({ common }), main('asthma'));
    expect(schema.map((entry) => entry.key)).toEqual(expectedAsthma.map((entry) => entry.key));
    expect(schema[0]).toEqual(expectedAsthma[0]);
    // Starts after severity, the one entry whose texts are in the `common` group.
    for (const entry of schema.slice(1)) {
      expect(entry.title).toBeUndefined();
      entry.possibilities.forEach((possibility) => expect(possibility.title).toBeUndefined());
    }
    expect(schema[1].possibilities.map((p) => p.value)).toEqual(
      expectedAsthma[1].possibilities.map((p) => p.value),
    );
  });

  // A leaf that is not text, such as the number 3 as a title, counts as unset and is not turned
  // into "3". A null or an array in place of a group must not throw either.
  it.each([
    ['no translation tree', undefined],
    ['no medical-card group', {} as Translation],
    ['groups of the wrong shape', tree({ common: 'x', asthma: [1, 2] })],
    ['non-text leaves', tree({ common: { severity: { title: 3 } }, asthma: { type: null } })],
  ])('builds all seven entries with unset titles given %s', (_name, texts) => {
    const schema = getCurrentZibMedicalCard(betaConfig, texts, main('asthma'));
    expect(schema).toHaveLength(7);
    expect(schema.every((entry) => entry.title === undefined)).toBe(true);
    // `toEqual` treats an undefined property like an absent one, so this holds whether the title
    // is set to undefined or left out.
    expect(schema[0].possibilities).toEqual([
      { title: undefined, value: 'low' },
      { title: undefined, value: 'moderate' },
      { title: undefined, value: 'severe' },
    ]);
  });

  // Changes the first result at three depths: a choice list, a `partOf` list and a single choice
  // object. If any of these were shared between calls, the second schema would show the change.
  // The editor does append choices of the user's own, so sharing would matter.
  it('gives independent lists on each call', () => {
    const first = getCurrentZibMedicalCard(betaConfig, translation, main('asthma'));
    first[1].possibilities.push({ title: 'Mine', value: 'mine' });
    first[0].partOf.push('other');
    first[0].possibilities[0].value = 'changed';
    expect(getCurrentZibMedicalCard(betaConfig, translation, main('asthma'))).toEqual(
      expectedAsthma,
    );
  });
});

describe('shared builders', () => {
  // `values` and `prefix` together describe the choices: the title is the prefix followed by the
  // position counted from 1, so "Sc" with three values expects Sc1, Sc2 and Sc3.
  type Case = {
    builder: (texts: Translation) => unknown;
    key: string;
    mode: string;
    title: string;
    values: string[];
    prefix: string;
    otherValue: boolean;
  };
  // Only mutation and phase accept a value of the user's own. The cellular type is a select with
  // no choices at all, so its empty prefix is never used.
  const cases: Record<string, Case> = {
    getScope: {
      builder: getScope,
      key: 'scope',
      mode: 'select',
      title: 'Scope',
      values: ['localized', 'locally_advanced', 'metastatic'],
      prefix: 'Sc',
      otherValue: false,
    },
    getCellularType: {
      builder: getCellularType,
      key: 'cellular_type',
      mode: 'select',
      title: 'Cellular type',
      values: [],
      prefix: '',
      otherValue: false,
    },
    getMutation: {
      builder: getMutation,
      key: 'mutation',
      mode: 'multipleSelect',
      title: 'Mutation',
      values: ['brca1', 'brca2'],
      prefix: 'Mu',
      otherValue: true,
    },
    getPhase: {
      builder: getPhase,
      key: 'phase',
      mode: 'select',
      title: 'Phase',
      values: ['primary_cancer', 'remission', 'relapse'],
      prefix: 'Ph',
      otherValue: true,
    },
    getStage: {
      builder: getStage,
      key: 'stage',
      mode: 'select',
      title: 'Stage',
      values: ['stage_1', 'stage_2', 'stage_3', 'stage_4'],
      prefix: 'St',
      otherValue: false,
    },
    getSeverity: {
      builder: getSeverity,
      key: 'severity',
      mode: 'select',
      title: 'Severity',
      values: ['low', 'moderate', 'severe'],
      prefix: 'Se',
      otherValue: false,
    },
  };

  it.each(Object.entries(cases))(
    '%s',
    (_name, { builder, key, mode, title, values, prefix, otherValue }) => {
      // The builders are called with the texts alone, and the entry then has index 0.
      expect(builder(translation)).toEqual({
        key,
        title,
        mode,
        possibilities: values.map((value, n) => ({ title: `${prefix}${n + 1}`, value })),
        index: 0,
        otherValue,
        partOf: [APP_ZIB],
      });
    },
  );

  // The values are the texts "true" and "false", not booleans. The editor's selection encoding
  // turns only texts into choice positions, so a boolean would not be matched to a choice. The
  // titles come from the shared yes and no texts, while each entry's own group supplies just its
  // title.
  it.each([
    ['getRadiotherapy', getRadiotherapy, 'radiotherapy', 'Radiotherapy'],
    [
      'getLymphNodeDissection',
      getLymphNodeDissection,
      'lymph_node_dissection',
      'Lymph node dissection',
    ],
    ['getSurgery', getSurgery, 'surgery', 'Surgery'],
    ['getGraft', getGraft, 'graft', 'Graft'],
  ])('%s builds the yes-or-no entry %s with text values', (_name, builder, key, title) => {
    expect(builder(translation)).toEqual({
      key,
      title,
      mode: 'select',
      possibilities: [
        { title: 'Yes', value: 'true' },
        { title: 'No', value: 'false' },
      ],
      index: 0,
      otherValue: false,
      partOf: [APP_ZIB],
    });
  });
});
