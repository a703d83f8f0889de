import { Logger } from '@/app/core/logger/Logger';
import {
  QuestionType,
  type QuestionnaireAnswerBody,
  type QuestionnaireAnswerOption,
  type QuestionnaireStep,
} from '@/app/features/questionnaires/questionnaireSlice';

const chosenTexts = (options: QuestionnaireAnswerOption[]) =>
  options.filter((option) => option.isSelected).map((option) => option.text);

/**
 * The values sent as `answers`: the chosen options' texts in list order, the typed text (also
 * when empty) for the input types, both for the mixed ones.
 */
export function getUserAnswers(
  questionType: string,
  options: QuestionnaireAnswerOption[],
  typed: string,
): string[] {
  switch (questionType) {
    case QuestionType.SELECT:
    case QuestionType.SELECT_MULTIPLE:
      return chosenTexts(options);
    case QuestionType.INPUT:
      return [typed];
    case QuestionType.SELECT_MIXED_INPUT:
    case QuestionType.SELECT_MULTIPLE_MIXED_INPUT:
      return [...chosenTexts(options), typed];
    default:
      Logger.getInstance().captureLog(
        new Error(`getUserAnswers, no case for type ${questionType}`),
        'warning',
      );
      return [];
  }
}

/**
 * The tags sent as `launch_tags`: every chosen option's tags, option after option, repeats
 * kept. Types without options (the input type among them) send none, with a warning.
 */
export function getLaunchTags(
  questionType: string,
  options: QuestionnaireAnswerOption[],
): string[] {
  switch (questionType) {
    case QuestionType.SELECT:
    case QuestionType.SELECT_MULTIPLE:
    case QuestionType.SELECT_MIXED_INPUT:
    case QuestionType.SELECT_MULTIPLE_MIXED_INPUT:
      return options
        .filter((option) => option.isSelected)
        .flatMap((option) => (Array.isArray(option.launch_tags) ? option.launch_tags : []));
    default:
      Logger.getInstance().captureLog(
        new Error(`getLaunchTags, no case for type ${questionType}`),
        'warning',
      );
      return [];
  }
}

/** The answer body of a step, with empty answer lists (the end page's). */
export function emptyAnswerBody(step: QuestionnaireStep): QuestionnaireAnswerBody {
  return {
    questionnaireId: step.data._id,
    recordId: step.questionnaireRecordId,
    questionId: step.data.question.question._id,
    answers: [],
    launch_tags: [],
  };
}
