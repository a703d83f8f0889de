import type { Control, FieldErrors } from 'react-hook-form';

import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import type { Translation } from '@/app/core/configuration/defaultTranslation';

import type { ReminderFormValues } from '../reminderFormValues';

import type { ReminderStep, ReminderStepChoice } from './reminderSchema';

/**
 * What the creation screen hands every step component. A step registers its field (the period
 * step: `period_start` and `period_end`) under the "required" rule, calls `initNextStep` with its
 * `nextStep` when its answer is first complete, and a select step answered again calls
 * `resetStep` with the new choice.
 */
export type ReminderStepProps = {
  element: ReminderStep;
  control: Control<ReminderFormValues>;
  /** The fields that failed their rule, by name. */
  errors: FieldErrors<ReminderFormValues>;
  /** Opens the named step below the shown ones; "game_over" enables the Add button. */
  initNextStep: (name: string) => void;
  /** Drops the steps below the choice's step and opens the choice's next step. */
  resetStep: (choice: ReminderStepChoice) => void;
  translation: Translation;
  theme?: AppTheme;
};
