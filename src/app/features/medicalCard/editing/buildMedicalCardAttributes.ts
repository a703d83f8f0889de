import { dequal } from 'dequal';

import type { MedicalCard } from '@/app/features/profile/profileSlice';

import { MedicalCardZibInfoMode, type MedicalCardValue } from '../MedicalCardZibInfo';

import { toSentNumber } from './treatmentEdits';
import {
  isPositionList,
  type EditedTreatment,
  type WorkingCard,
  type WorkingEntry,
} from './workingCopy';

const sameJson = (first: unknown, second: unknown) =>
  JSON.stringify(first) === JSON.stringify(second);

/** What one treatment of the changed list sends. */
function sentTreatment(treatment: EditedTreatment): Record<string, unknown> {
  if (treatment.status === 'deleted') return { status: 'deleted', _id: treatment._id };
  // A treatment the back end never saw (no id) goes as new, whatever it was marked.
  const { _id, status: _status, ...fields } = treatment;
  const sent: Record<string, unknown> = _id
    ? { ...fields, _id, status: 'updated' }
    : { ...fields, status: 'new' };
  sent.posology = toSentNumber(treatment.posology);
  sent.dosage = toSentNumber(treatment.dosage);
  return sent;
}

/** The stored value of an edited entry: its chosen positions turned back into choice values. */
function decodeValue(entry: WorkingEntry): WorkingEntry['value'] {
  const { mode, value, possibilities } = entry;
  if (!isPositionList(value)) return value;
  if (mode === MedicalCardZibInfoMode.Select) {
    return value.length ? (possibilities[value[0]]?.value ?? '') : '';
  }
  if (mode === MedicalCardZibInfoMode.MultipleSelect) {
    return value.flatMap((position) => {
      const choice = possibilities[position];
      return choice ? [choice.value] : [];
    });
  }
  return value;
}

const asSet = (value: unknown): string[] => {
  const list = Array.isArray(value) ? value : value === undefined || value === '' ? [] : [value];
  return [...new Set(list.map(String))].sort();
};

/** Multiple choices are a set: the order of the values (and a repeat) is no change. */
function isUnchanged(mode: string, edited: unknown, stored: MedicalCardValue | undefined) {
  if (mode === MedicalCardZibInfoMode.MultipleSelect) return dequal(asSet(edited), asSet(stored));
  return sameJson(edited, stored);
}

/**
 * The `attributes` of a medical-card update: only what differs between the working copy and the
 * stored card. The date as the calendar date held in the copy; the whole treatment list once
 * any of it changed (deleted ones as their id only, numbers as numbers); each changed disease
 * entry under its key in the stored form (a cleared choice as the empty text). Neither card is
 * changed.
 */
export function buildMedicalCardAttributes(
  working: WorkingCard,
  stored: MedicalCard,
): Record<string, unknown> {
  const attributes: Record<string, unknown> = {};
  const date = working.date_diagnosis ? new Date(working.date_diagnosis) : undefined;
  if (!sameJson(working.date_diagnosis, stored.date_diagnosis) && date && !isNaN(date.getTime())) {
    attributes.date_diagnosis = date.toISOString();
  }
  if (!sameJson(working.treatments, stored.treatments)) {
    attributes.treatments = working.treatments.map(sentTreatment);
  }
  (working.myDisease ?? []).forEach((entry, position) => {
    const value = decodeValue(entry);
    if (value === undefined) return;
    if (isUnchanged(entry.mode, value, stored.myDisease?.[position]?.value)) return;
    attributes[entry.key] = value;
  });
  return attributes;
}
