import { QuestionnaireTypeEnum } from '@/app/backend/bff/client/enumerations';
import { DateFormat, getDateTime } from '@/app/core/utils/dates';
import {
  QuestionnaireCurrentStatus,
  type QuestionnaireListItem,
} from '@/app/features/questionnaires/questionnaireSlice';

/** A study the user has completed: its card is dimmed and cannot be opened. */
export function isFinishedQuestionnaire(item: QuestionnaireListItem): boolean {
  return (
    item.type === QuestionnaireTypeEnum.Study &&
    item.currentStatus === QuestionnaireCurrentStatus.COMPLETED
  );
}

/** What the foot of a card shows. */
export type CardStatusPart =
  | { kind: 'progress'; current: number; target: number }
  | { kind: 'checkmark' }
  | { kind: 'endDate'; date: string }
  | { kind: 'none' };

/**
 * The end date as the card shows it: the locale's short numeric date ("P") cut to its first
 * five characters, which are the day and the month in every date locale the app formats ("fr"
 * "05/03", "de" "05.03", US English "03/05"; "fr-ca" formats as French). Empty for no date.
 */
export function formatEndDate(endDate: string, momentLocale: string | undefined): string {
  return getDateTime(endDate, DateFormat.Date, momentLocale).slice(0, 5);
}

const finiteOrZero = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The status part of a card, chosen by the questionnaire's status. */
export function cardStatusPart(
  item: QuestionnaireListItem,
  momentLocale: string | undefined,
): CardStatusPart {
  const isStudy = item.type === QuestionnaireTypeEnum.Study;
  switch (item.currentStatus) {
    case QuestionnaireCurrentStatus.IN_PROGRESS:
      return {
        kind: 'progress',
        current: finiteOrZero(item.progress?.nbAnswers),
        target: finiteOrZero(item.progress?.nbQuestions),
      };
    case QuestionnaireCurrentStatus.COMPLETED:
      return isStudy ? { kind: 'checkmark' } : { kind: 'none' };
    default: {
      if (!isStudy || typeof item.endDate !== 'string' || item.endDate === '') {
        return { kind: 'none' };
      }
      const date = formatEndDate(item.endDate, momentLocale);
      return date ? { kind: 'endDate', date } : { kind: 'none' };
    }
  }
}
