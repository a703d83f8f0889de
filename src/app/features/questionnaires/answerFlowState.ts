import {
  QuestionType,
  type QuestionnaireAnswerOption,
  type QuestionnaireStep,
} from '@/app/features/questionnaires/questionnaireSlice';

/** What the answer screen holds while it is mounted; it starts afresh at each mount. */
export type AnswerFlowState = {
  /** The step's options with the user's choices. */
  options: QuestionnaireAnswerOption[];
  /** Enables the Next button of a question page and the buttons of the end page. */
  nextEnabled: boolean;
  /** Past the start or consent view, or started earlier as the back end says. */
  started: boolean;
  consentGiven: boolean;
  /** The text of the answer field. */
  typed: string;
  /** The reply of the chosen option, shown under the options. */
  reply: string;
  /** The last answer could not be sent: the page stays, Next sends it again. */
  sendFailed: boolean;
};

export const initialAnswerFlow: AnswerFlowState = {
  options: [],
  nextEnabled: false,
  started: false,
  consentGiven: false,
  typed: '',
  reply: '',
  sendFailed: false,
};

const copyOptions = (options: QuestionnaireAnswerOption[]): QuestionnaireAnswerOption[] =>
  options.map((option) => ({
    ...option,
    ...(option.launch_tags ? { launch_tags: [...option.launch_tags] } : null),
  }));

/**
 * A press on the option at `index`. A single choice starts again from the step's options with
 * only that one chosen (pressing it again keeps it); a multiple choice flips it among the
 * current choices, and Next is on while anything is chosen. The reply is the one of the
 * (first) chosen option.
 */
export function handleSelect(
  state: AnswerFlowState,
  index: number,
  questionType: string,
  defaultAnswers: QuestionnaireAnswerOption[],
): AnswerFlowState {
  switch (questionType) {
    case QuestionType.SELECT:
    case QuestionType.SELECT_MIXED_INPUT: {
      if (index < 0 || index >= defaultAnswers.length) return state;
      const options = copyOptions(defaultAnswers).map((option, position) => ({
        ...option,
        isSelected: position === index,
      }));
      return {
        ...state,
        options,
        nextEnabled: true,
        reply: options[index].answerToAnswer ?? '',
      };
    }
    case QuestionType.SELECT_MULTIPLE:
    case QuestionType.SELECT_MULTIPLE_MIXED_INPUT: {
      if (index < 0 || index >= state.options.length) return state;
      const options = copyOptions(state.options).map((option, position) =>
        position === index ? { ...option, isSelected: !option.isSelected } : option,
      );
      const firstChosen = options.find((option) => option.isSelected);
      return {
        ...state,
        options,
        nextEnabled: firstChosen !== undefined,
        reply: firstChosen?.answerToAnswer ?? '',
      };
    }
    default:
      return state;
  }
}

/** A change of the answer field: the last action decides Next, also on the mixed types. */
export function handleInput(state: AnswerFlowState, typed: string): AnswerFlowState {
  return { ...state, typed, nextEnabled: typed !== '' };
}

export type AnswerFlowAction =
  | { type: 'stepArrived'; step: QuestionnaireStep }
  | { type: 'start'; isStudy: boolean }
  | {
      type: 'select';
      index: number;
      questionType: string;
      defaultAnswers: QuestionnaireAnswerOption[];
    }
  | { type: 'input'; typed: string }
  | { type: 'sendBegan' }
  | { type: 'sendFailed' }
  | { type: 'sendSucceeded' };

export function answerFlowReducer(
  state: AnswerFlowState,
  action: AnswerFlowAction,
): AnswerFlowState {
  switch (action.type) {
    case 'stepArrived': {
      const { step } = action;
      const question = step.data.question.question;
      return {
        ...state,
        options: copyOptions(Array.isArray(question.defaultAnswers) ? question.defaultAnswers : []),
        started: step.isStarted === true,
        nextEnabled: question.isEnd === true ? true : state.nextEnabled,
        sendFailed: false,
      };
    }
    case 'start':
      return {
        ...state,
        started: true,
        consentGiven: state.consentGiven || action.isStudy,
      };
    case 'select':
      return handleSelect(state, action.index, action.questionType, action.defaultAnswers);
    case 'input':
      return handleInput(state, action.typed);
    case 'sendBegan':
      return { ...state, nextEnabled: false, sendFailed: false };
    case 'sendFailed':
      return { ...state, nextEnabled: true, sendFailed: true };
    case 'sendSucceeded':
      return { ...state, reply: '', typed: '' };
    default:
      return state;
  }
}
