import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import type { RootState } from '@/app/shell/store/rootReducer';

import { selectIsCarT } from '../newReminderSlice';

import {
  GAME_OVER,
  getReminderSchema,
  type ReminderStep,
  type ReminderStepChoice,
} from './reminderSchema';

/**
 * A shown step and the count of the opening that showed it: a step opened again, also under a
 * key that stood there before, is a new list item and so starts empty.
 */
export type ShownStep = { step: ReminderStep; opening: number };

/**
 * The chain of shown steps of the creation screen and its Add flag. Each opening builds the
 * schema afresh from the texts and the CAR-T state of that moment; the first "game_over"
 * enables Add for good.
 */
export function useReminderSteps() {
  const store = useStore<RootState>();
  const schemaNow = useCallback(() => {
    const state = store.getState();
    const { isCarTActivated, upcomingReminders } = selectIsCarT(state);
    return getReminderSchema(selectTranslation(state), isCarTActivated, upcomingReminders);
  }, [store]);

  const openings = useRef(0);
  const [steps, setSteps] = useState<ShownStep[]>(() => [
    { step: schemaNow().event_type, opening: 0 },
  ]);
  const [addDisabled, setAddDisabled] = useState(true);

  const open = useCallback(
    (name: string, cut?: (shown: ShownStep[]) => ShownStep[]) => {
      if (name === GAME_OVER) {
        setAddDisabled(false);
        return;
      }
      const step = schemaNow()[name];
      if (!step) return;
      openings.current += 1;
      const opening = openings.current;
      setSteps((shown) => [...(cut ? cut(shown) : shown), { step, opening }]);
    },
    [schemaNow],
  );

  /** Opens the named step below the shown ones; "game_over" enables Add. */
  const initNextStep = useCallback((name: string) => open(name), [open]);

  /** Keeps the steps down to the choice's own, and opens the choice's step as a new one. */
  const resetStep = useCallback(
    (choice: ReminderStepChoice) =>
      open(choice.nextStep, (shown) => {
        const index = shown.findIndex(({ step }) => step.key === choice.parent);
        return index < 0 ? shown : shown.slice(0, index + 1);
      }),
    [open],
  );

  return { steps, addDisabled, initNextStep, resetStep };
}
