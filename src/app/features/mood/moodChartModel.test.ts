/*
 * Pins the chart's geometry and selection rules to worked numbers, against a fixed time passed in
 * as "now". Histories are built backwards from that time, so the expected day counts, windows and
 * labels do not depend on the day the tests run.
 */
import { DateFormat, getDateTime } from '@/app/core/utils/dates';
import type { MoodChartPoint } from '@/app/features/mood/moodSlice';

import {
  chartDomain,
  DAY_MS,
  dayCount,
  dayPositions,
  initialSelection,
  isPanEnabled,
  labelledPositions,
  labelOffset,
  lastPosition,
  pointLabel,
  pointsByPosition,
  pressPoint,
  tickLabel,
  tickValues,
  visibleWindow,
} from './moodChartModel';

/**
 * Months count from 0 here, so this is 20 April 2024, 15:30 local time.
 */
const NOW = new Date(2024, 3, 20, 15, 30).getTime();
/**
 * Steps back by calendar date and then sets the hour, so a clock change in between does not shift
 * the day.
 */
const daysAgo = (days: number, hour = 9) => {
  const day = new Date(NOW);
  day.setDate(day.getDate() - days);
  day.setHours(hour, 0, 0, 0);
  return day.toISOString();
};

/** A history whose first point is `days` ago and whose last point is today (position D + 1). */
function history(days: number): MoodChartPoint[] {
  // Repeats the axis minimum of 29: 10 days of history puts the points at 20 and 30, while 45 days
  // puts them at 1 and 46.
  const d = Math.max(days, 29);
  return [
    { x: d + 1 - days, y: 3, date: daysAgo(days) },
    { x: d + 1, y: 4, date: daysAgo(0) },
  ];
}

describe('the mood chart axis', () => {
  // The window starts 30 before the last position: 46 gives 16 to 46.5. Exactly 30 days has 31
  // positions but still cannot pan, as the day count must exceed 30.
  it.each([
    ['45 days of history', history(45), 45, 46, true, [16, 46.5]],
    ['10 days of history', history(10), 29, 30, false, [0, 30.5]],
    ['exactly 30 days', history(30), 30, 31, false, [1, 31.5]],
    ['31 days', history(31), 31, 32, true, [2, 32.5]],
    ['no points', [], 29, 30, false, [0, 30.5]],
    ['a first date that is no date', [{ x: 1, y: 2, date: 'soon' }], 29, 30, false, [0, 30.5]],
  ] as const)(
    '%s: D %d, %d positions, pan %s, window %j',
    (_name, chart, days, positions, pan, window) => {
      const d = dayCount(chart, NOW);
      expect(d).toBe(days);
      expect(dayPositions(d)).toHaveLength(positions);
      expect(dayPositions(d)[0]).toBe(1);
      expect(isPanEnabled(d)).toBe(pan);
      expect(visibleWindow(chart)).toEqual(window);
      expect(chartDomain(d)).toEqual({ x: [0.5, days + 1.5], y: [0, 5.2] });
    },
  );

  it('counts calendar days, not 24-hour spans: yesterday late evening is one day back', () => {
    // From 23:00 that evening to 15:30 now is less than 31 full spans of 24 hours, so only a count
    // between day starts gives 31.
    const lateYesterday = daysAgo(31, 23);
    expect(dayCount([{ x: 1, y: 1, date: lateYesterday }], NOW)).toBe(31);
    expect(dayCount([{ x: 1, y: 1, date: new Date(lateYesterday).getTime() }], NOW)).toBe(31);
  });

  it('gives each position its time, oldest first, today last, as texts', () => {
    const values = tickValues(29, NOW);
    expect(values).toHaveLength(30);
    expect(values[29]).toBe(String(NOW));
    expect(values[0]).toBe(String(NOW - 29 * DAY_MS));
  });

  it('shows about four of the daily labels', () => {
    // 30 positions divided by 4 and rounded down give a step of 7, and 366 give 91; the remainder
    // is why a fifth label appears.
    expect(labelledPositions(29)).toEqual([1, 8, 15, 22, 29]);
    expect(labelledPositions(365)).toEqual([1, 92, 183, 274, 365]);
  });

  it('takes the last position for the window only from 30 on', () => {
    expect(lastPosition([{ x: 12, y: 1, date: NOW }])).toBe(30);
    expect(lastPosition([{ x: 200, y: 1, date: NOW }])).toBe(200);
    expect(visibleWindow([{ x: 200, y: 1, date: NOW }])).toEqual([170, 200.5]);
  });
});

describe('the tick labels', () => {
  const march5 = new Date(2024, 2, 5, 12).getTime();

  it.each([
    ['fr', '5 mars'],
    ['fr-ca', '5 mars'],
    ['en', 'Mar 5'],
    ['en-ca', 'Mar 5'],
    ['pt', '5 mar'],
    ['de', '5. März'],
    ['es', '5 mar'],
    ['it', '5 mar'],
    [undefined, 'Mar 5'],
  ])('%s: %s', (locale, label) => {
    expect(tickLabel(march5, locale)).toBe(label);
  });

  it.each(['fr', 'de', 'es', 'it', 'ar'])(
    '%s reads as the first two words of its medium date, every month',
    (locale) => {
      for (let month = 0; month < 12; month += 1) {
        const day = new Date(2024, month, 15, 12).getTime();
        const medium = getDateTime(day, DateFormat.DateShortWrite, locale).split(' ').slice(0, 2).join(' ');
        expect(tickLabel(day, locale)).toBe(medium);
      }
    },
  );

  it('labels a pressed point with the date of its day position', () => {
    // With D = 29, position 30 is now itself and position 1 lies 29 days earlier, on 22 March.
    expect(pointLabel(30, 29, NOW, 'fr')).toBe('20 avr.');
    expect(pointLabel(1, 29, NOW, 'en')).toBe('Mar 22');
  });
});

describe('the point labels', () => {
  // D is 45 in every row, so the middle ends just before 40, and 40 itself already takes the left
  // shift.
  it.each([
    ['x 2, near the start', 2, 3, 20, -10],
    ['x 4.9', 4.9, 3, 20, -10],
    ['x 5 itself', 5, 3, -30, -10],
    ['x 6, in the middle', 6, 3, 0, -10],
    ['x 39, the last in the middle', 39, 1, 0, -10],
    ['x 40, D - 5', 40, 2, -30, -10],
    ['x 46, today', 46, 4, -30, -10],
    ['level 5, below its point', 20, 5, 0, 20],
  ])('%s: x %d, y %d gives dx %d, dy %d', (_name, x, y, dx, dy) => {
    expect(labelOffset({ x, y }, 45)).toEqual({ dx, dy });
  });
});

describe('a press on a point', () => {
  const a = { x: 3, y: 2 };
  const b = { x: 9, y: 5 };

  it('starts with the marker at the origin and every label empty', () => {
    expect(initialSelection(3)).toEqual({ marker: { x: 0, y: 0 }, labels: ['', '', ''] });
  });

  it('labels A, then only B, and B again changes nothing', () => {
    const afterA = pressPoint(initialSelection(3), 0, a, 'A-day');
    expect(afterA).toEqual({ marker: a, labels: ['A-day', '', ''] });
    const afterB = pressPoint(afterA, 2, b, 'B-day');
    expect(afterB).toEqual({ marker: b, labels: ['', '', 'B-day'] });
    // toBe demands the same object, since an equal copy would count as a change and cause a
    // redraw.
    expect(pressPoint(afterB, 2, b, 'B-day')).toBe(afterB);
  });

  it('takes a point beyond the mounted list (the diary grew meanwhile)', () => {
    // The label list grows to index + 1, here from one to three, so the press is not lost.
    expect(pressPoint(initialSelection(1), 2, b, 'B-day').labels).toEqual(['', '', 'B-day']);
  });
});

describe('points by day position', () => {
  it('places each point on its whole day within the axis, the newer of one day winning', () => {
    const chart: MoodChartPoint[] = [
      { x: 0, y: 1, date: NOW },
      { x: 4, y: 2, date: NOW },
      { x: 4, y: 3, date: NOW },
      { x: 7.4, y: 4, date: NOW },
      { x: 99, y: 5, date: NOW },
      { x: Number.NaN, y: 5, date: NOW },
    ];
    // The pairs hold a position and a point's index, not its level: 0 is raised to 1, index 2
    // overwrites index 1 at position 4, 7.4 rounds to 7, 99 is lowered to 30, and the NaN point is
    // skipped.
    expect([...pointsByPosition(chart, 29)]).toEqual([
      [1, 0],
      [4, 2],
      [7, 3],
      [30, 4],
    ]);
  });
});
