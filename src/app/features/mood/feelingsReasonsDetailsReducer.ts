/** The form's field keys, which are also its action types; "reset" empties every field. */
export const Mood = {
  FEELING_REFS: 'feelingRefs',
  REASON_REFS: 'reasonRefs',
  DETAILS: 'details',
  RESET: 'reset',
} as const;

/** What the details screen saves on a mood: the chosen ids in the order of choosing, a text. */
export type FeelingsReasonsDetails = {
  feelingRefs: string[];
  reasonRefs: string[];
  details: string;
};

export const feelingsReasonsDetailsInitialState: FeelingsReasonsDetails = {
  feelingRefs: [],
  reasonRefs: [],
  details: '',
};

export type FeelingsReasonsDetailsAction =
  | { type: typeof Mood.FEELING_REFS | typeof Mood.REASON_REFS; payload: string }
  | { type: typeof Mood.DETAILS; payload: string }
  | { type: typeof Mood.RESET };

const toggled = (ids: readonly string[], id: string) =>
  ids.includes(id) ? ids.filter((kept) => kept !== id) : [...ids, id];

/**
 * The details form: a feeling or reason id toggles in its list (removed when there, else added
 * last), the text is replaced, a reset empties all three. Any other action changes nothing.
 */
export function feelingsReasonsDetailsReducer(
  state: FeelingsReasonsDetails,
  action: FeelingsReasonsDetailsAction | { type: string },
): FeelingsReasonsDetails {
  const payload = (action as { payload?: unknown }).payload;
  switch (action.type) {
    case Mood.FEELING_REFS:
    case Mood.REASON_REFS:
      if (typeof payload !== 'string') return state;
      return { ...state, [action.type]: toggled(state[action.type], payload) };
    case Mood.DETAILS:
      return typeof payload === 'string' ? { ...state, details: payload } : state;
    case Mood.RESET:
      return feelingsReasonsDetailsInitialState;
    default:
      return state;
  }
}
