/*
 * Checks how questionnaire results and lists are shown, from the plain score and show-more
 * functions up to three screens rendered in the questionnaire stack. The two list screens load
 * through a `BffManager` that `serve` makes answer with fixed data, while the details screen gets
 * its record from the route params alone. `record` and `group` build the data, and the test ids
 * carry the group's and the record's index, so a test can point at one row. Where a press leads is
 * read from the route name and params shown afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BffManager } from '@/app/backend/bff/BffManager';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { QuestionnaireStackName } from '@/app/core/routes/routeNames';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { wireKit } from '@/app/shell/entry/wireStartup';
import { capturedLogs } from '@/test/fakes/logger';
import { makeQuestionnaireStore, SURVEY_BASE } from '@/test/questionnaireStore';
import { renderQuestionnaireStack } from '@/test/renderQuestionnaireStack';

import { QuestionnaireRecordDetailsScreen } from './QuestionnaireRecordDetailsScreen';
import { QuestionnairesAllScreen } from './QuestionnairesAllScreen';
import type { QuestionnaireLists, QuestionnaireRecordGroup } from './questionnaireSlice';
import { QuestionnairesRecordsScreen } from './QuestionnairesRecordsScreen';
import { listScoreText, recordScoreText } from './recordScore';
import { showMoreFlags, toggleShowMore, visibleRecords } from './showMore';

// Sends what the screens log to `capturedLogs`, where the last block looks for warnings.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);

type RecordOf = QuestionnaireRecordGroup['records'][number];
/**
 * Noon UTC is still 5 March in zones from UTC-12 to UTC+11, so the date the details test expects
 * does not hang on the machine's zone there.
 */
const DATE = '2024-03-05T12:00:00.000Z';
/**
 * The given fields are spread last and win over the defaults. Score, maximum and token stay absent
 * unless a test asks for them.
 */
const record = (fields: Partial<RecordOf> = {}): RecordOf => ({
  date: DATE,
  questionsAnswers: [],
  ...fields,
});
/**
 * Scores count up from 0, so a group of four holds 0/10, 1/10, 2/10 and 3/10.
 */
const group = (title: string, count: number): QuestionnaireRecordGroup => ({
  title,
  records: Array.from({ length: count }, (_, n) => record({ score: n, scoreMax: 10 })),
});

describe('scores', () => {
  // A score of 0 is a real score and reads `0/10`; only a missing score or maximum gives an empty
  // text. The two functions part at a maximum of 0, where the list shows nothing and the details
  // show `3/0`. Right to left swaps the two numbers, so 7 of 10 reads `10/7`.
  it.each([
    ['7 of 10', '7/10', '7/10', { score: 7, scoreMax: 10 }, false],
    ['7 of 10, right to left', '10/7', '10/7', { score: 7, scoreMax: 10 }, true],
    ['0 of 10', '0/10', '0/10', { score: 0, scoreMax: 10 }, false],
    ['no maximum', '', '', { score: 4 }, false],
    ['no score', '', '', { scoreMax: 10 }, false],
    ['a maximum of 0', '', '3/0', { score: 3, scoreMax: 0 }, false],
  ])(
    '%s reads %j in the list and %j in the details',
    (_label, inList, inDetails, fields, isRTL) => {
      expect(listScoreText(record(fields), isRTL)).toBe(inList);
      expect(recordScoreText(record(fields), isRTL)).toBe(inDetails);
    },
  );
});

describe('show more', () => {
  it('gives the control only to groups of more than 3, collapsed, and flips one group at a time', () => {
    const groups = [group('three', 3), group('four', 4), group('five', 5)];
    const flags = showMoreFlags(groups);
    // The flags stand in the order of the groups and are matched to them by index. Exactly three
    // records is still too few for a control.
    expect(flags).toEqual([
      { hasControl: false },
      { hasControl: true, collapsed: true },
      { hasControl: true, collapsed: true },
    ]);
    // Three for each, but for two reasons: the first group has no more, the other two are cut
    // while collapsed.
    expect(groups.map((entry, n) => visibleRecords(entry.records, flags[n]).length)).toEqual([
      3, 3, 3,
    ]);
    const opened = toggleShowMore(flags, 1);
    expect(groups.map((entry, n) => visibleRecords(entry.records, opened[n]).length)).toEqual([
      3, 4, 3,
    ]);
    // A second toggle of the same group brings back the first flags, and toggling a group without
    // a control changes nothing.
    expect(toggleShowMore(opened, 1)).toEqual(flags);
    expect(toggleShowMore(flags, 0)).toEqual(flags);
  });
});

/** The typed client, answering the records and the lists. */
function serve({
  records = [],
  lists = { others: [], studies: [] },
}: {
  /**
   * A list is wrapped as a successful answer. A function is used as the call itself, which lets a
   * test make the request fail.
   */
  records?: QuestionnaireRecordGroup[] | (() => Promise<unknown>);
  lists?: QuestionnaireLists;
}) {
  const findQuestionnairesRecords = jest.fn(
    typeof records === 'function' ? records : () => Promise.resolve({ data: records }),
  );
  const getQuestionnaires = jest.fn(() => Promise.resolve({ data: lists }));
  // The operations await `getExternalApi`, hence a resolved value. It offers just the two APIs
  // used here, and `as never` gets that partial object past the type check.
  jest.spyOn(BffManager, 'getExternalApi').mockResolvedValue({
    getQuestionnaireRecordApi: () => ({ findQuestionnairesRecords }),
    getQuestionnaireApi: () => ({ getQuestionnaires }),
  } as never);
  // The mocks are returned so that a test can count the requests a screen makes.
  return { findQuestionnairesRecords, getQuestionnaires };
}

/**
 * The closing `$` matters: a row's score has the id `record-0-1-score`, which would otherwise be
 * counted as another row.
 */
const recordsShown = (index: number) =>
  screen.queryAllByTestId(new RegExp(`^record-${index}-\\d+$`)).length;

describe('QuestionnairesRecordsScreen', () => {
  beforeAll(() => wireKit());
  afterEach(() => jest.restoreAllMocks());

  // Only the records screen is real in this stack. Other routes show as text made of their name
  // and their params in JSON, which the navigation tests below look for.
  function showRecords(isRTL = false, store = makeQuestionnaireStore()) {
    return renderQuestionnaireStack(
      { [QuestionnaireStackName.QuestionnaireRecords]: QuestionnairesRecordsScreen },
      QuestionnaireStackName.QuestionnaireRecords,
      store,
      { theme: { ...defaultTheme, isRTL } },
    );
  }

  it('shows three of a long group until asked, leaving the other groups collapsed', async () => {
    serve({ records: [group('three', 3), group('four', 4), group('five', 5)] });
    showRecords();
    // Waits for the last group, so the counts below are taken after the served answer has been
    // drawn.
    expect(await screen.findByTestId('recordGroup-2')).toBeTruthy();
    expect([0, 1, 2].map(recordsShown)).toEqual([3, 3, 3]);
    expect(screen.queryByTestId('recordsShowMore-0')).toBeNull();

    fireEvent.press(screen.getByTestId('recordsShowMore-1'));
    // Only the pressed group grows, from 3 rows to 4; the group of five keeps its 3.
    expect([0, 1, 2].map(recordsShown)).toEqual([3, 4, 3]);
    expect(screen.getByTestId('recordsShowMore-1')).toHaveTextContent(
      /questionnaireScreens\.viewLess/,
    );
    expect(screen.getByTestId('recordsShowMore-2')).toHaveTextContent(
      /questionnaireScreens\.viewMore/,
    );
    fireEvent.press(screen.getByTestId('recordsShowMore-1'));
    expect(recordsShown(1)).toBe(3);
  });

  it('collapses every group again when a new list arrives', async () => {
    const store = makeQuestionnaireStore();
    serve({ records: [group('four', 4)] });
    showRecords(false, store);
    fireEvent.press(await screen.findByTestId('recordsShowMore-0'));
    expect(recordsShown(0)).toBe(4);
    // Dispatches the fulfilled phase by hand, as if a refresh had just answered. The new list
    // equals the old one in content, so the collapse follows from its arrival and not from a
    // difference in the data. `act` lets the screen redraw before the next check.
    await act(async () => {
      store.dispatch({
        type: 'questionnaire/getQuestionnaireRecords/fulfilled',
        payload: [group('four', 4)],
      });
    });
    expect(recordsShown(0)).toBe(3);
  });

  it('shows the score of the list, mirrored right to left, none for a maximum missing', async () => {
    serve({
      records: [
        {
          title: 'g',
          records: [
            record({ score: 0, scoreMax: 10 }),
            record({ score: 7, scoreMax: 10 }),
            record({ score: 4 }),
          ],
        },
      ],
    });
    // The direction reaches the screen through the theme, not through the records.
    showRecords(true);
    expect(await screen.findByTestId('record-0-1-score')).toHaveTextContent('10/7');
    expect(screen.getByTestId('record-0-0-score')).toHaveTextContent('10/0');
    // `getByTestId` throws for a missing element, so the score's element is there even when it has
    // nothing to show.
    expect(screen.getByTestId('record-0-2-score')).toHaveTextContent('');
  });

  it('opens a record with a token on its result page, and one without in the details', async () => {
    // Without a token there is no result page to open, so this record has to take the other way.
    const plain = record({ score: 7, scoreMax: 10 });
    serve({ records: [{ title: 'Monthly', records: [record({ token: 'K' }), plain] }] });
    showRecords();
    fireEvent.press(await screen.findByTestId('record-0-0'));
    // The record's token becomes part of the page's path, and the language, zib and source go in
    // the query. The whole text is compared, so the order of the query's parts counts too.
    expect(
      await screen.findByText(
        `SurveyWebView ${JSON.stringify({ uri: `${SURVEY_BASE}/result/K?language=fr_FR&zib=migraine&source=app` })}`,
      ),
    ).toBeTruthy();
    // Back to the records screen, which has to be showing again before the second row can be
    // pressed.
    act(() => AppNavigator.getAppNavigator().goBack());
    fireEvent.press(await screen.findByTestId('record-0-1'));
    // The details screen gets the whole record, with the group's title and the short locale `fr`,
    // so it has no need to look the record up again.
    expect(
      await screen.findByText(
        `QuestionnaireRecordDetails ${JSON.stringify({ questionnaireRecord: plain, title: 'Monthly', locale: 'fr' })}`,
      ),
    ).toBeTruthy();
  });

  it('after a failed request shows the groups held before, and its back button leads to the list', async () => {
    // The store starts with a group, as after an earlier visit, so there is something to keep when
    // the request fails.
    const store = makeQuestionnaireStore({ questionnairesRecords: [group('held', 2)] });
    serve({ records: () => Promise.reject(Object.assign(new Error('500'), { status: 500 })) });
    const { history } = showRecords(false, store);
    expect(await screen.findByTestId('recordGroup-0')).toHaveTextContent(/held/);
    expect(screen.getByText('questionnaireScreens.recordsDescription')).toBeTruthy();
    // The records screen was opened as the first of the stack, with nothing under it to go back
    // to.
    fireEvent.press(screen.getByTestId('backButton'));
    expect(await screen.findByTestId('screen-Questionnaire')).toBeTruthy();
    // A single entry shows that the list took the place of the records screen and was not put on
    // top of it.
    expect(history()).toEqual([QuestionnaireStackName.Questionnaire]);
  });
});

describe('QuestionnaireRecordDetailsScreen', () => {
  it('shows the date, the score and the conversation, with no bubble for an empty answer', async () => {
    // No `serve` here: the record, its title and its locale come in through the params.
    renderQuestionnaireStack(
      { [QuestionnaireStackName.QuestionnaireRecordDetails]: QuestionnaireRecordDetailsScreen },
      QuestionnaireStackName.QuestionnaireRecordDetails,
      makeQuestionnaireStore(),
      {
        params: {
          title: 'Monthly evaluation',
          locale: 'fr',
          questionnaireRecord: record({
            score: 0,
            scoreMax: 10,
            questionsAnswers: [
              { question: 'How was your month?', answer: 'Better' },
              { question: 'Anything to add?', answer: '' },
            ],
          }),
        },
      },
    );
    expect(await screen.findByText('Monthly evaluation')).toBeTruthy();
    // The `fr` locale in the params decides the month's name and the order of the date.
    expect(screen.getByTestId('recordDetailsDate')).toHaveTextContent('5 mars 2024');
    expect(screen.getByTestId('recordDetailsScore')).toHaveTextContent('0/10');
    expect(screen.getByTestId('recordAnswer-0')).toHaveTextContent('Better');
    expect(screen.getByTestId('recordQuestion-1')).toHaveTextContent('Anything to add?');
    // The unanswered question itself stays, as checked just above; only its answer's bubble is
    // left out. `queryByTestId` returns null where `getByTestId` would throw.
    expect(screen.queryByTestId('recordAnswer-1')).toBeNull();
  });

  it('shows an empty result for a route record that is not one', async () => {
    renderQuestionnaireStack(
      { [QuestionnaireStackName.QuestionnaireRecordDetails]: QuestionnaireRecordDetailsScreen },
      QuestionnaireStackName.QuestionnaireRecordDetails,
      makeQuestionnaireStore(),
      { params: { questionnaireRecord: 'not a record', title: 42 } },
    );
    // With no usable title, the screen falls back to its general one.
    expect(await screen.findByText('questionnaireScreens.answersToQuestionnaires')).toBeTruthy();
    expect(screen.getByTestId('recordDetailsScore')).toHaveTextContent('');
    expect(screen.queryByTestId('recordQuestion-0')).toBeNull();
  });
});

describe('QuestionnairesAllScreen', () => {
  beforeEach(() => {
    capturedLogs.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  // One questionnaire in each list, so showing the wrong list, or both, makes a test fail.
  const lists: QuestionnaireLists = {
    others: [
      {
        _id: 'qdj-1',
        type: 'QDJ',
        currentStatus: 'in-progress',
        titleToShow: 'Question of the day',
        content: 'Five questions',
      },
    ],
    studies: [
      {
        _id: 'study-done',
        type: 'Study',
        currentStatus: 'completed',
        titleToShow: 'Done study',
        content: 'Finished',
      },
    ],
  };
  // Called without params, the screen gets no kind at all, which the last test uses.
  const showAll = (params?: object) =>
    renderQuestionnaireStack(
      { [QuestionnaireStackName.QuestionnaireAll]: QuestionnairesAllScreen },
      QuestionnaireStackName.QuestionnaireAll,
      makeQuestionnaireStore(),
      { params },
    );

  // The route's `id` names a kind, not one questionnaire: `QDJ` picks the `others` list and
  // `Study` the `studies` list.
  it.each([
    ['QDJ', 'questionnaireScreens.allQuestionnaires', 'qdj-1', 'study-done'],
    ['Study', 'questionnaireScreens.allStudies', 'study-done', 'qdj-1'],
  ])(
    'for %s shows its title and its own list, refreshed at focus',
    async (id, title, shown, hidden) => {
      const { getQuestionnaires } = serve({ lists });
      showAll({ id });
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByTestId(`questionnaireCard-${shown}`)).toBeTruthy();
      expect(screen.queryByTestId(`questionnaireCard-${hidden}`)).toBeNull();
      // Opening the screen makes exactly one request; a screen that loaded both when mounted and
      // at focus would make two.
      expect(getQuestionnaires).toHaveBeenCalledTimes(1);
      expect(capturedLogs).toEqual([]);
    },
  );

  it('for no kind shows an empty frame and gives both warnings', async () => {
    serve({ lists });
    showAll(undefined);
    expect(await screen.findByTestId('backButton')).toBeTruthy();
    expect(screen.queryByTestId('screenLayoutTitle')).toBeNull();
    expect(screen.queryByTestId(/^questionnaireCard-/)).toBeNull();
    // Pairs each message with its level, so both can be checked together.
    const messages = capturedLogs.map((log) => [(log.error as Error).message, log.level]);
    // The title and the list each warn about the unknown kind. `arrayContaining` ignores order and
    // repeats, so a screen that renders more than once and warns again still passes.
    expect(messages).toEqual(
      expect.arrayContaining([
        ['QuestionnairesAllScreen, no case for type undefined', 'warning'],
        ['QuestionnairesAllScreen -> getQuestionnairesList, no case for type undefined', 'warning'],
      ]),
    );
    // The check above lets extra entries through; this one makes sure that none of them is an
    // error.
    expect(messages.every(([, level]) => level === 'warning')).toBe(true);
  });
});
