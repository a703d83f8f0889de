/*
 * Checks the questionnaire lists at two levels. The first group calls the plain helpers with small
 * items: status part, date format, finished flag and destination. The second renders the list
 * screen in a questionnaire stack with a real store setup and a stubbed list call, then reads
 * headings, counts, styles and navigation through test ids. Expected texts there are translation
 * keys, not sentences.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BffManager } from '@/app/backend/bff/BffManager';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { QuestionnaireStackName } from '@/app/core/routes/routeNames';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { wireKit } from '@/app/shell/entry/wireStartup';
import { makeQuestionnaireStore, SURVEY_BASE } from '@/test/questionnaireStore';
import { renderQuestionnaireStack } from '@/test/renderQuestionnaireStack';
import { styleOf } from '@/test/styleOf';

import { questionnaireDestination } from './navigateToQuestionnaire';
import { cardStatusPart, formatEndDate, isFinishedQuestionnaire } from './questionnaireCardStatus';
import type { QuestionnaireListItem, QuestionnaireLists } from './questionnaireSlice';
import { QuestionnairesListScreen } from './QuestionnairesListScreen';
import { selectSurveyAddressParts } from './surveyUrls';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);

/**
 * Day and month differ, so a swapped order shows up as 03/05 instead of 05/03. Noon UTC also falls
 * on 5 March in every zone less than twelve hours away from UTC.
 */
const END = '2024-03-05T12:00:00.000Z';

/**
 * The defaults describe an outdated questionnaire that is not a study, which has no status part.
 * The spread comes last, so each case states only the fields it is about.
 */
const item = (fields: Partial<QuestionnaireListItem>): QuestionnaireListItem => ({
  _id: 'q',
  type: 'QDJ',
  currentStatus: 'outdated',
  titleToShow: 'A questionnaire',
  ...fields,
});

describe('a card', () => {
  it.each([
    [
      'a questionnaire in progress: its progress',
      item({ currentStatus: 'in-progress', progress: { nbAnswers: 2, nbQuestions: 5 } }),
      { kind: 'progress', current: 2, target: 5 },
    ],
    [
      'a completed study: the checkmark',
      item({ type: 'Study', currentStatus: 'completed', endDate: END }),
      { kind: 'checkmark' },
    ],
    [
      'a completed questionnaire of another kind: nothing',
      item({ currentStatus: 'completed' }),
      { kind: 'none' },
    ],
    [
      'an outdated study: its end date',
      item({ type: 'Study', currentStatus: 'outdated', endDate: END }),
      { kind: 'endDate', date: '05/03' },
    ],
    [
      'a study without end date: nothing',
      item({ type: 'Study', currentStatus: 'abandoned' }),
      { kind: 'none' },
    ],
    ['an end date on another kind: nothing', item({ endDate: END }), { kind: 'none' }],
  ])('shows for %s', (_label, given, part) => {
    // The French locale is fixed here, which is why the study's end date is expected as 05/03.
    expect(cardStatusPart(given, 'fr')).toEqual(part);
  });

  // Covers both orders and both separators. A missing locale gives the US order, month first.
  it.each([
    ['fr', '05/03'],
    ['fr-ca', '05/03'],
    ['de', '05.03'],
    ['en-US', '03/05'],
    [undefined, '03/05'],
  ])('writes the end date in %s as %s', (locale, text) => {
    expect(formatEndDate(END, locale)).toBe(text);
  });

  // Both conditions are needed: each of the two false cases meets exactly one of them, the type or
  // the status.
  it.each([
    ['a completed study', item({ type: 'Study', currentStatus: 'completed' }), true],
    ['a study in progress', item({ type: 'Study', currentStatus: 'in-progress' }), false],
    ['a completed questionnaire of another kind', item({ currentStatus: 'completed' }), false],
  ])('counts %s as finished: %s', (_label, given, finished) => {
    expect(isFinishedQuestionnaire(given)).toBe(finished);
  });

  it.each([
    [
      'a study with a token: its survey page',
      item({ _id: 's', type: 'Study', token: 'T' }),
      {
        screen: QuestionnaireStackName.SurveyWebView,
        params: { uri: `${SURVEY_BASE}/T?language=fr_FR&zib=migraine&source=app&zibRef=R` },
      },
    ],
    [
      'a questionnaire without token: the in-app flow',
      item({ _id: 'qdj-1' }),
      { screen: QuestionnaireStackName.QuestionnaireUserAnswer, params: { id: 'qdj-1' } },
    ],
  ])('opens %s', (_label, given, destination) => {
    // The language, zib and zibRef values in the expected address come from the test store's
    // state, so changing that store's defaults changes this expectation.
    const parts = selectSurveyAddressParts(makeQuestionnaireStore().getState());
    expect(questionnaireDestination(given, parts)).toEqual(destination);
  });
});

/** The typed client's list call, answering `lists`. */
function serveLists(lists: QuestionnaireLists) {
  // Returned to the caller so that a test can count how often the lists were requested.
  const getQuestionnaires = jest.fn().mockResolvedValue({ data: lists });
  // Only the one method the screen needs is stubbed; the cast to never lets this partial object
  // pass for the full client type.
  jest
    .spyOn(BffManager, 'getExternalApi')
    .mockResolvedValue({ getQuestionnaireApi: () => ({ getQuestionnaires }) } as never);
  return getQuestionnaires;
}

/**
 * The stub has to be in place before the render, because the screen requests its lists as soon as
 * it gains focus. The answer arrives asynchronously, so tests wait with a findBy query before
 * using getBy or queryBy.
 */
function showList(lists: QuestionnaireLists, isRTL = false) {
  const calls = serveLists(lists);
  const store = makeQuestionnaireStore();
  const rendered = renderQuestionnaireStack(
    { [QuestionnaireStackName.Questionnaire]: QuestionnairesListScreen },
    QuestionnaireStackName.Questionnaire,
    store,
    { theme: { ...defaultTheme, isRTL } },
  );
  return { ...rendered, calls, store };
}

const qdj = (id: string, status: QuestionnaireListItem['currentStatus']) =>
  item({ _id: id, currentStatus: status, titleToShow: `title ${id}` });
const study = (id: string, status: QuestionnaireListItem['currentStatus']) =>
  item({ _id: id, type: 'Study', currentStatus: status, titleToShow: `title ${id}` });

describe('QuestionnairesListScreen', () => {
  beforeAll(() => wireKit());
  // Puts the real getExternalApi back, so the lists served in one test do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('with no questionnaire shows the empty view, whose back button leads to the menu', async () => {
    showList({ others: [], studies: [] });
    expect(await screen.findByText('questionnaireScreens.noQuestionnaireTitle')).toBeTruthy();
    expect(screen.queryByTestId('questionnaireViewAllResults')).toBeNull();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(await screen.findByTestId('screen-Menu')).toBeTruthy();
  });

  // Three studies are served but the line says 2, since the completed one is not counted.
  it('with studies only shows no first heading, and the study heading with its count', async () => {
    showList({
      others: [],
      studies: [study('s1', 'in-progress'), study('s2', 'in-progress'), study('s3', 'completed')],
    });
    expect(await screen.findByTestId('questionnaireHeading-Study')).toBeTruthy();
    expect(screen.queryByTestId('questionnaireHeading-QDJ')).toBeNull();
    expect(screen.getByTestId('questionnaireInProgress-Study')).toHaveTextContent(
      '2 questionnaireScreens.studyInProgress',
    );
    expect(screen.queryByTestId('backButton')).toBeNull();
  });

  // The direction comes from the theme passed to the render. With two in progress the number
  // follows the text, and the outdated study gives a count of 0, hence no line at all.
  it('mirrors the count line right to left, and leaves it out when nothing is in progress', async () => {
    showList(
      {
        others: [qdj('a', 'in-progress'), qdj('b', 'in-progress')],
        studies: [study('s', 'outdated')],
      },
      true,
    );
    expect(await screen.findByTestId('questionnaireInProgress-QDJ')).toHaveTextContent(
      'questionnaireScreens.questionnaireInProgress 2',
    );
    expect(screen.queryByTestId('questionnaireInProgress-Study')).toBeNull();
  });

  // Both cards are on screen together, so the dimmed values are compared with the normal ones
  // within a single render.
  it('dims a completed study, which does nothing when pressed; another card opens', async () => {
    const { history } = showList({
      others: [qdj('qdj-1', 'in-progress')],
      studies: [study('study-done', 'completed')],
    });
    const done = await screen.findByTestId('questionnaireCard-study-done');
    expect(styleOf(done)).toMatchObject({ opacity: 0.6, borderWidth: 0 });
    expect(screen.getByTestId('questionnaireCardCheckmark')).toBeTruthy();
    fireEvent.press(done);
    // The history still holds only the list screen, which shows the press led nowhere.
    expect(history()).toEqual([QuestionnaireStackName.Questionnaire]);

    expect(styleOf('questionnaireCard-qdj-1')).toMatchObject({ opacity: 1, borderWidth: 2 });
    fireEvent.press(screen.getByTestId('questionnaireCard-qdj-1'));
    expect(await screen.findByText('QuestionnaireUserAnswer {"id":"qdj-1"}')).toBeTruthy();
  });

  it('asks for the lists again at every focus, and links to all of a kind and the results', async () => {
    const { calls } = showList({
      others: [qdj('a', 'outdated')],
      studies: [study('s', 'outdated')],
    });
    fireEvent.press(await screen.findByTestId('questionnaireViewAll-Study'));
    expect(await screen.findByText('QuestionnaireAll {"id":"Study"}')).toBeTruthy();
    // Opening the other screen does not request the lists; the second request comes from the
    // return.
    expect(calls).toHaveBeenCalledTimes(1);
    // This call changes navigation state outside fireEvent, so act is needed to flush the
    // resulting updates before the next query.
    act(() => AppNavigator.getAppNavigator().goBack());
    fireEvent.press(await screen.findByTestId('questionnaireViewAllResults'));
    expect(await screen.findByTestId('screen-QuestionnaireRecords')).toBeTruthy();
    // One request for the first focus and one for the return make two; moving on to the results
    // adds none.
    expect(calls).toHaveBeenCalledTimes(2);
  });
});
