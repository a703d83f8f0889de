/*
 * Drives the rendered mood screens by presses and checks which back-end calls went out, which
 * routes the stack holds and what is shown. The mocked thunks forward to one shared object of jest
 * functions, which a test programs before it renders and inspects afterwards; each group resets
 * the functions it relies on. In the creation tests the order of steps matters: a tap opens the
 * details while the debounce still holds the creation, so moving the clock before the save decides
 * whether that creation has already gone out. The last group runs on real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/app/components/toast/toastRequest';
import { AnalyticsManager } from '@/app/core/analytics/AnalyticsManager';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { HomeStackName } from '@/app/core/routes/routeNames';
import { disconnectionAction } from '@/app/core/store/commonActions';
import { MoodCard } from '@/app/features/mood/components/MoodCard';
import { MOOD_CREATION_DELAY_MS } from '@/app/features/mood/moodCreation';
import { MoodDetailsScreen } from '@/app/features/mood/MoodDetailsScreen';
import { MoodDiaryScreen } from '@/app/features/mood/MoodDiaryScreen';
import { ModalService } from '@/app/modals/ModalService';
import { QueueFactory } from '@/app/modals/QueueFactory';
import { QueueModalConsumer } from '@/app/modals/QueueModalConsumer';
import { wireKit } from '@/app/shell/entry/wireStartup';
import { makeMoodStore, renderMoodStack } from '@/test/renderMoodStack';

/*
 * The mood card and the details screen together, on the home stack, with the five back-end
 * calls replaced by controllable stand-ins (the operations keep their action types, so the
 * slice answers them as in the app). Under fake timers: the emoji growth and the creation's
 * debounce run only when the test moves the clock.
 */

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (e: Error) => void };
/**
 * A promise settled from outside, so a test can look at the screen while a call is still pending.
 * The executor runs synchronously, so both functions are assigned before they are returned.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<T>((ok, ko) => {
    resolve = ok;
    reject = ko;
  });
  return { promise, resolve, reject };
}

/**
 * The "mock" prefix is needed: jest lifts jest.mock above the other code and lets its factory
 * refer only to outer variables named this way.
 */
const mockApi = {
  create: jest.fn<Promise<string>, [number]>(),
  update: jest.fn<Promise<unknown>, [object]>(),
  find: jest.fn<Promise<object>, [number]>(),
  diary: jest.fn<Promise<object>, []>(),
};

// The thunks reach mockApi inside arrow functions, so it is read when a thunk runs, not when the
// factory does; by then the constant exists. Operations not listed here stay the real ones.
jest.mock('@/app/features/mood/moodOperations', () => {
  const actual = jest.requireActual('@/app/features/mood/moodOperations');
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  return {
    ...actual,
    createMood: createAsyncThunk('mood/createMood', (level: number) => mockApi.create(level)),
    updateMood: createAsyncThunk('mood/updateMood', (body: object) => mockApi.update(body)),
    findFeelingsReasons: createAsyncThunk('mood/findFeelingsReasons', (level: number) =>
      mockApi.find(level),
    ),
    findMoodDiary: createAsyncThunk('mood/findMoodDiary', () => mockApi.diary()),
  };
});
jest.mock('@/app/components/toast/toastRequest', () => ({
  showToast: jest.fn(),
  hideToast: jest.fn(),
}));

const FEELINGS = {
  feelings: [
    { _id: 'feeling-calm', value: 'Calm' },
    { _id: 'feeling-tired', value: 'Tired' },
  ],
  reasons: [{ _id: 'reason-sleep', value: 'Sleep' }],
};

const MenuWithCard = () => <MoodCard />;
const screens = {
  [HomeStackName.Menu]: MenuWithCard,
  [HomeStackName.MoodDetails]: MoodDetailsScreen,
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Moves the clock and lets the promises it resolved run. */
const advance = async (ms: number) => {
  // The async timer call lets promise callbacks run between timers, and act applies the state
  // updates they cause before the next assertion. With 0 ms it serves to let settled promises take
  // effect.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
/**
 * 400 ms is enough for the details to open yet below the 500 ms debounce, so on return the
 * creation is still held.
 */
const tapEmoji = async (level: number) => {
  press(`mood-emoji-${level}`);
  await advance(400);
};
/**
 * Counts the details routes alone, so a second one stacked on the first would show.
 */
const detailsRoutes = (history: () => { name: string; params?: object }[]) =>
  history().filter((route) => route.name === HomeStackName.MoodDetails);

describe('the mood card and the details screen', () => {
  // mockReset also discards one-time answers an earlier test left unused; the defaults set after
  // it make every call succeed unless a test says otherwise.
  beforeEach(() => {
    jest.useFakeTimers();
    mockApi.create.mockReset().mockResolvedValue('mood-new');
    mockApi.update.mockReset().mockResolvedValue({ updated: true });
    mockApi.find.mockReset().mockResolvedValue(FEELINGS);
    mockApi.diary.mockReset().mockResolvedValue({ chart: [], list: [] });
    jest.mocked(showToast).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('the third emoji creates a mood of level 3 and opens the details for level 3', async () => {
    const { history } = renderMoodStack(screens, makeMoodStore());
    await tapEmoji(3);
    // The details are open at once; the creation waits for the debounce.
    expect(detailsRoutes(history)).toEqual([
      expect.objectContaining({ params: { evaluationMood: 3 } }),
    ]);
    expect(screen.getByTestId('mood-question-feeling')).toHaveTextContent(
      'moodDetailsScreen.questionFeeling.3',
    );
    expect(mockApi.create).not.toHaveBeenCalled();
    // The clock now stands at 900 ms after the tap, past the 500 ms delay.
    await advance(MOOD_CREATION_DELAY_MS);
    expect(mockApi.create.mock.calls).toEqual([[3]]);
  });

  it('two taps within the delay create one mood, of the second level, and navigate twice', async () => {
    // The spy calls through, so the real stack still moves and its history can be checked as well.
    const navigate = jest.spyOn(
      jest.requireActual('@/app/navigation/AppNavigator').AppNavigator.getAppNavigator(),
      'navigate',
    );
    const { history } = renderMoodStack(screens, makeMoodStore());
    // The clock does not move between the presses, so both fall into one burst, and the debounce
    // keeps the arguments of the last call, level 5.
    press('mood-emoji-2');
    press('mood-emoji-5');
    await advance(400);
    expect(navigate).toHaveBeenCalledTimes(2);
    // Twice the delay leaves time for a second creation to show itself, if the burst had made one.
    await advance(MOOD_CREATION_DELAY_MS * 2);
    expect(mockApi.create.mock.calls).toEqual([[5]]);
    // Two navigations still leave a single details route, carrying the level of the second tap.
    expect(detailsRoutes(history)).toEqual([
      expect.objectContaining({ params: { evaluationMood: 5 } }),
    ]);
    navigate.mockRestore();
  });

  it('shows a spinner until its own look-up answers, and no toggles once it failed', async () => {
    const lookUp = deferred<object>();
    mockApi.find.mockReturnValueOnce(lookUp.promise);
    // The slice still holds another level's lists: they are not this screen's.
    const store = makeMoodStore({ feelings: [{ _id: 'feeling-old', value: 'Old' }] });
    // Starts directly on the details, with no tap on the card, so no creation takes part in this
    // test.
    renderMoodStack(screens, store, {
      routes: [
        { name: HomeStackName.Menu },
        { name: HomeStackName.MoodDetails, params: { evaluationMood: 2 } },
      ],
    });
    expect(screen.getByTestId('mood-feelingRefs-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Old')).toBeNull();
    // Rejecting inside act lets the failure reach the screen before the checks that follow.
    await act(async () => lookUp.reject(new Error('offline')));
    expect(screen.queryByTestId('mood-feelingRefs-loading')).toBeNull();
    expect(screen.queryByTestId('mood-feelingRefs')).toBeNull();
    expect(screen.queryByTestId('mood-reasonRefs')).toBeNull();
    expect(screen.getByTestId('mood-question-feeling')).toHaveTextContent(
      'moodDetailsScreen.questionFeeling.2',
    );
  });

  it('a save during a slow creation waits for it and patches the new mood, never the last one', async () => {
    const creation = deferred<string>();
    mockApi.create.mockReturnValueOnce(creation.promise);
    // The older reference is there as a trap: a save that fell back on lastMoodRef would patch
    // mood-yesterday.
    const { history } = renderMoodStack(screens, makeMoodStore({ lastMoodRef: 'mood-yesterday' }));
    await tapEmoji(4);
    // Lets the look-up's answer reach the screen, as the toggles do not exist before it.
    await advance(0);
    // Tired is pressed before Calm, against the order of the list, so the saved ids prove the
    // order of choosing.
    press('mood-toggle-feeling-tired');
    press('mood-toggle-feeling-calm');
    fireEvent.changeText(screen.getByTestId('mood-details-input'), 'A walk');
    // Saved before the debounce ran: the creation goes out now, and the save waits for it.
    press('mood_details:save_mood');
    await advance(0);
    expect(mockApi.create.mock.calls).toEqual([[4]]);
    // The creation has gone out but has no reference yet, so there is nothing to patch.
    expect(mockApi.update).not.toHaveBeenCalled();

    await act(async () => creation.resolve('mood-today'));
    await advance(0);
    expect(mockApi.update.mock.calls).toEqual([
      [
        {
          moodRef: 'mood-today',
          feelingRefs: ['feeling-tired', 'feeling-calm'],
          reasonRefs: [],
          details: 'A walk',
        },
      ],
    ]);
    // The diary has taken the place of the details, so going back from it leads to the menu and
    // not to a form already saved.
    expect(history().map((route) => route.name)).toEqual([
      HomeStackName.Menu,
      HomeStackName.MoodDiary,
    ]);
    // The debounce has nothing left to send.
    await advance(MOOD_CREATION_DELAY_MS * 2);
    expect(mockApi.create).toHaveBeenCalledTimes(1);
  });

  it('a failed save keeps the form, with the danger toast, and a second save patches the same mood', async () => {
    // Only the first save fails; the second falls back to the default answer set before each test.
    mockApi.update.mockRejectedValueOnce(new Error('500'));
    const { history } = renderMoodStack(screens, makeMoodStore());
    await tapEmoji(1);
    // The creation finishes before the save here, so the failure under test is the save's alone.
    await advance(MOOD_CREATION_DELAY_MS);
    press('mood-toggle-reason-sleep');
    press('mood_details:save_mood');
    await advance(0);

    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'toast.danger.text1',
        text2: 'toast.danger.text2',
        props: { color: defaultTheme.commonColors.alert.danger },
      }),
    );
    expect(history().at(-1)?.name).toBe(HomeStackName.MoodDetails);
    expect(screen.getByTestId('mood-toggle-reason-sleep')).toBeSelected();

    press('mood_details:save_mood');
    await advance(0);
    // Both calls carry mood-new: a failed save leaves the creation available, and the second
    // attempt makes no new mood.
    expect(mockApi.update.mock.calls.map(([body]) => body)).toEqual([
      expect.objectContaining({ moodRef: 'mood-new', reasonRefs: ['reason-sleep'] }),
      expect.objectContaining({ moodRef: 'mood-new', reasonRefs: ['reason-sleep'] }),
    ]);
    expect(mockApi.create).toHaveBeenCalledTimes(1);
    expect(history().at(-1)?.name).toBe(HomeStackName.MoodDiary);
  });

  it('after a failed creation the save creates the mood again, at the route level, first', async () => {
    // The first answer goes to the tap's creation and the second to the one made by the save. The
    // failed creation gives no reference, so the save has to start with a new one.
    mockApi.create.mockRejectedValueOnce(new Error('503')).mockResolvedValueOnce('mood-retry');
    const { history } = renderMoodStack(screens, makeMoodStore());
    await tapEmoji(2);
    await advance(MOOD_CREATION_DELAY_MS);
    press('mood_details:save_mood');
    await advance(0);
    expect(mockApi.create.mock.calls).toEqual([[2], [2]]);
    expect(mockApi.update.mock.calls).toEqual([
      [{ moodRef: 'mood-retry', feelingRefs: [], reasonRefs: [], details: '' }],
    ]);
    expect(history().at(-1)?.name).toBe(HomeStackName.MoodDiary);
  });

  it('a failed creation at save keeps the form with the toast, and patches nothing', async () => {
    // Rejects every call, unlike the one-time rejection above, so the creation made at save fails
    // as well as the tap's.
    mockApi.create.mockRejectedValue(new Error('503'));
    const { history } = renderMoodStack(screens, makeMoodStore());
    await tapEmoji(5);
    await advance(MOOD_CREATION_DELAY_MS);
    fireEvent.changeText(screen.getByTestId('mood-details-input'), 'Kept');
    press('mood_details:save_mood');
    await advance(0);
    expect(mockApi.update).not.toHaveBeenCalled();
    // One toast in all: the tap's own failed creation shows none, only the save does.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(history().at(-1)?.name).toBe(HomeStackName.MoodDetails);
    expect(screen.getByTestId('mood-details-input').props.value).toBe('Kept');
  });

  it('a creation tapped before a sign-out is never saved on', async () => {
    const store = makeMoodStore();
    renderMoodStack(screens, store);
    await tapEmoji(3);
    // The sign-out falls while the debounce still holds the creation. When the timer fires, the
    // burst's session is no longer current, so it resolves to nothing and no call is made.
    act(() => void store.dispatch(disconnectionAction()));
    await advance(MOOD_CREATION_DELAY_MS);
    expect(mockApi.create).not.toHaveBeenCalled();
  });

  it('records the save click under its event name', async () => {
    const record = jest.spyOn(AnalyticsManager.getInstance(), 'recordButtonClickEvent');
    renderMoodStack(screens, makeMoodStore());
    await tapEmoji(3);
    press('mood_details:save_mood');
    // Checked straight after the press, with no wait, so the click is recorded without depending
    // on the save's outcome.
    expect(record).toHaveBeenCalledWith('mood_details:save_mood');
    record.mockRestore();
    // Lets the pending work finish on the fake clock before the real one is restored.
    await advance(MOOD_CREATION_DELAY_MS);
  });
});

describe('the diary screen', () => {
  // The given fields come last and override the defaults. By default an entry has only a level,
  // which is not enough for a card.
  const entry = (moodRef: string, fields: object) => ({
    moodRef,
    evaluationMood: 3,
    feelings: [],
    reasons: [],
    details: '',
    createdAt: '2024-03-05T10:00:00.000Z',
    ...fields,
  });
  const diary = {
    chart: [{ x: 30, y: 3, date: '2024-03-05T10:00:00.000Z' }],
    list: [
      entry('only-level', {}),
      entry('with-feelings', { feelings: ['Calm'] }),
      entry('with-text', { details: 'A walk' }),
    ],
  };
  const diaryRoutes = [{ name: HomeStackName.Menu }, { name: HomeStackName.MoodDiary }];

  // The frame's back button navigates through the kit's navigator, wired as at start.
  beforeAll(() => wireKit());
  // The chart kit starts timers at mount: they run on the fake clock, and never after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // No default answer is set, so a test that fetches the diary has to choose its own.
  beforeEach(() => {
    mockApi.diary.mockReset();
  });

  it('shows only the loading view until its look-up ends, then the chart and a card per entry with content', async () => {
    const lookUp = deferred<object>();
    mockApi.diary.mockReturnValueOnce(lookUp.promise);
    renderMoodStack({ [HomeStackName.MoodDiary]: MoodDiaryScreen }, makeMoodStore(), {
      routes: diaryRoutes,
    });
    expect(screen.getByTestId('loadingIndicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('mood-chart')).toBeNull();
    await act(async () => lookUp.resolve(diary));
    await advance(0);
    expect(screen.getByTestId('mood-chart')).toBeOnTheScreen();
    // Three entries, two cards: the one with only a level is left out.
    expect(screen.getAllByTestId('diary-card')).toHaveLength(2);
    expect(screen.getByText('A walk')).toBeOnTheScreen();
    expect(mockApi.diary).toHaveBeenCalledTimes(1);
  });

  it('after a failed look-up shows what the diary held, and its back control leads to the menu', async () => {
    mockApi.diary.mockRejectedValueOnce(new Error('offline'));
    // The store starts with a diary already held, so the failed look-up has something to fall back
    // on.
    const { history } = renderMoodStack(
      { [HomeStackName.MoodDiary]: MoodDiaryScreen },
      makeMoodStore({ moodDiary: diary, moodDiaryStatus: 'fulfilled' }),
      { routes: diaryRoutes },
    );
    // The query retries until the rejected look-up has ended the loading view, so no explicit
    // clock step is needed.
    expect(await screen.findByTestId('mood-chart')).toBeOnTheScreen();
    expect(screen.getAllByTestId('diary-card')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(history().at(-1)?.name).toBe(HomeStackName.Menu);
  });

  it('a diary whose entries carry only levels shows the chart and no cards', async () => {
    // Keeps the chart point and replaces only the list, so the missing cards come from the entries
    // and not from an empty diary.
    mockApi.diary.mockResolvedValueOnce({ ...diary, list: [entry('a', {}), entry('b', {})] });
    renderMoodStack({ [HomeStackName.MoodDiary]: MoodDiaryScreen }, makeMoodStore(), {
      routes: diaryRoutes,
    });
    expect(await screen.findByTestId('mood-chart')).toBeOnTheScreen();
    expect(screen.queryByTestId('diary-card')).toBeNull();
  });
});

describe('leaving the details screen', () => {
  beforeEach(() => {
    mockApi.find.mockReset().mockResolvedValue(FEELINGS);
    mockApi.update.mockReset().mockResolvedValue({});
    mockApi.create.mockReset().mockResolvedValue('mood-new');
  });
  // The modal queue and service are shared by the whole module, so a modal left open would reach
  // the next test. The sibling is destroyed first, because it can only be reached through the
  // modal that is cleared after it.
  afterEach(() => {
    QueueFactory.destructor();
    ModalService.getModalService().modal?.sibling?.destroy();
    ModalService.getModalService().modal = undefined;
  });

  it('asks first: "stay" keeps the choices on screen, "leave" goes back without saving', async () => {
    const record = jest.spyOn(AnalyticsManager.getInstance(), 'recordOnPressReturnButton');
    // The modal consumer is mounted beside the stack, as the question is drawn there and not by
    // the details screen.
    const { history } = renderMoodStack(screens, makeMoodStore(), {
      routes: [
        { name: HomeStackName.Menu },
        { name: HomeStackName.MoodDetails, params: { evaluationMood: 4 } },
      ],
      extra: <QueueModalConsumer />,
    });
    fireEvent.press(await screen.findByTestId('mood-toggle-feeling-calm'));
    // This test id belongs to the screen's return button, not to the save button.
    fireEvent.press(screen.getByTestId('mood_details'));
    expect(await screen.findByText('Leave the mood?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
    // Waits for the modal to go, so the next checks see the form as the user finds it after
    // staying.
    await waitFor(() => expect(screen.queryByText('Leave the mood?')).toBeNull());
    expect(record).toHaveBeenCalledWith('return_button:stayed_page', 'mood_details');
    expect(screen.getByTestId('mood-toggle-feeling-calm')).toBeSelected();

    // Staying does not use up the question: a second press on the return button asks again.
    fireEvent.press(screen.getByTestId('mood_details'));
    fireEvent.press(await screen.findByRole('button', { name: 'Leave' }));
    // Only the menu remains: leaving removes the details route and, unlike a save, does not open
    // the diary.
    await waitFor(() => expect(history().map((route) => route.name)).toEqual(['Menu']));
    expect(mockApi.update).not.toHaveBeenCalled();
    record.mockRestore();
  });
});
