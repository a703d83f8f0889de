/*
 * Checks the editing functions of the medical card without any screen, from a typed text to the
 * attributes that are sent. The typical path is a stored card, its working copy, one or more
 * edits, then `buildMedicalCardAttributes` comparing the result with that same stored card. An
 * edit returns a new card, so a test that makes several must pass the returned card on to the
 * next. The fixtures put saved treatments at positions 0 and 1 and disease entries at 0 to 2, and
 * the cases address them by those numbers.
 */
import type { MedicalCard, Treatment } from '@/app/features/profile/profileSlice';

import { APP_ZIB, MedicalCardZibInfoMode, type MedicalCardZibInfo } from '../MedicalCardZibInfo';

import { buildMedicalCardAttributes } from './buildMedicalCardAttributes';
import { addOtherValueItem, getIndex, onChangeMedicalCardDisease } from './diseaseEdits';
import {
  addTreatmentItem,
  deleteTreatmentItem,
  InputType,
  onChangeMedicalCardTreatment,
  toSentNumber,
} from './treatmentEdits';
import {
  encodeSelection,
  makeWorkingCopy,
  type WorkingCard,
  type WorkingEntry,
} from './workingCopy';

/**
 * Builds a schema entry whose choice titles are the upper-cased values, so a mix-up of title and
 * value would show. The edits find an entry by its place in the list, so a constant `index` does
 * no harm. Without a `value` argument the key is left out altogether, like an entry never
 * answered.
 */
const entry = (
  key: string,
  mode: MedicalCardZibInfo['mode'],
  values: string[],
  value?: WorkingEntry['value'],
): MedicalCardZibInfo => ({
  key,
  title: key,
  mode,
  possibilities: values.map((v) => ({ title: v.toUpperCase(), value: v })),
  index: 0,
  otherValue: false,
  partOf: [APP_ZIB],
  // A working entry may already hold positions; the stored type never does.
  ...(value === undefined ? {} : { value: value as MedicalCardZibInfo['value'] }),
});

/**
 * The `_id` is what makes this a saved treatment: a text edit marks it "updated", and deleting it
 * keeps it in the list as "deleted". It has no `status`, as one appears only through an edit.
 */
const sumatriptan: Treatment = {
  _id: 'trt-1',
  treatment_name: 'Sumatriptan',
  form: 'tablet',
  posology: 1,
  posology_recurrence: 'per attack',
  dosage: 50,
  dosage_unit: 'mg',
};
/**
 * Differs from the first in id and name only, so a case that touched the wrong position is told
 * apart by these two.
 */
const propranolol: Treatment = { ...sumatriptan, _id: 'trt-2', treatment_name: 'Propranolol' };

/** A stored card: two saved treatments, a select, a multiple select stored out of order, an input. */
const storedCard = (overrides: Partial<Record<string, MedicalCardZibInfo['value']>> = {}) =>
  ({
    date_diagnosis: '2019-04-12T00:00:00.000Z',
    treatments: [sumatriptan, propranolol],
    myDisease: [
      entry('region', MedicalCardZibInfoMode.Select, ['unilateral', 'bilateral'], 'bilateral'),
      entry(
        'triggers',
        MedicalCardZibInfoMode.MultipleSelect,
        ['food', 'light', 'weather'],
        ['weather', 'food'],
      ),
      entry('score', MedicalCardZibInfoMode.Input, [], '62'),
      ...Object.entries(overrides).map(([key, value]) =>
        entry(key, MedicalCardZibInfoMode.Select, ['one', 'two'], value),
      ),
    ],
  }) satisfies MedicalCard;

describe('numeric treatment fields', () => {
  // A text ending in a separator stays text so that typing can go on: "1," must survive for "1,5"
  // to be reached, which then reads as 1.5. The decimal pattern accepts no sign and no letters, so
  // "-5" and "abc" fall back to 0.
  it.each([
    ['', ''],
    ['1.', '1.'],
    ['1,', '1,'],
    ['1,5', 1.5],
    ['1.5', 1.5],
    ['abc', 0],
    ['12', 12],
    ['-5', 0],
  ])('typing %p keeps %p', (typed, kept) => {
    // The stored dosage is 50, a value no row expects, so an edit that did nothing would fail
    // every row.
    const card = onChangeMedicalCardTreatment(
      makeWorkingCopy(storedCard()),
      typed,
      0,
      'dosage',
      InputType.NUMBER,
    );
    expect(card.treatments[0].dosage).toBe(kept);
    // A number alone does not mark the treatment: the list is sent whole once it changed.
    expect(card.treatments[0].status).toBeUndefined();
  });

  // Once sent, a text can no longer be finished, so "1." loses its separator and becomes 1. A lone
  // "." can really be held, because typing keeps any text that ends with a separator; with no
  // digit in it, it goes as null, whereas the empty text goes as 0.
  it.each([
    [2.5, 2.5],
    ['', 0],
    ['1.', 1],
    ['1,', 1],
    ['2,5', 2.5],
    ['.', null],
    ['x', null],
  ])('sends %p as %p', (held, sent) => {
    expect(toSentNumber(held)).toBe(sent);
  });
});

describe('text treatment fields', () => {
  it('mark a saved treatment updated, and a new one stays new', () => {
    // The appended treatment lands at position 2, after the two saved ones. It has no `_id`, so
    // the text edit below leaves its "new" status in place.
    let card = addTreatmentItem(makeWorkingCopy(storedCard()));
    card = onChangeMedicalCardTreatment(card, 'Sumatriptan 2', 0, 'treatment_name');
    card = onChangeMedicalCardTreatment(card, 'Ibuprofen', 2, 'treatment_name');
    expect(card.treatments.map((t) => [t.treatment_name, t.status])).toEqual([
      ['Sumatriptan 2', 'updated'],
      ['Propranolol', undefined],
      ['Ibuprofen', 'new'],
    ]);
  });

  it('never change the copy they were given, nor the stored card', () => {
    const stored = storedCard();
    const working = makeWorkingCopy(stored);
    // Two chained edits, a typed form and a deletion, each of which deep-copies its input. A
    // shallow copy would share the treatment objects and let "x" show through in `working`.
    const changed = deleteTreatmentItem(onChangeMedicalCardTreatment(working, 'x', 0, 'form'), 1);
    expect(working.treatments).toEqual(stored.treatments);
    expect(stored.treatments[0].form).toBe('tablet');
    expect(changed.treatments[0].form).toBe('x');
  });
});

describe('the selection encoding', () => {
  // `encodeSelection` changes the entry it receives and may append choices to it, so it gets a
  // clone of the fixture.
  const encoded = (source: MedicalCardZibInfo) =>
    encodeSelection(structuredClone(source) as WorkingEntry);

  // Each row gives a mode, a stored value, the value expected after encoding and the choice values
  // expected afterwards; the last column shows that nothing was appended. The texts "two", "one"
  // become 1 and 0 and are sorted to 0, 1, while a list that already holds positions keeps its
  // order 1, 0.
  it.each([
    ['a matching select text', MedicalCardZibInfoMode.Select, 'two', [1], ['one', 'two']],
    ['a cleared select', MedicalCardZibInfoMode.Select, '', [], ['one', 'two']],
    ['a select already in positions', MedicalCardZibInfoMode.Select, [0], [0], ['one', 'two']],
    ['an absent value', MedicalCardZibInfoMode.Select, undefined, undefined, ['one', 'two']],
    [
      'multiple values out of choice order',
      MedicalCardZibInfoMode.MultipleSelect,
      ['two', 'one'],
      [0, 1],
      ['one', 'two'],
    ],
    ['multiple positions', MedicalCardZibInfoMode.MultipleSelect, [1, 0], [1, 0], ['one', 'two']],
    ['an input text', MedicalCardZibInfoMode.Input, 'one', 'one', ['one', 'two']],
  ])('%s', (_case, mode, value, positions, choices) => {
    const result = encoded(entry('k', mode, ['one', 'two'], value));
    expect(result.value).toEqual(positions);
    expect(result.possibilities.map((p) => p.value)).toEqual(choices);
  });

  // Unknown texts are appended in the order met: "two" is found at 1, "my own" is added at 2 and
  // "mine" at 3, giving 1, 2, 3.
  it.each([
    ['select', MedicalCardZibInfoMode.Select, 'my own', [2]],
    [
      'multiple select',
      MedicalCardZibInfoMode.MultipleSelect,
      ['two', 'my own', 'mine'],
      [1, 2, 3],
    ],
  ])(
    'keeps a %s value matching no choice as a chosen choice titled by its text',
    (_c, mode, value, positions) => {
      const result = encoded(entry('k', mode, ['one', 'two'], value));
      expect(result.value).toEqual(positions);
      // Skips the two schema choices to look at the appended ones alone. On the expected side, the
      // first text of the multiple case is dropped because "two" matched an existing choice.
      expect(result.possibilities.slice(2)).toEqual(
        (Array.isArray(value) ? value.slice(1) : [value]).map((text) => ({
          title: text,
          value: text,
        })),
      );
    },
  );

  it('picks the first of two choices that share a value', () => {
    const source = entry('k', MedicalCardZibInfoMode.Select, ['one', 'one'], 'one');
    expect(encoded(source).value).toEqual([0]);
  });
});

describe('the update built at validation', () => {
  type Edit = (card: WorkingCard) => WorkingCard;
  // The same stored card feeds both the working copy and the comparison, so whatever comes back is
  // due to the edit alone.
  const attributesAfter = (edit: Edit, stored: MedicalCard = storedCard()) =>
    buildMedicalCardAttributes(edit(makeWorkingCopy(stored)), stored);
  // The treatment list is sent whole after any change, so the untouched second treatment goes
  // along too, marked "updated" because it has an id.
  const whole = (first: object, second: object = { ...propranolol, status: 'updated' }) => [
    first,
    second,
  ];

  // An empty object means there is nothing to send. Adding a treatment and removing it again
  // restores the list exactly, hence no change. For the multiple choices, positions 2, 0, 1 are
  // sent in the order pressed, as weather, food, light; positions 0, 2 give food and weather, the
  // same set as the stored weather and food, so that key is left out.
  it.each<[string, Edit, Record<string, unknown>]>([
    ['no change', (card) => card, {}],
    [
      'a saved treatment deleted',
      (card) => deleteTreatmentItem(card, 0),
      { treatments: whole({ status: 'deleted', _id: 'trt-1' }) },
    ],
    ['a new treatment deleted again', (card) => deleteTreatmentItem(addTreatmentItem(card), 2), {}],
    [
      'one character of one treatment',
      (card) => onChangeMedicalCardTreatment(card, 'Sumatriptans', 0, 'treatment_name'),
      { treatments: whole({ ...sumatriptan, treatment_name: 'Sumatriptans', status: 'updated' }) },
    ],
    [
      'a new treatment with a dosage typed with a comma and an unfinished posology',
      (card) => {
        // The comma dosage becomes 2.5 as it is typed, but "3." stays text in the working copy and
        // turns into 3 only when the attributes are built.
        let next = addTreatmentItem(card);
        next = onChangeMedicalCardTreatment(next, 'Ibuprofen', 2, 'treatment_name');
        next = onChangeMedicalCardTreatment(next, '2,5', 2, 'dosage', InputType.NUMBER);
        return onChangeMedicalCardTreatment(next, '3.', 2, 'posology', InputType.NUMBER);
      },
      {
        treatments: [
          { ...sumatriptan, status: 'updated' },
          { ...propranolol, status: 'updated' },
          {
            status: 'new',
            treatment_name: 'Ibuprofen',
            form: '',
            posology: 3,
            posology_recurrence: '',
            dosage: 2.5,
            dosage_unit: '',
          },
        ],
      },
    ],
    ['a cleared select', (card) => getIndex(card, [], 0), { region: '' }],
    ['another select choice', (card) => getIndex(card, [0], 0), { region: 'unilateral' }],
    [
      'multiple choices pressed',
      (card) => getIndex(card, [2, 0, 1], 1),
      { triggers: ['weather', 'food', 'light'] },
    ],
    ['the same multiple choices in another order', (card) => getIndex(card, [0, 2], 1), {}],
    ['an input typed', (card) => onChangeMedicalCardDisease(card, '64', 2), { score: '64' }],
    [
      'an added other value chosen',
      (card) => getIndex(addOtherValueItem(card, 'stress', 1), [3], 1),
      { triggers: ['stress'] },
    ],
    ['an added other value left unchosen', (card) => addOtherValueItem(card, 'stress', 1), {}],
  ])('%s', (_case, edit, expected) => {
    expect(attributesAfter(edit)).toEqual(expected);
  });

  it('sends nothing for an untouched value matching no choice, and keeps it when chosen again', () => {
    // The override is added after the three fixed entries, so it sits at position 3. Its text
    // matches neither "one" nor "two" and becomes the choice at position 2, which is why choosing
    // 2 below means "my own" again.
    const stored = storedCard({ custom: 'my own' });
    expect(attributesAfter((card) => card, stored)).toEqual({});
    // Choosing another and then the kept one again is no change either.
    expect(attributesAfter((card) => getIndex(getIndex(card, [0], 3), [2], 3), stored)).toEqual({});
    expect(attributesAfter((card) => getIndex(card, [1], 3), stored)).toEqual({ custom: 'two' });
  });

  it('sends the empty text for a cleared select only when it was not empty already', () => {
    // The stored empty text is encoded as an empty list and decoded back to the empty text, so
    // clearing it again compares equal. Clearing the region entry, stored as "bilateral", does
    // send the empty text.
    const stored = storedCard({ cleared: '' });
    expect(attributesAfter((card) => card, stored)).toEqual({});
    expect(attributesAfter((card) => getIndex(card, [], 3), stored)).toEqual({});
  });

  it('leaves the stored card and its choice lists as they were', () => {
    const stored = storedCard();
    // The snapshot must be a deep clone: comparing the stored card with a reference to itself
    // would pass even if the added choice had leaked into it.
    const before = structuredClone(stored);
    buildMedicalCardAttributes(addOtherValueItem(makeWorkingCopy(stored), 'stress', 1), stored);
    expect(stored).toEqual(before);
  });
});
