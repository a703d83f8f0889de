import {
  QuestionnaireCurrentStatus,
  type QuestionnaireListItem,
} from '@/app/features/questionnaires/questionnaireSlice';

/** How many of a list are in progress. */
export function countInProgress(items: QuestionnaireListItem[]): number {
  return items.filter((item) => item.currentStatus === QuestionnaireCurrentStatus.IN_PROGRESS)
    .length;
}

/** "2 in progress", or "in progress 2" right to left; nothing when none is. */
export function inProgressLine(count: number, text: string, isRTL: boolean): string {
  if (count <= 0) return '';
  return isRTL ? `${text} ${count}` : `${count} ${text}`;
}
