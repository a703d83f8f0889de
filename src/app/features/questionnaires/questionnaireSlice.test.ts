/*
 * Checks the questionnaire reducer as a pure function: a case hands it a state and one or two
 * actions, then compares the state that comes back. The request actions are built with the
 * operations' own `pending`, `fulfilled` and `rejected` creators, so no request runs. A fully
 * loaded state is the common starting point of the phase table, which lets a row prove both what
 * an action changes and what it leaves alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { disconnectionAction, resetAction } from '@/app/core/store/commonActions';

import {
  fetchNextQuestion,
  getQuestionnaireRecords,
  getQuestionnaires,
  getSurveyToken,
  postAnswer,
} from './questionnaireOperations';
import {
  initialState,
  questionnaireReducer,
  resetCurrentQuestionnaire,
  resetQuestionnaireToken,
  type QuestionnaireAnswerBody,
  type QuestionnaireLists,
  type QuestionnaireRecordGroup,
  type QuestionnaireState,
  type QuestionnaireStep,
} from './questionnaireSlice';

/**
 * The list-fulfilled phase sends an empty `others` beside the same `studies`, which shows that a
 * payload replaces the old lists instead of being added to them.
 */
const lists: QuestionnaireLists = {
  others: [{ _id: 'q1', type: 'QDJ', currentStatus: 'in-progress', titleToShow: 'Q1' }],
  studies: [{ _id: 's1', type: 'Study', currentStatus: 'completed', titleToShow: 'S1' }],
};
/**
 * Differs from the initial step in four fields, so the `resetCurrentQuestionnaire` row would fail
 * if the step were left as it was.
 */
const step: QuestionnaireStep = {
  ...initialState.currentQuestionnaire,
  currentQuestion: 2,
  totalQuestions: 5,
  isStarted: true,
  questionnaireRecordId: 'r1',
};
const records: QuestionnaireRecordGroup[] = [
  { title: 'T', records: [{ date: '2024-01-01', score: 0, questionsAnswers: [] }] },
];
/**
 * Reaches the reducer only as the thunk argument recorded in the action's `meta.arg`, so its
 * values have no part in the expected states.
 */
const answer: QuestionnaireAnswerBody = {
  questionnaireId: 'q1',
  recordId: 'r1',
  questionId: 'x',
  answers: ['a'],
  launch_tags: [],
};

/** A state where every field holds data of an earlier success. */
const loaded: QuestionnaireState = {
  questionnaires: lists,
  currentQuestionnaire: step,
  currentQuestionnaireStatus: 'fulfilled',
  status: 'fulfilled',
  questionnairesRecords: records,
  surveyWebViewStatus: 'fulfilled',
  token: 'T-old',
};
/**
 * The `rejected` creators take the error first. The slice records only the rejected status, so
 * this message appears in no expected state.
 */
const failure = new Error('network');

describe('questionnaire slice', () => {
  it('starts with every status loading, empty lists and a step without counters', () => {
    // An undefined state makes the reducer begin from its initial state, and this action type
    // matches none of its cases.
    const state = questionnaireReducer(undefined, { type: '@@init' });
    expect(state).toMatchObject({
      status: 'loading',
      currentQuestionnaireStatus: 'loading',
      surveyWebViewStatus: 'loading',
      token: '',
      questionnaires: { others: [], studies: [] },
      questionnairesRecords: [],
    });
    // `toBeNaN` refuses 0 and undefined too, so a change of the "no question" mark would be
    // noticed here.
    expect(state.currentQuestionnaire.currentQuestion).toBeNaN();
    expect(state.currentQuestionnaire.totalQuestions).toBeNaN();
  });

  it('names the next-question operation in the plural, the others in the singular', () => {
    // Redux Toolkit derives the action types from the prefix, for example
    // `questionnaires/fetchNextQuestion/pending`, so a changed prefix changes all three types of
    // that operation.
    expect([
      getQuestionnaires.typePrefix,
      fetchNextQuestion.typePrefix,
      postAnswer.typePrefix,
      getQuestionnaireRecords.typePrefix,
      getSurveyToken.typePrefix,
    ]).toEqual([
      'questionnaire/getQuestionnaires',
      'questionnaires/fetchNextQuestion',
      'questionnaire/postAnswer',
      'questionnaire/getQuestionnaireRecords',
      'questionnaire/getSurveyToken',
    ]);
  });

  // Each phase from the loaded state: what changes; everything else stays as it was.
  const phases: [string, UnknownAction, Partial<QuestionnaireState>][] = [
    ['list pending', getQuestionnaires.pending('r', undefined), { status: 'loading' }],
    [
      'list fulfilled',
      getQuestionnaires.fulfilled({ others: [], studies: lists.studies }, 'r', undefined),
      { status: 'fulfilled', questionnaires: { others: [], studies: lists.studies } },
    ],
    ['list rejected', getQuestionnaires.rejected(failure, 'r', undefined), { status: 'rejected' }],
    [
      'next question pending',
      fetchNextQuestion.pending('r', 'q1'),
      { currentQuestionnaireStatus: 'loading' },
    ],
    [
      'next question fulfilled',
      fetchNextQuestion.fulfilled({ ...step, currentQuestion: 3 }, 'r', 'q1'),
      {
        currentQuestionnaireStatus: 'fulfilled',
        currentQuestionnaire: { ...step, currentQuestion: 3 },
      },
    ],
    [
      'next question rejected',
      fetchNextQuestion.rejected(failure, 'r', 'q1'),
      { currentQuestionnaireStatus: 'rejected' },
    ],
    ['answer pending', postAnswer.pending('r', answer), { status: 'loading' }],
    ['answer fulfilled', postAnswer.fulfilled(undefined, 'r', answer), {}],
    ['answer rejected', postAnswer.rejected(failure, 'r', answer), { status: 'rejected' }],
    ['records pending', getQuestionnaireRecords.pending('r', undefined), { status: 'loading' }],
    [
      'records fulfilled',
      getQuestionnaireRecords.fulfilled([], 'r', undefined),
      { status: 'fulfilled', questionnairesRecords: [] },
    ],
    [
      'records rejected',
      getQuestionnaireRecords.rejected(failure, 'r', undefined),
      { status: 'rejected' },
    ],
    ['token pending', getSurveyToken.pending('r', 'q1'), { surveyWebViewStatus: 'loading' }],
    [
      'token fulfilled',
      getSurveyToken.fulfilled('T-new', 'r', 'q1'),
      { surveyWebViewStatus: 'fulfilled', token: 'T-new' },
    ],
    [
      'token rejected',
      getSurveyToken.rejected(failure, 'r', 'q1'),
      { surveyWebViewStatus: 'rejected' },
    ],
    [
      'resetCurrentQuestionnaire',
      resetCurrentQuestionnaire(),
      {
        currentQuestionnaire: initialState.currentQuestionnaire,
        currentQuestionnaireStatus: 'loading',
      },
    ],
    ['resetQuestionnaireToken', resetQuestionnaireToken(), { token: '' }],
  ];

  // The expected state is `loaded` with the row's fields laid over it. The spread is shallow, so a
  // row that changes the step must give the whole step. The empty object of "answer fulfilled"
  // demands a state equal to `loaded`.
  it.each(phases)('%s changes only its own fields', (_label, action, changed) => {
    expect(questionnaireReducer(loaded, action)).toEqual({ ...loaded, ...changed });
  });

  it('keeps a pending answer status after the answer succeeded: only a list or records request sets it', () => {
    // Replayed in order from `loaded`, the status goes from "fulfilled" to "loading" on the first
    // action and stays there on the second, since the slice has no case for
    // `postAnswer.fulfilled`.
    const sent = [postAnswer.pending('r', answer), postAnswer.fulfilled(undefined, 'r', answer)];
    expect(sent.reduce(questionnaireReducer, loaded).status).toBe('loading');
  });

  it.each([
    ['RESET_ALL', resetAction()],
    ['DISCONNECTION', disconnectionAction()],
  ])('goes back to its initial state on %s', (_label, action) => {
    const state = questionnaireReducer(loaded, action);
    // `toEqual` treats NaN as equal to NaN, so the initial counters do not upset this comparison.
    expect(state).toEqual(initialState);
    // Pins the literal value: the comparison with `initialState` alone would still pass if that
    // constant held another token.
    expect(state.token).toBe('');
  });
});
