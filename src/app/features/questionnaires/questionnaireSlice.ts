/*
 * Holds the questionnaire part of the store: the lists, the step being answered, the past records
 * and the survey token, together with their types and selectors. The requests themselves are
 * thunks imported from the operations; the slice only reacts to their pending, fulfilled and
 * rejected actions. Progress is kept in three statuses: one shared by the list, answer and records
 * requests, one for the next question and one for the survey token. The selectors expect the slice
 * under the `questionnaireReducer` key of the root state.
 */
import { createSlice } from '@reduxjs/toolkit';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { addCommonActionCases } from '@/app/core/store/addCommonActionCases';
import {
  fetchNextQuestion,
  getQuestionnaireRecords,
  getQuestionnaires,
  getSurveyToken,
  postAnswer,
} from '@/app/features/questionnaires/questionnaireOperations';
import type { RootState } from '@/app/shell/store/rootReducer';

export const QuestionType = {
  SELECT: 'select',
  SELECT_MULTIPLE: 'select_multiple',
  INPUT: 'input',
  SELECT_MIXED_INPUT: 'select_mixed_input',
  SELECT_MULTIPLE_MIXED_INPUT: 'select_multiple_mixed_input',
} as const;

/**
 * The union of the values above. It can share the constant's name because TypeScript keeps types
 * and values apart, and a member added to the object widens it without another edit.
 */
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

export const QuestionnaireCurrentStatus = {
  COMPLETED: 'completed',
  IN_PROGRESS: 'in-progress',
  OUTDATED: 'outdated',
  ABANDONED: 'abandoned',
} as const;

export type QuestionnaireCurrentStatus =
  (typeof QuestionnaireCurrentStatus)[keyof typeof QuestionnaireCurrentStatus];

/** What a survey page may ask of the app in its message. */
export const SurveyAction = {
  GO_SURVEY_LIST: 'go:survey:list',
} as const;

export type SurveyAction = (typeof SurveyAction)[keyof typeof SurveyAction];

export type QuestionnaireListItem = {
  _id: string;
  type: string;
  currentStatus: QuestionnaireCurrentStatus;
  progress?: { nbAnswers: number; nbQuestions: number };
  endDate?: string;
  token?: string;
  titleToShow: string;
  content?: string;
  /**
   * Lets an item carry fields not named here. They read as `unknown` and must be narrowed before
   * use, and a misspelled field name compiles as one of them.
   */
  [field: string]: unknown;
};

export type QuestionnaireAnswerOption = {
  text: string;
  isSelected: boolean;
  answerToAnswer?: string;
  launch_tags?: string[];
};

/** The answer of the list request: studies apart from every other kind. */
export type QuestionnaireLists = {
  others: QuestionnaireListItem[];
  studies: QuestionnaireListItem[];
};

/** Body of one answer sent to the back end. */
export type QuestionnaireAnswerBody = {
  questionnaireId: string;
  recordId: string;
  questionId: string;
  /** The answer values; empty for the end page. */
  answers: string[];
  /** Tags of the chosen options; empty for the end page. */
  launch_tags: string[];
};

/**
 * A fulfilled next-question request replaces the whole step, so its payload has to carry every
 * field, not just the changed ones.
 */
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
      /**
       * The initial step holds an empty string here, so a test for null alone does not recognise
       * it.
       */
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
    /**
     * Absent and 0 are different: with a maximum of 10, `recordScoreText` gives "0/10" for a score
     * of 0 and an empty text for a missing one.
     */
    score?: number;
    scoreMax?: number;
    token?: string;
    questionsAnswers: { question: string; answer: string }[];
  }[];
};

export type QuestionnaireState = {
  questionnaires: QuestionnaireLists;
  currentQuestionnaire: QuestionnaireStep;
  currentQuestionnaireStatus: FetchStatus;
  /**
   * Written by the list, answer and records requests alike, so it tells how the latest of their
   * reported phases went, not which request that was.
   */
  status: FetchStatus;
  questionnairesRecords: QuestionnaireRecordGroup[];
  surveyWebViewStatus: FetchStatus;
  /** Survey token of the last survey-token request; kept in secure storage, not the saved state. */
  token: string;
};

/**
 * NaN is unequal to everything, itself included, so `===` cannot detect it. A test such as
 * `currentQuestion > 0` is false for both NaN and 0.
 */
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

/**
 * The statuses start at loading before any request is sent, so the time before the first fetch and
 * the fetch itself look the same to a reader.
 */
export const initialState: QuestionnaireState = {
  questionnaires: { others: [], studies: [] },
  currentQuestionnaire: initialQuestionnaireStep,
  currentQuestionnaireStatus: FetchStatus.Loading,
  status: FetchStatus.Loading,
  questionnairesRecords: [],
  surveyWebViewStatus: FetchStatus.Loading,
  token: '',
};

/**
 * The reducers assign to `state` because Redux Toolkit runs them on an Immer draft. The name gives
 * the slice's own actions their prefix, as in `questionnaire/resetQuestionnaireToken`; it is not
 * the key used by the selectors.
 */
export const questionnaireSlice = createSlice({
  name: 'questionnaire',
  initialState,
  reducers: {
    resetCurrentQuestionnaire: (state) => {
      // The shared constant can be assigned directly: later actions work on a draft of it, so the
      // constant itself keeps its values.
      state.currentQuestionnaire = initialQuestionnaireStep;
      // Set together with the step, so the empty step is not taken for a fetched one.
      state.currentQuestionnaireStatus = FetchStatus.Loading;
    },
    // Empties the token and leaves `surveyWebViewStatus` as it is. `useSurveyWebView` dispatches
    // this before it requests a token, and also when its route has no `id` to request while a
    // token is still held.
    resetQuestionnaireToken: (state) => {
      state.token = '';
    },
  },
  // The builder accepts one case per action type and throws on a second, so a further reaction to
  // a request belongs inside its existing case.
  extraReducers: (builder) => {
    // Failures keep the data of the last success: the screens go on showing it.
    addCommonActionCases(builder, initialState, 'reset')
      .addCase(getQuestionnaires.pending, (state) => {
        state.status = FetchStatus.Loading;
      })
      .addCase(getQuestionnaires.fulfilled, (state, { payload }) => {
        state.questionnaires = payload;
        state.status = FetchStatus.Fulfilled;
      })
      .addCase(getQuestionnaires.rejected, (state) => {
        state.status = FetchStatus.Rejected;
      })
      .addCase(fetchNextQuestion.pending, (state) => {
        state.currentQuestionnaireStatus = FetchStatus.Loading;
      })
      .addCase(fetchNextQuestion.fulfilled, (state, { payload }) => {
        state.currentQuestionnaire = payload;
        state.currentQuestionnaireStatus = FetchStatus.Fulfilled;
      })
      .addCase(fetchNextQuestion.rejected, (state) => {
        state.currentQuestionnaireStatus = FetchStatus.Rejected;
      })
      // A sent answer leaves the shared status at "loading": the next list or records request
      // sets it again.
      .addCase(postAnswer.pending, (state) => {
        state.status = FetchStatus.Loading;
      })
      .addCase(postAnswer.rejected, (state) => {
        // A failed answer shows in the status that list and records readers also use, while their
        // data stays in place.
        state.status = FetchStatus.Rejected;
      })
      .addCase(getQuestionnaireRecords.pending, (state) => {
        state.status = FetchStatus.Loading;
      })
      .addCase(getQuestionnaireRecords.fulfilled, (state, { payload }) => {
        state.questionnairesRecords = payload;
        state.status = FetchStatus.Fulfilled;
      })
      .addCase(getQuestionnaireRecords.rejected, (state) => {
        state.status = FetchStatus.Rejected;
      })
      .addCase(getSurveyToken.pending, (state) => {
        // The previous token remains during the request, so a caller that must not see it has to
        // empty it first.
        state.surveyWebViewStatus = FetchStatus.Loading;
      })
      .addCase(getSurveyToken.fulfilled, (state, { payload }) => {
        // Token and status change in one action, so no subscriber sees the new status beside the
        // previous token.
        state.token = payload;
        state.surveyWebViewStatus = FetchStatus.Fulfilled;
      })
      .addCase(getSurveyToken.rejected, (state) => {
        state.surveyWebViewStatus = FetchStatus.Rejected;
      });
  },
});

export const { resetCurrentQuestionnaire, resetQuestionnaireToken } = questionnaireSlice.actions;

export const selectQuestionnaires = (state: RootState) => state.questionnaireReducer.questionnaires;
/**
 * Only reads the shared status; it starts no request.
 */
export const fetchQuestionnairesStatus = (state: RootState) => state.questionnaireReducer.status;
export const selectCurrentQuestionnaire = (state: RootState) =>
  state.questionnaireReducer.currentQuestionnaire;
export const selectQuestionnairesRecords = (state: RootState) =>
  state.questionnaireReducer.questionnairesRecords;

export const questionnaireReducer = questionnaireSlice.reducer;
export default questionnaireReducer;
