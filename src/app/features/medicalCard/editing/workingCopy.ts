import cloneDeep from 'lodash/cloneDeep';

import type { MedicalCard, Treatment } from '@/app/features/profile/profileSlice';

import {
  MedicalCardZibInfoMode,
  type MedicalCardValue,
  type MedicalCardZibInfo,
} from '../MedicalCardZibInfo';

/** A treatment being edited: its numeric fields hold the text typed while a decimal is unfinished. */
export type EditedTreatment = Omit<Treatment, 'posology' | 'dosage'> & {
  posology: number | string;
  dosage: number | string;
};

/**
 * A schema entry being edited. While the editor shows a select or multiple-select entry, its
 * `value` holds the positions of the chosen choices in `possibilities`.
 */
export type WorkingEntry = Omit<MedicalCardZibInfo, 'value'> & {
  value?: MedicalCardValue | number[];
};

/** The editor's working copy of the card; the stored card is never changed through it. */
export type WorkingCard = Omit<MedicalCard, 'treatments' | 'myDisease'> & {
  treatments: EditedTreatment[];
  myDisease?: WorkingEntry[];
};

/** A list of choice positions (an empty list included): what the chooser reports. */
export const isPositionList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((item) => Number.isInteger(item));

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length > 0 && value.every((item) => typeof item === 'string');

/**
 * The position of the choice whose value is `text`, the first when several share it. A stored
 * text that matches no choice (an answer of the user's own whose choice the schema no longer
 * carries) is kept: it becomes a choice of this entry, titled by its text, so that it shows as
 * chosen and goes back unchanged when the user leaves it alone.
 */
function positionOf(entry: WorkingEntry, text: string): number {
  const found = entry.possibilities.findIndex((choice) => choice.value === text);
  if (found >= 0) return found;
  entry.possibilities.push({ title: text, value: text });
  return entry.possibilities.length - 1;
}

/**
 * Turns a select or multiple-select entry's stored value into the positions of its choices
 * (changing `entry`, a copy). A select text becomes a one-element list; the empty text, a
 * cleared choice, an empty one. A multiple-select list becomes its positions in choice order.
 * Any other value (absent, already positions, an input entry's text) is left as it is.
 */
export function encodeSelection(entry: WorkingEntry): WorkingEntry {
  const { value, mode } = entry;
  if (mode === MedicalCardZibInfoMode.Select) {
    if (value === '') entry.value = [];
    else if (typeof value === 'string') entry.value = [positionOf(entry, value)];
  } else if (mode === MedicalCardZibInfoMode.MultipleSelect) {
    const texts = typeof value === 'string' && value !== '' ? [value] : value;
    if (isTextList(texts)) {
      const positions = new Set(texts.map((text) => positionOf(entry, text)));
      entry.value = [...positions].sort((a, b) => a - b);
    }
  }
  return entry;
}

/** The editor's working copy of a stored card: a deep copy, its choices encoded as positions. */
export function makeWorkingCopy(card: MedicalCard): WorkingCard {
  const copy = cloneDeep(card) as WorkingCard;
  copy.myDisease?.forEach(encodeSelection);
  return copy;
}

/**
 * A change of the working copy: a new deep copy with the change applied, so that a copy once
 * handed to the screen is never changed afterwards.
 */
export function changeWorkingCopy(card: WorkingCard, change: (copy: WorkingCard) => void) {
  const copy = cloneDeep(card);
  change(copy);
  return copy;
}
