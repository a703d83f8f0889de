/*
 * Renders the mood components and checks what a user would meet: texts, roles, computed styles and
 * the effect of presses. Texts are expected as translation keys such as "homeScreen.questionMood",
 * so a check shows which key is drawn rather than its wording. The chart is judged by the props it
 * hands to LineChart, not by what that library draws. Fake timers run around each test, because
 * the emoji's growth and the chart's notion of today both depend on the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LineChart, type lineDataItem } from 'react-native-gifted-charts';

import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { HomeStackName, TabNameStack } from '@/app/core/routes/routeNames';
import type { MoodChartPoint, MoodState } from '@/app/features/mood/moodSlice';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { renderWithProviders } from '@/test/render';
import { makeMoodStore } from '@/test/renderMoodStack';
import { styleOf } from '@/test/styleOf';

import { DiaryCard, splitDayDateMonth } from './DiaryCard';
import { MoodButton } from './MoodButton';
import { MoodCard } from './MoodCard';
import { MoodChart } from './MoodChart';
import { EMOJI_GROWTH_MS, MoodEmojiButton } from './MoodEmojiButton';

/**
 * Differs from the default theme in direction alone, so a changed style in these tests comes from
 * mirroring.
 */
const rtl = { ...defaultTheme, isRTL: true };
const { primary, clefairy } = defaultTheme.zibColors;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MoodEmojiButton', () => {
  it('grows its disc over 350 ms, and only then calls its handler; the disc stays grown', () => {
    const onPress = jest.fn();
    renderWithProviders(<MoodEmojiButton testID="emoji" emoji="🙂" onPress={onPress} />);
    expect(styleOf('emoji-circle')).toMatchObject({ width: 0, height: 0 });
    fireEvent.press(screen.getByTestId('emoji'));
    // Stops at 300 of the 350 ms, when the animation has not yet reported that it finished.
    act(() => jest.advanceTimersByTime(EMOJI_GROWTH_MS - 50));
    expect(onPress).not.toHaveBeenCalled();
    // Brings the total to 400 ms. The 50 ms left on either side of the end keep the test
    // independent of the exact animation frame.
    act(() => jest.advanceTimersByTime(100));
    expect(onPress).toHaveBeenCalledTimes(1);
    // 48 is the size used when the device is not a tablet. The value outlives the animation
    // because nothing resets it.
    expect(styleOf('emoji-circle')).toMatchObject({ width: 48, height: 48 });
    // The single border radius is read back per corner, so one corner stands for the four: 48 / 2
    // = 24.
    expect(styleOf('emoji')).toMatchObject({
      backgroundColor: `${clefairy}80`,
      borderTopLeftRadius: 24,
      width: 48,
    });
  });
});

describe('MoodCard', () => {
  const card = (mood: Partial<MoodState>, theme = defaultTheme) =>
    renderWithProviders(<MoodCard />, { store: makeMoodStore(mood), theme });

  it('asks the question with the five emojis in key order, and no diary button before a mood this month', () => {
    card({});
    expect(screen.getByText('homeScreen.questionMood')).toBeOnTheScreen();
    // Collects each button of the card, so the comparison below also fails on a sixth button, such
    // as the diary's, or on a changed order.
    const emojis = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(emojis).toEqual([1, 2, 3, 4, 5].map((n) => `homeScreen.moodEmoji.${n}`));
    expect(screen.queryByText('homeScreen.diaryButton')).toBeNull();
  });

  // The last column says whether the question is still asked. The diary button is expected in both
  // rows, since an answer today and one earlier this month each lead to it.
  it.each([
    ['answered today', { hasAnsweredToday: true, hasAnsweredThisMonth: true }, false],
    ['answered earlier this month', { hasAnsweredToday: false, hasAnsweredThisMonth: true }, true],
  ])('%s: offers the diary', (_name, hasAnsweredMood, asks) => {
    // The card fetches the navigator at the moment of the press, so a spy set on that shared
    // object beforehand sees the call. It is restored at the end to keep it out of later tests.
    const navigate = jest.spyOn(AppNavigator.getAppNavigator(), 'navigate');
    card({ hasAnsweredMood });
    expect(screen.queryByText('homeScreen.questionMood') !== null).toBe(asks);
    expect(screen.queryByText('homeScreen.hasAnsweredMood') !== null).toBe(!asks);
    fireEvent.press(screen.getByRole('button', { name: 'homeScreen.diaryButton' }));
    expect(navigate).toHaveBeenCalledWith(TabNameStack.Home, { screen: HomeStackName.MoodDiary });
    navigate.mockRestore();
  });

  it('mirrors its question row in right-to-left layout, but keeps level 1 at the left', () => {
    card({}, rtl);
    expect(styleOf('mood-question-row')).toMatchObject({ flexDirection: 'row-reverse' });
    // The emoji row has a fixed direction instead of one derived from the theme, so the lowest
    // level stays first.
    expect(styleOf('mood-emojis')).toMatchObject({ flexDirection: 'row' });
    expect(screen.getAllByRole('button')[0].props.accessibilityLabel).toBe(
      'homeScreen.moodEmoji.1',
    );
  });
});

describe('MoodButton', () => {
  const item = { _id: 'feeling-calm', value: 'Calm' };

  // Columns after the props: fill, label colour, border colour. Only selection fills the pill,
  // while selection and disabling both turn the label light.
  it.each([
    ['plain', {}, 'transparent', primary, clefairy],
    ['selected', { isSelected: true }, primary, clefairy, clefairy],
    ['disabled', { disabled: true }, 'transparent', clefairy, clefairy],
    ['with its own border', { border: '#123456' }, 'transparent', primary, '#123456'],
  ])('%s', (_name, props, fill, label, border) => {
    renderWithProviders(<MoodButton testID="pill" item={item} {...props} />);
    expect(styleOf('pill')).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
      borderWidth: 2,
      borderTopLeftRadius: 25,
    });
    expect(styleOf({ text: 'Calm' })).toMatchObject({ color: label });
  });

  it('calls its handler on a press, and ignores presses when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <MoodButton testID="pill" item={item} onPressFunction={onPress} />,
    );
    fireEvent.press(screen.getByTestId('pill'));
    // Keeps the same handler and changes only the disabled flag, so the count of one below shows
    // that the flag stopped the second press.
    rerender(<MoodButton testID="pill" item={item} onPressFunction={onPress} disabled />);
    fireEvent.press(screen.getByTestId('pill'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DiaryCard', () => {
  // Month index 2 is March, so the date is Tuesday 5 March 2024. The empty reasons and details are
  // there to prove that their headings stay away.
  const entry = {
    feelings: ['Calme', 'Fatigué'],
    reasons: [],
    evaluationMood: 4,
    details: '',
    createdAt: new Date(2024, 2, 5, 10).toISOString(),
  };

  it('splits "EEEE d MMMM" at its blanks, the weekday capitalised', () => {
    expect(splitDayDateMonth('MARDI 5 mars')).toEqual(['Mardi', '5', 'mars']);
    // Splitting an empty string yields one empty part: the weekday is blank, the day falls back to
    // its default, and the month joins an empty list.
    expect(splitDayDateMonth('')).toEqual(['', '', '']);
  });

  it('shows the date, the emoji and only the sections with data', () => {
    renderWithProviders(<DiaryCard {...entry} />, { store: makeMoodStore() });
    for (const text of ['Mardi', '5', 'mars', 'homeScreen.moodEmoji.4', 'Calme', 'Fatigué']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('moodDiaryScreen.feeling')).toBeOnTheScreen();
    expect(screen.queryByText('moodDiaryScreen.reason')).toBeNull();
    expect(screen.queryByText('moodDiaryScreen.detail')).toBeNull();
    expect(screen.getAllByTestId('diary-feeling')[0]).toBeDisabled();
  });

  it('shows reasons and the text when given, mirrored in right-to-left layout', () => {
    renderWithProviders(
      <DiaryCard {...entry} feelings={[]} reasons={['Travail']} details="Une journée" />,
      { store: makeMoodStore(), theme: rtl },
    );
    expect(screen.queryByText('moodDiaryScreen.feeling')).toBeNull();
    expect(screen.getByText('Travail')).toBeOnTheScreen();
    expect(screen.getByTestId('diary-details')).toHaveTextContent('Une journée');
    expect(styleOf('diary-card')).toMatchObject({ flexDirection: 'row-reverse' });
  });
});

describe('MoodChart', () => {
  const NOW = new Date(2024, 3, 20, 15).getTime();
  // Subtracts days of exactly 24 hours. Starting from 15:00, a clock change of one hour on the way
  // cannot move the result to another calendar day.
  const daysAgo = (days: number) => NOW - days * 86_400_000;
  const chartOf = (chart: MoodChartPoint[], theme = defaultTheme) => {
    // Must come before the render: the chart reads the current time once, on mount, and keeps it.
    jest.setSystemTime(NOW);
    renderWithProviders(<MoodChart />, {
      store: makeMoodStore({ moodDiary: { chart, list: [] } }),
      theme,
    });
    // Returns a reader rather than the props themselves, because a press renders the chart again
    // with new props and the old ones would be stale.
    return () =>
      screen.UNSAFE_getByType(LineChart).props as {
        data: lineDataItem[];
        disableScroll: boolean;
        scrollToIndex?: number;
        yAxisSide: number;
      };
  };
  // Indexes of the slots that carry a point label; slots without one contribute nothing.
  const labelled = (data: lineDataItem[]) =>
    data.flatMap((slot, index) => (slot.dataPointLabelComponent ? [index] : []));

  it('draws the empty 30-day frame: day ticks, the emoji column, no point, no pan', () => {
    const props = chartOf([]);
    expect(props().data).toHaveLength(30);
    expect(props().data.every((slot) => slot.value === undefined && slot.hideDataPoint)).toBe(true);
    expect(props().disableScroll).toBe(true);
    expect(props().scrollToIndex).toBeUndefined();
    expect(props().data.filter((slot) => slot.labelComponent)).toHaveLength(5);
    const emojis = screen.getByTestId('mood-chart-emojis').children as { props: object }[];
    expect(emojis).toHaveLength(5);
    expect(screen.getByText('homeScreen.moodEmoji.5')).toBeOnTheScreen();
  });

  // Both ends count, so 45 days back to today make 46 positions. Positions start at 1 and slots at
  // 0: x 1 is slot 0 and x 46 is slot 45. The view opens at 46 - 30 = 16.
  it('a 45-day history: 46 positions, pans, and opens on the last 30 days', () => {
    const props = chartOf([
      { x: 1, y: 2, date: daysAgo(45) },
      { x: 46, y: 4, date: NOW },
    ]);
    expect(props().data).toHaveLength(46);
    expect(props().disableScroll).toBe(false);
    expect(props().scrollToIndex).toBe(16);
    expect(props().data[0]).toMatchObject({ value: 2 });
    expect(props().data[45]).toMatchObject({ value: 4 });
  });

  // In the 30-day frame today is position 30, so 27 days ago is position 3 (slot 2) and 18 days
  // ago is position 12 (slot 11).
  it('labels the pressed point only, moves the marker there, and the same press again changes nothing', () => {
    const props = chartOf([
      { x: 3, y: 2, date: daysAgo(27) },
      { x: 12, y: 5, date: daysAgo(18) },
    ]);
    expect(labelled(props().data)).toEqual([]);
    expect(props().data.some((slot) => slot.showVerticalLine)).toBe(false);

    // Calls the slot's own handler directly, inside act because it sets the chart's selection.
    act(() => props().data[2].onPress?.());
    expect(labelled(props().data)).toEqual([2]);
    expect(props().data[2]).toMatchObject({ showVerticalLine: true, dataPointLabelShiftX: 20 });

    act(() => props().data[11].onPress?.());
    expect(labelled(props().data)).toEqual([11]);
    // Undefined rather than false: the marker's properties are spread only into the marked slot.
    expect(props().data[2].showVerticalLine).toBeUndefined();
    // Level 5: the label goes below the point.
    expect(props().data[11].dataPointLabelShiftY).toBeGreaterThan(0);
    const before = props().data;
    act(() => props().data[11].onPress?.());
    // Compares identity, not content. The slots are memoised on the selection, so the same array
    // comes back only if the repeated press leaves the selection object itself unchanged.
    expect(props().data).toBe(before);
  });

  it('stands its value axis on the right in right-to-left layout', () => {
    const props = chartOf([], rtl);
    // 1 is the value of yAxisSides.RIGHT.
    expect(props().yAxisSide).toBe(1);
    expect(styleOf('mood-chart')).toMatchObject({ flexDirection: 'row-reverse' });
  });
});
