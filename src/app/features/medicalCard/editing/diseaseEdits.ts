import { calendarDayToIso } from '@/app/core/utils/dates';

import { changeWorkingCopy, type WorkingCard } from './workingCopy';

/** The chooser's new positions become the entry's value. */
export function getIndex(
  card: WorkingCard,
  positions: readonly number[],
  entryPosition: number,
): WorkingCard {
  return changeWorkingCopy(card, (copy) => {
    const entry = copy.myDisease?.[entryPosition];
    if (entry) entry.value = [...positions];
  });
}

/** The typed text of an input entry becomes its value. */
export function onChangeMedicalCardDisease(
  card: WorkingCard,
  text: string,
  entryPosition: number,
): WorkingCard {
  return changeWorkingCopy(card, (copy) => {
    const entry = copy.myDisease?.[entryPosition];
    if (entry) entry.value = text;
  });
}

/**
 * A choice of the user's own, appended (unselected) each time the other-value field ends its
 * editing, also for an empty or a repeated text.
 */
export function addOtherValueItem(
  card: WorkingCard,
  text: string,
  entryPosition: number,
): WorkingCard {
  return changeWorkingCopy(card, (copy) => {
    copy.myDisease?.[entryPosition]?.possibilities.push({ title: text, value: text });
  });
}

/** The picked day becomes the date of diagnosis, held as the calendar date the back end keeps. */
export function setDiagnosisDate(card: WorkingCard, pickedDay: Date): WorkingCard {
  return changeWorkingCopy(card, (copy) => {
    copy.date_diagnosis = calendarDayToIso(pickedDay);
  });
}
