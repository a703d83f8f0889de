/*
 * Drives the answering screen inside a real questionnaire stack and store, with the HTTP helpers,
 * the logger and attribution tracking replaced by fakes. A test usually builds steps with step(),
 * lets serveSteps play the back end, mounts the screen with open(), then presses controls and
 * checks both the page and the recorded calls. The fakes are shared by the whole module, so they
 * are reset before each test. Presses that start a request are wrapped in an async act, which lets
 * the promises settle before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchData } from '@/app/backend/http/fetchData';
import { postData } from '@/app/backend/http/postData';
import { trackAdjustEvent } from '@/app/core/attribution/trackAdjustEvent';
import {
  initialState as zibConfigDefaults,
  setZibConfig,
} from '@/app/core/configuration/slices/zibConfigSlice';
import { QuestionnaireStackName } from '@/app/core/routes/routeNames';
import { ModalService } from '@/app/modals/ModalService';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { wireKit } from '@/app/shell/entry/wireStartup';
import { makeQuestionnaireStore } from '@/test/questionnaireStore';
import { renderQuestionnaireStack } from '@/test/renderQuestionnaireStack';
import { styleOf } from '@/test/styleOf';

import {
  initialQuestionnaireStep,
  QuestionType,
  type QuestionnaireAnswerOption,
  type QuestionnaireStep,
} from './questionnaireSlice';
import { QuestionnaireUserAnswerScreen } from './QuestionnaireUserAnswerScreen';

// Jest lifts these mock calls above the imports, so the screen and its operations already load the
// fakes. For the same reason the factory requires its module inside instead of using an import.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock('@/app/backend/http/fetchData', () => ({ fetchData: jest.fn() }));
jest.mock('@/app/backend/http/postData', () => ({ postData: jest.fn() }));
// Returns a promise like an asynchronous sender would; the tests look at the tokens it was called
// with, not at its result.
jest.mock('@/app/core/attribution/trackAdjustEvent', () => ({
  trackAdjustEvent: jest.fn(() => Promise.resolve('sent')),
}));

/**
 * jest.mocked changes the types alone: these are the same functions the screen calls, now with
 * their mock methods visible.
 */
const fetchStep = jest.mocked(fetchData);
const post = jest.mocked(postData);
const track = jest.mocked(trackAdjustEvent);

type StepFields = {
  position: number;
  isStarted?: boolean;
  isStudy?: boolean;
  isEnd?: boolean;
  questionType?: string;
  text?: string;
  options?: QuestionnaireAnswerOption[];
};

/**
 * Builds a full step from a position and a few overrides. By default it is a started select
 * question out of three with two options, of which the second carries a reply and a launch tag.
 * Question ids follow the position, so position 2 gives question-2 and the text 'question 2',
 * while an end page gets the id q-1:end.
 */
function step({
  position,
  isStarted = true,
  isStudy = false,
  isEnd = false,
  questionType = QuestionType.SELECT,
  text = `question ${position}`,
  options = [
    { text: 'Well', isSelected: false },
    {
      text: 'Badly',
      isSelected: false,
      answerToAnswer: 'Sorry to hear that.',
      launch_tags: ['bad'],
    },
  ],
}: StepFields): QuestionnaireStep {
  const base = initialQuestionnaireStep;
  return {
    currentQuestion: position,
    totalQuestions: 3,
    isStarted,
    questionnaireRecordId: 'record-1',
    data: {
      ...base.data,
      _id: 'q-1',
      isStudy,
      titleToShow: 'The questionnaire',
      contentBlockRef: 'I agree to take part.',
      noticeLink: 'https://example.com/notice',
      interruptMessage: 'Really stop?',
      question: {
        questionId: `slot-${position}`,
        question: {
          _id: isEnd ? 'q-1:end' : `question-${position}`,
          blocks: [{ media: 'text', text }],
          defaultAnswers: options,
          isEnd,
          questionType: questionType as QuestionType,
        },
      },
    },
  };
}

/** The back end's answers: each step request gives the next of `steps` once an answer went through. */
function serveSteps(steps: QuestionnaireStep[]) {
  let position = 0;
  // The position is read at the time of the call, so asking again without a successful post
  // returns the same step, as a record kept on a server would.
  fetchStep.mockImplementation(async () => ({ questionnaire: steps[position] }));
  post.mockImplementation(async () => {
    // Stays on the last step once it is reached: with two steps, position goes 0, 1, 1, so posting
    // the end answer does not run past the list.
    position = Math.min(position + 1, steps.length - 1);
    return { ok: true };
  });
}

function open(params: object | undefined) {
  const store = makeQuestionnaireStore();
  // Both events get a distinct token before the screen mounts, so a test can tell from the tracked
  // token which event was sent.
  store.dispatch(
    setZibConfig({
      ...zibConfigDefaults,
      adjust: {
        ...zibConfigDefaults.adjust,
        eventsToken: {
          ...zibConfigDefaults.adjust.eventsToken,
          questionnaire_opened: 'opened-token',
          study_completed: 'study-token',
        },
      },
    }),
  );
  const rendered = renderQuestionnaireStack(
    { [QuestionnaireStackName.QuestionnaireUserAnswer]: QuestionnaireUserAnswerScreen },
    QuestionnaireStackName.QuestionnaireUserAnswer,
    store,
    { params },
  );
  return { ...rendered, store };
}

/**
 * A chosen card is recognised by its background colour, so this has to change together with the
 * card's style.
 */
const isChosen = (testID: string) => styleOf(testID).backgroundColor === '#ABE2D6';

describe('QuestionnaireUserAnswerScreen', () => {
  beforeAll(() => wireKit());
  // nextTick, queueMicrotask and setImmediate stay real; were they faked too, awaited promises and
  // the library's waiting could hang while the animation clock stands still.
  beforeEach(() => {
    // The gradient's discs and the answer rings move on the animation clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // mockReset also drops implementations and queued results, so no steps leak from the previous
    // test. Tracking is merely cleared, because its promise-returning implementation comes from
    // the mock factory and has to survive.
    fetchStep.mockReset();
    post.mockReset();
    track.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Covers the whole failure path: page, choice and reply stay, no step is fetched, and a second
  // press of Next sends the same body again.
  it('keeps the page and the choice when an answer is not sent, and moves on once the resend goes through', async () => {
    serveSteps([step({ position: 2 }), step({ position: 3, text: 'the third question' })]);
    open({ id: 'q-1' });
    expect(await screen.findByText('question 2')).toBeTruthy();
    expect(screen.getByTestId('questionProgress')).toHaveTextContent('2/3');
    fireEvent.press(screen.getByTestId('answerCard-1'));
    expect(screen.getByTestId('answerReply')).toHaveTextContent('Sorry to hear that.');

    // The one-time rejection goes before the implementation set by serveSteps, so the position
    // does not move. The second press falls through to that implementation and advances to step 3.
    post.mockRejectedValueOnce(Object.assign(new Error('Service Unavailable'), { status: 503 }));
    await act(async () => fireEvent.press(screen.getByTestId('questionNext')));
    expect(screen.getByTestId('answerNotSent')).toHaveTextContent(
      'questionnaireScreens.answerNotSent',
    );
    expect(screen.getByText('question 2')).toBeTruthy();
    expect(screen.getByTestId('answerReply')).toHaveTextContent('Sorry to hear that.');
    expect(isChosen('answerCard-1')).toBe(true);
    expect(isChosen('answerCard-0')).toBe(false);
    // The button has to come back after the failure, since it is also the way to resend.
    expect(screen.getByTestId('questionNext')).toBeEnabled();
    // The next step is not asked for after a failed send.
    expect(fetchStep).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByTestId('questionNext')));
    expect(await screen.findByText('the third question')).toBeTruthy();
    expect(screen.queryByTestId('answerNotSent')).toBeNull();
    const body = {
      questionnaireId: 'q-1',
      recordId: 'record-1',
      questionId: 'question-2',
      answers: ['Badly'],
      launch_tags: ['bad'],
    };
    // The third argument of postData is the body. Equal bodies show that the failed attempt lost
    // neither the choice nor its tag.
    expect(post.mock.calls.map((call) => call[2])).toEqual([body, body]);
    expect(fetchStep).toHaveBeenCalledTimes(2);
    // The second argument of fetchData is the address; it ends in the questionnaire's id and names
    // no position, so which step comes next is left to the back end.
    expect(fetchStep.mock.calls[1][1]).toBe(
      'https://api.example/api/get-next-question/zib_migraine/q-1',
    );
  });

  it('shows a study the user has not started as its consent, then its first question at once', async () => {
    serveSteps([step({ position: 1, isStarted: false, isStudy: true })]);
    open({ id: 'q-1' });
    expect(await screen.findByText('I agree to take part.')).toBeTruthy();
    expect(screen.getByText(/questionnaireScreens\.studyConsent/)).toBeTruthy();
    expect(screen.getByText('https://example.com/notice')).toBeTruthy();
    expect(screen.getByTestId('questionnaireConsentBegin')).toBeDisabled();

    fireEvent(screen.getByTestId('questionnaireConsentCheckbox'), 'valueChange', true);
    // The check that follows is synchronous on purpose: the first question came with the consent,
    // so it has to appear without another request.
    fireEvent.press(screen.getByTestId('questionnaireConsentBegin'));
    expect(screen.getByText('question 1')).toBeTruthy();
    expect(fetchStep).toHaveBeenCalledTimes(1);
    expect(track.mock.calls).toEqual([['opened-token']]);
  });

  it('shows the start view of a questionnaire at its first question, and its question once the play button has filled the screen', async () => {
    serveSteps([step({ position: 1, isStarted: false })]);
    open({ id: 'q-1' });
    expect(await screen.findByText('The questionnaire')).toBeTruthy();
    fireEvent.press(screen.getByTestId('startQuestionnaireButton'));
    // The press alone does not start the questionnaire; the question appears once the fake clock
    // has moved on by a second and the animation has reported its end.
    expect(screen.queryByText('question 1')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('question 1')).toBeTruthy();
    expect(track.mock.calls).toEqual([['opened-token']]);
    expect(fetchStep).toHaveBeenCalledTimes(1);
  });

  it('sends study_completed once when the end page of a study arrives, which offers only the way back', async () => {
    // Both steps are marked as started, so no start view appears and the opened event is not sent.
    // That leaves the study token as the single tracked call.
    serveSteps([
      step({ position: 3 }),
      step({ position: 3, isEnd: true, isStudy: true, text: 'All done.' }),
    ]);
    const { history } = open({ id: 'q-1' });
    fireEvent.press(await screen.findByTestId('answerCard-0'));
    await act(async () => fireEvent.press(screen.getByTestId('questionNext')));
    expect(await screen.findByText('All done.')).toBeTruthy();
    expect(screen.queryByTestId('questionnaireEndResults')).toBeNull();
    expect(track.mock.calls).toEqual([['study-token']]);

    await act(async () => fireEvent.press(screen.getByTestId('questionnaireEndBack')));
    expect(await screen.findByText('Questionnaire {"id":"q-1"}')).toBeTruthy();
    expect(history()).toEqual([QuestionnaireStackName.Questionnaire]);
    // Call 0 was the answer to question 3, so call 1 is the end page's own answer. It names the
    // end question and carries no answers or tags.
    expect(post.mock.calls[1][2]).toEqual({
      questionnaireId: 'q-1',
      recordId: 'record-1',
      questionId: 'q-1:end',
      answers: [],
      launch_tags: [],
    });
    // Counted again after leaving, because posting the end answer and resetting the step must not
    // send the event a second time.
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('shows the error view with a retry when the first step cannot be had', async () => {
    // The two one-time results are used in order: the first request fails, and the retry gets step
    // 2.
    fetchStep.mockRejectedValueOnce(Object.assign(new Error('Bad Gateway'), { status: 502 }));
    fetchStep.mockResolvedValueOnce({ questionnaire: step({ position: 2 }) });
    open({ id: 'q-1' });
    expect(await screen.findByText('questionnaireScreens.questionNotFound')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getByTestId('backButton')).toBeTruthy();
    fireEvent.press(screen.getByTestId('questionRetry'));
    expect(await screen.findByText('question 2')).toBeTruthy();
  });

  // Without an id there is nothing to ask for, so the error view offers no retry and no request
  // may be made.
  it('without a questionnaire id asks for nothing and shows the error view without retry', async () => {
    open(undefined);
    expect(await screen.findByText('questionnaireScreens.questionNotFound')).toBeTruthy();
    expect(screen.queryByTestId('questionRetry')).toBeNull();
    expect(fetchStep).not.toHaveBeenCalled();
  });

  it('asks before leaving a question, and empties the step once the screen is left', async () => {
    serveSteps([step({ position: 2 })]);
    const { store } = open({ id: 'q-1' });
    // The empty implementation keeps the modal from opening, so the test sees just the request for
    // it. The spy is undone by restoreAllMocks after the test.
    const queued = jest
      .spyOn(ModalService.getModalService(), 'addModalBurningToQueue')
      .mockImplementation(() => {});
    fireEvent.press(await screen.findByTestId('backButton'));
    expect(queued).toHaveBeenCalledWith(
      'Really stop?',
      expect.objectContaining({ zibColors: expect.any(Object) }),
      expect.objectContaining({ questionnaireScreens: expect.any(Object) }),
    );
    // Pressing back has merely asked; the question must still be there.
    expect(screen.getByText('question 2')).toBeTruthy();

    // Leaves through the navigator directly, since the replaced modal cannot confirm anything.
    // Losing focus is what empties the step.
    act(() => AppNavigator.getAppNavigator().goBack());
    expect(await screen.findByTestId('screen-Questionnaire')).toBeTruthy();
    // toBe compares identity: the store has to hold the initial step object itself, not an equal
    // copy.
    expect(store.getState().questionnaireReducer.currentQuestionnaire).toBe(
      initialQuestionnaireStep,
    );
  });

  // Each row gives the type, the options, the expected answers and the expected tags. In the mixed
  // case the chosen option comes before the typed text, and 'Rest' has no launch tags, so the tag
  // list stays empty.
  it.each([
    [QuestionType.INPUT, [], ['Chocolate'], []],
    [
      QuestionType.SELECT_MIXED_INPUT,
      [{ text: 'Rest', isSelected: false }],
      ['Rest', 'Chocolate'],
      [],
    ],
  ])('answers a %s question with the typed text', async (questionType, options, answers, tags) => {
    serveSteps([step({ position: 2, questionType, options }), step({ position: 3 })]);
    open({ id: 'q-1' });
    const field = await screen.findByTestId('answerInput');
    // The pure input question has no cards to press, so this step applies to the mixed row alone.
    if (options.length > 0) fireEvent.press(screen.getByTestId('answerCard-0'));
    fireEvent.changeText(field, 'Chocolate');
    expect(screen.getByTestId('questionNext')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('questionNext')));
    expect(await screen.findByText('question 3')).toBeTruthy();
    expect(post.mock.calls[0][2]).toMatchObject({ answers, launch_tags: tags });
  });
});
