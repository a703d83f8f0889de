import { createSlice } from '@reduxjs/toolkit';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { addCommonActionCases } from '@/app/core/store/addCommonActionCases';

export const QuestionType = {
  SELECT: 'select',
  SELECT_MULTIPLE: 'select_multiple',
  INPUT: 'input',
  SELECT_MIXED_INPUT: 'select_mixed_input',
  SELECT_MULTIPLE_MIXED_INPUT: 'select_multiple_mixed_input',
} as const;

export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

export const QuestionnaireCurrentStatus = {
  COMPLETED: 'completed',
  IN_PROGRESS: 'in-progress',
  OUTDATED: 'outdated',
  ABANDONED: 'abandoned',
} as const;

export type QuestionnaireCurrentStatus =
  (typeof QuestionnaireCurrentStatus)[keyof typeof QuestionnaireCurrentStatus];

export type QuestionnaireListItem = {
  _id: string;
  type: string;
  currentStatus: QuestionnaireCurrentStatus;
  progress?: { nbAnswers: number; nbQuestions: number };
  endDate?: string;
  token?: string;
  titleToShow: string;
  content?: string;
  [field: string]: unknown;
};

export type QuestionnaireAnswerOption = {
  text: string;
  isSelected: boolean;
  answerToAnswer?: string;
  launch_tags?: string[];
};

export type QuestionnaireStep = {
  /** Position of the current question from 1; NaN or 0 means no question is loaded. */
  currentQuestion: number;
  totalQuestions: number;
  isStarted: boolean;
  questionnaireRecordId: string;
  data: {
    _id: string;
    contentBlockRef: string;
    interruptMessage: string;
    isStudy: boolean;
    noticeLink: string;
    titleToShow: string;
    question: {
      questionId: string | null;
      question: {
        _id: string;
        blocks: { media: string; text: string }[];
        defaultAnswers: QuestionnaireAnswerOption[];
        isEnd: boolean;
        questionType: QuestionType;
      };
    };
  };
};

export type QuestionnaireRecordGroup = {
  title: string;
  records: {
    date: string;
    score?: number;
    scoreMax?: number;
    token?: string;
    questionsAnswers: { question: string; answer: string }[];
  }[];
};

export type QuestionnaireState = {
  questionnaires: { others: QuestionnaireListItem[]; studies: QuestionnaireListItem[] };
  currentQuestionnaire: QuestionnaireStep;
  currentQuestionnaireStatus: FetchStatus;
  status: FetchStatus;
  questionnairesRecords: QuestionnaireRecordGroup[];
  surveyWebViewStatus: FetchStatus;
  /** Survey token of the last survey-token request; kept in secure storage, not the saved state. */
  token: string;
};

export const initialQuestionnaireStep: QuestionnaireStep = {
  currentQuestion: NaN,
  totalQuestions: NaN,
  isStarted: false,
  questionnaireRecordId: '',
  data: {
    _id: '',
    contentBlockRef: '',
    interruptMessage: '',
    isStudy: false,
    noticeLink: '',
    titleToShow: '',
    question: {
      questionId: '',
      question: {
        _id: '',
        blocks: [],
        defaultAnswers: [],
        isEnd: false,
        questionType: QuestionType.SELECT,
      },
    },
  },
};

export const initialState: QuestionnaireState = {
  questionnaires: { others: [], studies: [] },
  currentQuestionnaire: initialQuestionnaireStep,
  currentQuestionnaireStatus: FetchStatus.Loading,
  status: FetchStatus.Loading,
  questionnairesRecords: [],
  surveyWebViewStatus: FetchStatus.Loading,
  token: '',
};

export const questionnaireSlice = createSlice({
  name: 'questionnaire',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addCommonActionCases(builder, initialState, 'reset');
  },
});

export const questionnaireReducer = questionnaireSlice.reducer;
export default questionnaireReducer;
