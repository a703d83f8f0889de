import type { HeightUnit, ProtectedInfo, WeightUnit } from '../profileSlice';

/** A stored role or gender as the selection of its chooser: one position, or none. */
export function getInitialSelectedState(value: unknown): number[] {
  switch (value) {
    case 'patient':
    case 'male':
      return [0];
    case 'helper':
    case 'female':
      return [1];
    case 'parent':
      return [2];
    default:
      return [];
  }
}

/** A stored unit as the position of its picker: the metric unit first. */
export function getInitialWheelSelectedState(value: unknown): number {
  return value === 'in' || value === 'lbs' ? 1 : 0;
}

export const genderOf = (selection: readonly number[]): ProtectedInfo['gender'] =>
  selection.length === 0 ? undefined : selection[0] === 0 ? 'male' : 'female';

export const roleOf = (selection: readonly number[]): ProtectedInfo['role'] =>
  selection.length === 0 ? undefined : (['patient', 'helper', 'parent'] as const)[selection[0]];

export const heightUnitOf = (index: number): HeightUnit => (index !== 0 ? 'in' : 'cm');

export const weightUnitOf = (index: number): WeightUnit => (index !== 0 ? 'lbs' : 'kg');
