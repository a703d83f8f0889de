/*
 * Tests the logic behind the answer screen without rendering anything: which view is shown, how
 * presses and typing change the flow state, which values an answer sends, and which attribution
 * event an end page gives. The steps and options are built by small helpers, then passed straight
 * to the pure functions and the reducer. The logger is replaced by a fake whose captured entries
 * are shared by the tests, so they are emptied before each one. Several cases check that no
 * warning was logged, as well as the value returned.
 */
import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { initialState as zibConfigDefaults } from '@/app/core/configuration/slices/zibConfigSlice';
import type { ZibConfigFile } from '@/app/core/configuration/types/zibConfigFile';
import { capturedLogs } from '@/test/fakes/logger';

import {
  answerFlowReducer,
  handleInput,
  handleSelect,
  initialAnswerFlow,
  type AnswerFlowState,
} from './answerFlowState';
import { answerFlowView, progressText } from './answerFlowView';
import { getLaunchTags, getUserAnswers } from './answerValues';
import { endPageEvent } from './endPageEvent';
import {
  initialQuestionnaireStep,
  QuestionType,
  type QuestionnaireAnswerOption,
  type QuestionnaireStep,
} from './questionnaireSlice';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name that is not ready yet.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);

/**
 * The few fields the tests vary; makeStep puts them at their places in the nested step, such as
 * `id` at `data._id` and `isEnd` on the inner question.
 */
type StepShape = {
  currentQuestion?: number;
  isStarted?: boolean;
  isStudy?: boolean;
  isEnd?: boolean;
  id?: string;
};

/**
 * By default this gives question 1 of 8 of an unstarted questionnaire that is no study. Each level
 * that is changed gets its own copy, so a test may assign to the inner question without altering
 * the shared initial step. Arrays further down are still shared: replace them, don't push to them.
 */
function makeStep({
  currentQuestion = 1,
  isStarted = false,
  isStudy = false,
  isEnd = false,
  id = 'q-1',
}: StepShape = {}): QuestionnaireStep {
  const base = initialQuestionnaireStep;
  return {
    ...base,
    currentQuestion,
    totalQuestions: 8,
    isStarted,
    data: {
      ...base.data,
      _id: id,
      isStudy,
      question: { questionId: 'slot', question: { ...base.data.question.question, isEnd } },
    },
  };
}

/**
 * `extra` is spread last, so it can override the text and the unselected default.
 */
const option = (text: string, extra: Partial<QuestionnaireAnswerOption> = {}) => ({
  text,
  isSelected: false,
  ...extra,
});
/**
 * A and B share the tag t2, so choosing both shows whether repeats are kept. C has neither a reply
 * nor tags.
 */
const A = option('A', { answerToAnswer: 'reply A', launch_tags: ['t1', 't2'] });
const B = option('B', { answerToAnswer: 'reply B', launch_tags: ['t2'] });
const C = option('C');
/**
 * Plays the part of the step's default answers and is shared by the tests, so the code under test
 * must not change it.
 */
const OPTIONS = [A, B, C];

/**
 * A flow that holds the given options, with everything else as at mount.
 */
const flowWith = (options: QuestionnaireAnswerOption[]): AnswerFlowState => ({
  ...initialAnswerFlow,
  options,
});
/**
 * Lists texts in option order, not in the order of the presses: pressing 2 and then 0 gives A, C.
 */
const chosen = (state: AnswerFlowState) =>
  state.options.filter((candidate) => candidate.isSelected).map((candidate) => candidate.text);

/** Presses the options at `indexes` in turn, from a flow holding the step's options. */
const press = (type: string, indexes: number[]) =>
  indexes.reduce(
    (state, index) => handleSelect(state, index, type, OPTIONS),
    flowWith(OPTIONS.map((entry) => ({ ...entry }))),
  );

/**
 * Looks at warning entries only; an entry logged at another level would go unnoticed by these
 * checks.
 */
const warnings = () =>
  capturedLogs.filter((log) => log.level === 'warning').map((log) => (log.error as Error).message);

// An imported binding can't be reassigned, so the array is emptied in place. Without this, a
// warning from one test would fail the next that expects none.
beforeEach(() => {
  capturedLogs.length = 0;
});

describe('which view the answer screen shows', () => {
  // answerFlowView has a rule of its own for Loading only; Fulfilled and Rejected both go on to
  // the check of the step itself.
  const loaded = FetchStatus.Fulfilled;
  // The type argument ties each row to the parameter and result of answerFlowView, so a changed
  // input or view name fails to compile here. The two rows with a rejected request differ only by
  // what is held: the initial step has no usable counter and gives 'notFound', while a step at
  // question 3 stays on screen. The row with an empty id is Loading too, which shows that the id
  // is checked first.
  it.each<[string, Parameters<typeof answerFlowView>[0], ReturnType<typeof answerFlowView>]>([
    [
      'an unstarted study at its third question: the consent',
      {
        id: 'q',
        step: makeStep({ isStudy: true, currentQuestion: 3 }),
        stepStatus: loaded,
        started: false,
        consentGiven: false,
      },
      'consent',
    ],
    [
      'an unstarted questionnaire at 1: the start view',
      {
        id: 'q',
        step: makeStep({ currentQuestion: 1 }),
        stepStatus: loaded,
        started: false,
        consentGiven: false,
      },
      'start',
    ],
    [
      'an unstarted questionnaire at 4: its question',
      {
        id: 'q',
        step: makeStep({ currentQuestion: 4 }),
        stepStatus: loaded,
        started: false,
        consentGiven: false,
      },
      'question',
    ],
    [
      'a study whose consent was given: its question',
      {
        id: 'q',
        step: makeStep({ isStudy: true }),
        stepStatus: loaded,
        started: true,
        consentGiven: true,
      },
      'question',
    ],
    [
      'the end page',
      {
        id: 'q',
        step: makeStep({ isEnd: true, isStarted: true, currentQuestion: 8 }),
        stepStatus: loaded,
        started: true,
        consentGiven: false,
      },
      'endPage',
    ],
    [
      'a step loading before the start: the plain loading view',
      {
        id: 'q',
        step: makeStep(),
        stepStatus: FetchStatus.Loading,
        started: false,
        consentGiven: false,
      },
      'loading',
    ],
    [
      'a step loading once started: the gradient',
      {
        id: 'q',
        step: makeStep(),
        stepStatus: FetchStatus.Loading,
        started: true,
        consentGiven: false,
      },
      'loadingGradient',
    ],
    [
      'a failed first step request: the error view, not the empty step',
      {
        id: 'q',
        step: initialQuestionnaireStep,
        stepStatus: FetchStatus.Rejected,
        started: false,
        consentGiven: false,
      },
      'notFound',
    ],
    [
      'a failed request in mid-questionnaire: the question held',
      {
        id: 'q',
        step: makeStep({ currentQuestion: 3 }),
        stepStatus: FetchStatus.Rejected,
        started: true,
        consentGiven: false,
      },
      'question',
    ],
    [
      'no questionnaire id: the error view, never a spinner',
      {
        id: '',
        step: initialQuestionnaireStep,
        stepStatus: FetchStatus.Loading,
        started: false,
        consentGiven: false,
      },
      'notFound',
    ],
  ])('%s', (_label, inputs, view) => {
    expect(answerFlowView(inputs)).toBe(view);
  });

  // Only the order of the two numbers changes with the layout direction; the step is the same in
  // both rows.
  it.each([
    [false, '3/8'],
    [true, '8/3'],
  ])('writes the third of eight questions (right to left: %s) as %s', (isRTL, text) => {
    expect(progressText(makeStep({ currentQuestion: 3 }), isRTL)).toBe(text);
  });
});

describe('choosing and typing', () => {
  // The repeated presses tell the two kinds apart. A single choice pressed twice stays chosen,
  // while a multiple choice flips: 0, 1, 0 turns A on, B on and A off, leaving B. For 2, 0 the
  // reply is A's although C was pressed first, because the first chosen option in the list gives
  // it. With nothing left chosen, the reply is empty and Next is off.
  it.each([
    [QuestionType.SELECT, [0, 1], ['B'], 'reply B', true],
    [QuestionType.SELECT_MIXED_INPUT, [0, 1], ['B'], 'reply B', true],
    [QuestionType.SELECT, [1, 1], ['B'], 'reply B', true],
    [QuestionType.SELECT_MULTIPLE, [0, 1, 0], ['B'], 'reply B', true],
    [QuestionType.SELECT_MULTIPLE_MIXED_INPUT, [0, 1, 0], ['B'], 'reply B', true],
    [QuestionType.SELECT_MULTIPLE, [2, 0], ['A', 'C'], 'reply A', true],
    [QuestionType.SELECT_MULTIPLE, [1, 1], [], '', false],
  ])(
    '%s, pressing %j, leaves %j chosen, reply %j, Next %s',
    (type, presses, texts, reply, next) => {
      const state = press(type, presses);
      expect(chosen(state)).toEqual(texts);
      expect(state.reply).toBe(reply);
      expect(state.nextEnabled).toBe(next);
    },
  );

  it('starts a single choice afresh from the step, leaving the step untouched', () => {
    // Compares serialised text, so a change inside an option, such as to its tags, would show as
    // well.
    const before = JSON.stringify(OPTIONS);
    // The flow holds only a chosen C, yet index 0 yields A: a single choice is rebuilt from the
    // step's options, not from those in the state.
    const state = handleSelect(
      flowWith([{ ...C, isSelected: true }]),
      0,
      QuestionType.SELECT,
      OPTIONS,
    );
    expect(chosen(state)).toEqual(['A']);
    expect(JSON.stringify(OPTIONS)).toBe(before);
  });

  it('lets the last action decide Next on a mixed question', () => {
    const chosenA = press(QuestionType.SELECT_MULTIPLE_MIXED_INPUT, [0]);
    // Typing turns Next on and clearing the field turns it off, although A is still chosen;
    // handleInput looks at the text alone.
    const typedThenCleared = handleInput(handleInput(chosenA, 'text'), '');
    expect(typedThenCleared.nextEnabled).toBe(false);
    expect(chosen(typedThenCleared)).toEqual(['A']);

    const withText = handleInput(chosenA, 'text');
    // The reverse case: flipping A off leaves nothing chosen, so Next goes off although the typed
    // text is kept.
    const unchosen = handleSelect(withText, 0, QuestionType.SELECT_MULTIPLE_MIXED_INPUT, OPTIONS);
    expect(unchosen.nextEnabled).toBe(false);
    expect(unchosen.typed).toBe('text');
  });

  it('takes the options of each step that arrives, and the end page turns Next on', () => {
    const step = makeStep({ isEnd: true, isStarted: true });
    // Sets the options on this step's own inner question, which makeStep has copied.
    step.data.question.question.defaultAnswers = [A];
    // Starts with a failed send and Next off, so the result shows both being changed by the
    // arriving step. For a step that is no end page, Next would keep its earlier value.
    const state = answerFlowReducer(
      { ...initialAnswerFlow, sendFailed: true },
      { type: 'stepArrived', step },
    );
    expect(state).toMatchObject({
      options: [A],
      started: true,
      nextEnabled: true,
      sendFailed: false,
    });
  });

  it('keeps the choices and turns Next back on when a send fails', () => {
    const chosenB = press(QuestionType.SELECT, [1]);
    // Beginning to send only turns Next off and clears the failure mark; choices and reply stay,
    // so the same answer can be sent again after the failure.
    const sending = answerFlowReducer(chosenB, { type: 'sendBegan' });
    expect(sending.nextEnabled).toBe(false);
    const failed = answerFlowReducer(sending, { type: 'sendFailed' });
    expect(failed).toMatchObject({ nextEnabled: true, sendFailed: true, reply: 'reply B' });
    expect(chosen(failed)).toEqual(['B']);
  });
});

describe('what an answer sends', () => {
  // C is present but not chosen, so an unfiltered list would show up in the results.
  const options = [
    { ...A, isSelected: true },
    { ...B, isSelected: true },
    { ...C, isSelected: false },
  ];
  // The select rows are given typed text and the first input row chosen options, to prove that
  // each type ignores what it does not use. The mixed types append the text even when it is empty,
  // so one chosen option gives two values.
  it.each([
    ['select: the chosen texts', QuestionType.SELECT, options, 'typed', ['A', 'B']],
    [
      'select_multiple: the chosen texts',
      QuestionType.SELECT_MULTIPLE,
      options,
      'typed',
      ['A', 'B'],
    ],
    ['input: the typed text', QuestionType.INPUT, options, 'typed', ['typed']],
    ['input, nothing typed: one empty text', QuestionType.INPUT, [], '', ['']],
    [
      'mixed, one option and an empty field: the option, then ""',
      QuestionType.SELECT_MIXED_INPUT,
      [{ ...A, isSelected: true }, B],
      '',
      ['A', ''],
    ],
    [
      'multiple mixed: the options, then the text',
      QuestionType.SELECT_MULTIPLE_MIXED_INPUT,
      options,
      'Train',
      ['A', 'B', 'Train'],
    ],
  ])('%s', (_label, type, given, typed, answers) => {
    expect(getUserAnswers(type, given, typed)).toEqual(answers);
    expect(warnings()).toEqual([]);
  });

  it.each([
    QuestionType.SELECT,
    QuestionType.SELECT_MULTIPLE,
    QuestionType.SELECT_MIXED_INPUT,
    QuestionType.SELECT_MULTIPLE_MIXED_INPUT,
  ])('%s sends the tags of the chosen options in order, repeats kept', (type) => {
    // A gives t1, t2 and B adds t2 again; the tags are joined option by option and not made
    // unique.
    expect(getLaunchTags(type, options)).toEqual(['t1', 't2', 't2']);
    expect(warnings()).toEqual([]);
  });

  // The input type has a case in getUserAnswers but none in getLaunchTags, so chosen options
  // passed along are ignored and the default branch logs.
  it('sends no tags for a typed answer, with the warning', () => {
    expect(getLaunchTags(QuestionType.INPUT, options)).toEqual([]);
    expect(warnings()).toEqual(['getLaunchTags, no case for type input']);
  });

  it('answers an unknown type with nothing, and says so', () => {
    expect(getUserAnswers('slider', options, 'x')).toEqual([]);
    expect(getLaunchTags('slider', options)).toEqual([]);
    // One warning from each function, in the order of the calls above.
    expect(warnings()).toEqual([
      'getUserAnswers, no case for type slider',
      'getLaunchTags, no case for type slider',
    ]);
  });
});

describe('the attribution event of an end page', () => {
  // Builds on the default configuration and replaces only the study token and the event list, so
  // the expected tokens can come from nowhere else.
  const config = (events: ZibConfigFile['adjust']['eventsData']['questionnairesEvents']) => ({
    ...zibConfigDefaults,
    adjust: {
      ...zibConfigDefaults.adjust,
      eventsToken: { ...zibConfigDefaults.adjust.eventsToken, study_completed: 'study-token' },
      eventsData: { questionnairesEvents: events },
    },
  });
  // The entry for another id stands first, so taking the first entry blindly would fail; q-1 is
  // listed twice to fix which of its tokens wins.
  const listed = [
    { id: 'other', event: 'other-token' },
    { id: 'q-1', event: 'first-token' },
    { id: 'q-1', event: 'second-token' },
  ];
  // makeStep uses the id q-1 unless told otherwise, so the study is in the list as well, yet its
  // expected token is the study one: being a study outranks the list.
  it.each([
    [
      'a study',
      makeStep({ isStudy: true, isEnd: true }),
      listed,
      { send: true, token: 'study-token' },
    ],
    [
      'a listed questionnaire: its first entry',
      makeStep({ isEnd: true }),
      listed,
      { send: true, token: 'first-token' },
    ],
    ['an unlisted questionnaire', makeStep({ isEnd: true, id: 'q-2' }), listed, { send: false }],
    ['any questionnaire with no list', makeStep({ isEnd: true }), [], { send: false }],
  ])('for %s', (_label, step, events, expected) => {
    expect(endPageEvent(step, config(events))).toEqual(expected);
  });
});
