import type { QuestionnaireRecordGroup } from '@/app/features/questionnaires/questionnaireSlice';

type QuestionnaireRecord = QuestionnaireRecordGroup['records'][number];

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const scoreOf = (score: number, scoreMax: number, isRTL: boolean) =>
  isRTL ? `${scoreMax}/${score}` : `${score}/${scoreMax}`;

/**
 * The score of a record in the details: score "/" maximum (mirrored right to left), empty
 * when either number is missing. 0 out of 10 reads "0/10".
 */
export function recordScoreText(record: QuestionnaireRecord, isRTL: boolean): string {
  return isNumber(record.score) && isNumber(record.scoreMax)
    ? scoreOf(record.score, record.scoreMax, isRTL)
    : '';
}

/**
 * The score of a record in the results list: as in the details, provided the maximum is above
 * 0. A score of 0 is a result like any other, so 0 out of 10 reads "0/10" here too.
 */
export function listScoreText(record: QuestionnaireRecord, isRTL: boolean): string {
  return isNumber(record.scoreMax) && record.scoreMax > 0 ? recordScoreText(record, isRTL) : '';
}
