/*
 * Picks the component that draws a reminder step from the step's kind, through one constant table.
 * A kind the table lacks is logged as a warning and gives undefined, so the caller has to handle
 * having nothing to draw.
 */
import type { ComponentType } from 'react';

import { Logger } from '@/app/core/logger/Logger';

import type { ReminderStep } from './reminderSchema';
import { ReminderStepBool } from './ReminderStepBool';
import { ReminderStepDate } from './ReminderStepDate';
import { ReminderStepDoubleDate } from './ReminderStepDoubleDate';
import { ReminderStepHour } from './ReminderStepHour';
import { ReminderStepLevel } from './ReminderStepLevel';
import type { ReminderStepProps } from './ReminderStepProps';
import { ReminderStepSelect } from './ReminderStepSelect';
import { ReminderStepText } from './ReminderStepText';

const STEP_COMPONENTS: Readonly<Record<string, ComponentType<ReminderStepProps>>> = {
  select: ReminderStepSelect,
  text: ReminderStepText,
  date: ReminderStepDate,
  hour: ReminderStepHour,
  doubleDate: ReminderStepDoubleDate,
  level: ReminderStepLevel,
  bool: ReminderStepBool,
};

/** The component that draws a step of its kind; nothing, and a warning, for an unknown kind. */
export function getContentInput(
  step: Pick<ReminderStep, 'type'>,
): ComponentType<ReminderStepProps> | undefined {
  // The own-property check matters because the table is a plain object: a type such as "toString"
  // would otherwise find an inherited function and return it as if it were a component.
  if (Object.prototype.hasOwnProperty.call(STEP_COMPONENTS, step.type)) {
    return STEP_COMPONENTS[step.type];
  }
  Logger.getInstance().captureLog(
    new Error(`getContentInput, no case for type ${String(step.type)}`),
    'warning',
  );
  return undefined;
}
