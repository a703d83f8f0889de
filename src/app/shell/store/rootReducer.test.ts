/*
 * Pins down how the combined reducer answers the two app-wide actions, reset and disconnection,
 * slice by slice. A starting state is built in which each slice differs from its initial value,
 * each action is dispatched on it, and the result is compared with the row of the table for that
 * slice. The same table also fixes the names and order of the slices.
 */
import { disconnectionAction, resetAction } from '@/app/core/store/commonActions';
import { rootReducer, type RootState } from '@/app/shell/store/rootReducer';

const initial = rootReducer(undefined, { type: '@@init' });

/** A state where every slice differs from its initial value. */
function changedState(): RootState {
  // A deep copy, so the edits below cannot reach `initial`, which the assertions compare against.
  const state = structuredClone(initial) as unknown as Record<string, Record<string, unknown>>;
  for (const key of Object.keys(state)) state[key] = { ...state[key], __changed: true };
  // The configuration root combines its own slices: change one of them instead.
  const backOffice = initial.backOfficeReducer as unknown as Record<
    string,
    Record<string, unknown>
  >;
  // A combined reducer rebuilds its state from its own keys, so a marker at the top level would be
  // dropped and the same object would not come back. The marker therefore goes one level down.
  state.backOfficeReducer = {
    ...backOffice,
    colorsReducer: { ...backOffice.colorsReducer, __changed: true },
  };
  // With the three flags set to true, a flag that is kept can be told from one that is cleared.
  state.userReducer.path = {
    authOnboardingEnding: true,
    userAuthenticated: true,
    newCGUValidated: true,
  };
  return state as unknown as RootState;
}

type Answer = 'initial' | 'unchanged';

/**
 * Each row gives the slice, its answer to a reset, then its answer to a disconnection. Only
 * `backOfficeReducer` outlives a reset.
 */
const table: [keyof RootState, Answer, Answer][] = [
  ['systemReducer', 'initial', 'unchanged'],
  ['messengerReducer', 'initial', 'initial'],
  ['firebaseReducer', 'initial', 'initial'],
  ['profileReducer', 'initial', 'initial'],
  // The calendar and the CAR-T motifs are the user's own: neither outlives a sign-out.
  ['reminderReducer', 'initial', 'initial'],
  ['articleReducer', 'initial', 'unchanged'],
  ['backOfficeReducer', 'unchanged', 'unchanged'],
  ['externalModulesReducer', 'initial', 'initial'],
  ['medzibReducer', 'initial', 'initial'],
  ['newReminderReducer', 'initial', 'initial'],
  ['userReducer', 'initial', 'initial'],
  ['questionnaireReducer', 'initial', 'initial'],
  ['meditationReducer', 'initial', 'unchanged'],
  ['musicCareReducer', 'initial', 'unchanged'],
  ['userLocationReducer', 'initial', 'unchanged'],
  // A user's moods and diary must not be shown to whoever signs in next.
  ['moodReducer', 'initial', 'initial'],
  ['consentReducer', 'initial', 'unchanged'],
];

describe('rootReducer', () => {
  it('holds the seventeen slices in their fixed order', () => {
    // Compared as lists, so a slice added, removed or moved in the reducer fails here until its
    // row follows.
    expect(Object.keys(initial)).toEqual(table.map(([key]) => key));
  });

  describe.each(table)('%s', (key, onReset, onDisconnection) => {
    it.each([
      ['RESET_ALL', onReset, resetAction()],
      ['DISCONNECTION', onDisconnection, disconnectionAction()],
    ] as const)('answers %s with its %s state', (_name, answer, action) => {
      const before = changedState();
      const after = rootReducer(before, action)[key];
      // Identity, not equality: the slice reducer must hand back the very object it received.
      if (answer === 'unchanged') expect(after).toBe(before[key]);
      else if (key === 'userReducer' && action.type === 'DISCONNECTION') {
        // Signing out keeps `authOnboardingEnding` from the previous state, so this one case is
        // not the plain initial state.
        expect(after).toEqual({
          ...initial.userReducer,
          path: { authOnboardingEnding: true, userAuthenticated: false, newCGUValidated: false },
        });
      } else expect(after).toEqual(initial[key]);
    });
  });

  it('RESET_ALL clears every onboarding flag of the user', () => {
    expect(rootReducer(changedState(), resetAction()).userReducer.path).toEqual({
      authOnboardingEnding: false,
      userAuthenticated: false,
      newCGUValidated: false,
    });
  });
});
