import type { QuestionnaireRecordGroup } from '@/app/features/questionnaires/questionnaireSlice';

/** The records shown while a group is collapsed. */
export const COLLAPSED_RECORDS = 3;

/** Per group: whether it has the show-more control, and whether it is collapsed. */
export type ShowMoreFlag = { hasControl: false } | { hasControl: true; collapsed: boolean };

/** One flag per group, in group order: every group of more than 3 records collapsed. */
export function showMoreFlags(groups: QuestionnaireRecordGroup[]): ShowMoreFlag[] {
  return groups.map((group) =>
    Array.isArray(group.records) && group.records.length > COLLAPSED_RECORDS
      ? { hasControl: true, collapsed: true }
      : { hasControl: false },
  );
}

/** The records a group shows under its flag. */
export function visibleRecords<T>(records: T[], flag: ShowMoreFlag | undefined): T[] {
  return flag?.hasControl && flag.collapsed ? records.slice(0, COLLAPSED_RECORDS) : records;
}

/** Flips the group at `index` only. */
export function toggleShowMore(flags: ShowMoreFlag[], index: number): ShowMoreFlag[] {
  return flags.map((flag, position) =>
    position === index && flag.hasControl ? { hasControl: true, collapsed: !flag.collapsed } : flag,
  );
}
