/*
 * Checks the details form's reducer as a pure function: ids folded over the empty form show how
 * toggling adds and removes, and single actions on a filled form show what is replaced, emptied or
 * handed back as the same object.
 */
import {
  feelingsReasonsDetailsInitialState as empty,
  feelingsReasonsDetailsReducer as reduce,
  Mood,
  type FeelingsReasonsDetails,
} from './feelingsReasonsDetailsReducer';

const filled: FeelingsReasonsDetails = { feelingRefs: ['a'], reasonRefs: ['r'], details: 'x' };

describe('the details form', () => {
  it.each([
    ['A, B, then A leaves [B]', Mood.FEELING_REFS, ['A', 'B', 'A'], { feelingRefs: ['B'] }],
    ['a feeling pressed twice is off', Mood.FEELING_REFS, ['A', 'A'], { feelingRefs: [] }],
    ['reasons in the order of choosing', Mood.REASON_REFS, ['B', 'A'], { reasonRefs: ['B', 'A'] }],
  ] as const)('%s', (_name, type, ids, expected) => {
    // Each id acts as one press on the form the previous press left: A gives [A], B gives [A, B],
    // and the second A filters itself out, leaving [B].
    const after = ids.reduce((form, id) => reduce(form, { type, payload: id }), empty);
    expect(after).toEqual({ ...empty, ...expected });
  });

  it('replaces the text, spaces and all, and resets every field', () => {
    expect(reduce(filled, { type: Mood.DETAILS, payload: '  ' })).toEqual({
      ...filled,
      details: '  ',
    });
    expect(reduce(filled, { type: Mood.RESET })).toEqual(empty);
  });

  it('gives a new form with new lists on each change, and the same form for anything else', () => {
    const after = reduce(filled, { type: Mood.FEELING_REFS, payload: 'b' });
    expect(after).not.toBe(filled);
    expect(after.feelingRefs).not.toBe(filled.feelingRefs);
    expect(reduce(filled, { type: 'other' })).toBe(filled);
    // An id action without a string payload returns the state itself; toBe checks that identity,
    // not just equal contents.
    expect(reduce(filled, { type: Mood.FEELING_REFS })).toBe(filled);
  });
});
