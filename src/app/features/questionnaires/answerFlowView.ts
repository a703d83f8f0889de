import { FetchStatus } from '@/app/backend/http/FetchStatus';
import type { QuestionnaireStep } from '@/app/features/questionnaires/questionnaireSlice';

/** What the answer screen shows. */
export type AnswerFlowView =
  /** No step yet and not started: the plain loading view. */
  | 'loading'
  /** The next step of a started questionnaire is on its way. */
  | 'loadingGradient'
  /** No questionnaire id, or its first step could not be had. */
  | 'notFound'
  | 'consent'
  | 'start'
  | 'endPage'
  | 'question';

/** A step with a question loaded: the initial step's counter is no number. */
export function isLoadedStep(step: QuestionnaireStep): boolean {
  const position = step.currentQuestion;
  return typeof position === 'number' && Number.isFinite(position) && position !== 0;
}

type ViewInputs = {
  /** The route's questionnaire id, empty when there is none. */
  id: string;
  step: QuestionnaireStep;
  stepStatus: FetchStatus;
  started: boolean;
  consentGiven: boolean;
};

/**
 * The first rule that holds decides. Without an id nothing is ever asked, and a step request
 * that failed (or answered a step without a question) before any question arrived leaves no
 * page to show: both give the error view rather than a page of an empty step.
 */
export function answerFlowView({
  id,
  step,
  stepStatus,
  started,
  consentGiven,
}: ViewInputs): AnswerFlowView {
  if (!id) return 'notFound';
  if (stepStatus === FetchStatus.Loading) return started ? 'loadingGradient' : 'loading';
  if (!isLoadedStep(step)) return 'notFound';
  const isStudy = step.data.isStudy === true;
  if (!started && !consentGiven && isStudy) return 'consent';
  if (!started && !isStudy && step.currentQuestion === 1) return 'start';
  if (step.data.question.question.isEnd === true) return 'endPage';
  return 'question';
}

/** "3/8", or "8/3" when the layout is right to left. */
export function progressText(step: QuestionnaireStep, isRTL: boolean): string {
  return isRTL
    ? `${step.totalQuestions}/${step.currentQuestion}`
    : `${step.currentQuestion}/${step.totalQuestions}`;
}
