import dayjs from 'dayjs';

import { getDateTime } from '@/app/core/utils/dates';
import type { MoodChartPoint } from '@/app/features/mood/moodSlice';

/*
 * The mood chart's geometry, apart from the drawing: the day axis, its ticks and labels, the
 * visible window, where a point's label goes and what a press on a point selects. Positions are
 * day numbers on the time axis: 1 is the axis's first day, D + 1 is today.
 */

export const DAY_MS = 86_400_000;
/** Days the chart shows at once; a shorter history still gets the whole frame. */
export const WINDOW_DAYS = 30;
/** About this many of the daily labels are shown along the axis. */
export const TICK_COUNT = 4;
export const LEVEL_MAX = 5;
/** The value axis runs a little past the top level, so its points keep room for their labels. */
export const Y_DOMAIN: readonly [number, number] = [0, 5.2];

const asTime = (date: MoodChartPoint['date'] | undefined): number | undefined => {
  if (date === undefined || date === null || date === '') return undefined;
  const time = new Date(date).getTime();
  return Number.isNaN(time) ? undefined : time;
};

/**
 * D: the calendar days from the first point's date to today, at least 29, so the axis always
 * spans 30 days or more. No points, or a first date that is no date, count as a first point
 * dated today.
 */
export function dayCount(chart: readonly MoodChartPoint[], now: number): number {
  const first = asTime(chart[0]?.date) ?? now;
  const days = dayjs(now).startOf('day').diff(dayjs(first).startOf('day'), 'day');
  return days >= WINDOW_DAYS ? days : WINDOW_DAYS - 1;
}

/** The axis's positions, 1 to D + 1. */
export function dayPositions(days: number): number[] {
  return Array.from({ length: days + 1 }, (_, index) => index + 1);
}

/** The time a position stands for: now at D + 1, one day earlier per position before it. */
export function positionTime(position: number, days: number, now: number): number {
  return now - (days + 1 - position) * DAY_MS;
}

/** The axis's tick values, oldest first: each position's time in milliseconds, as text. */
export function tickValues(days: number, now: number): string[] {
  return dayPositions(days).map((position) => String(positionTime(position, days, now)));
}

/**
 * The positions whose label the axis shows: every k-th from the first, k being the position
 * count divided by the tick count, rounded down.
 */
export function labelledPositions(days: number): number[] {
  const positions = dayPositions(days);
  const step = Math.max(1, Math.floor(positions.length / TICK_COUNT));
  return positions.filter((_, index) => index % step === 0);
}

/**
 * The day-and-month pattern of a date locale: the month first in US English (the formatter's
 * language for every locale it does not know), "5." in German, the day first elsewhere. An
 * explicit pattern, as the locale's medium date cut at its first two words gives "Mar 5," or
 * the Portuguese "5 de".
 */
export function dayMonthPattern(momentLocale: string | undefined): string {
  switch (momentLocale) {
    case 'de':
      return 'D. MMM';
    case 'fr':
    case 'fr-ca':
    case 'es':
    case 'it':
    case 'pt':
    case 'ar':
      return 'D MMM';
    default:
      return 'MMM D';
  }
}

/** A time's tick label: its day and short month in the configuration's date locale. */
export function tickLabel(time: number, momentLocale: string | undefined): string {
  return getDateTime(time, dayMonthPattern(momentLocale), momentLocale);
}

/** The label a pressed point takes: the tick label of its day position. */
export function pointLabel(
  x: number,
  days: number,
  now: number,
  momentLocale: string | undefined,
): string {
  return tickLabel(positionTime(x, days, now), momentLocale);
}

/** The x and y extents of the chart. */
export function chartDomain(days: number): { x: [number, number]; y: [number, number] } {
  return { x: [0.5, days + 1.5], y: [Y_DOMAIN[0], Y_DOMAIN[1]] };
}

/** L: the last point's position, or 30 when there is none or it is below 30. */
export function lastPosition(chart: readonly MoodChartPoint[]): number {
  const last = chart[chart.length - 1]?.x;
  return typeof last === 'number' && last >= WINDOW_DAYS ? last : WINDOW_DAYS;
}

/** The x range shown: the 30 days before the last point's position and half a day after it. */
export function visibleWindow(chart: readonly MoodChartPoint[]): [number, number] {
  const last = lastPosition(chart);
  return [last - WINDOW_DAYS, last + 0.5];
}

/** The window can be moved only when the axis is longer than the window. */
export function isPanEnabled(days: number): boolean {
  return days > WINDOW_DAYS;
}

/**
 * Where a point's label sits against the point, in pixels: pushed right near the start, left
 * near the end (x = 5 itself counts as the end side), below a point at the top level and above
 * any other.
 */
export function labelOffset(
  point: Pick<MoodChartPoint, 'x' | 'y'>,
  days: number,
): {
  dx: number;
  dy: number;
} {
  let dx = -30;
  if (point.x < 5) dx = 20;
  else if (point.x > 5 && point.x < days - 5) dx = 0;
  return { dx, dy: point.y === LEVEL_MAX ? 20 : -10 };
}

/** What a press has chosen: the marker's point and one label per chart point. */
export type ChartSelection = {
  marker: { x: number; y: number };
  labels: readonly string[];
};

/** Before any press: the marker at the origin (no height) and every label empty. */
export function initialSelection(pointCount: number): ChartSelection {
  return { marker: { x: 0, y: 0 }, labels: Array.from({ length: pointCount }, () => '') };
}

/**
 * A press on the point at `index`: the marker moves there, and the point takes `label` in
 * place of whichever point carried one. Pressing the labelled point again gives the same
 * selection back, so nothing redraws.
 */
export function pressPoint(
  selection: ChartSelection,
  index: number,
  point: Pick<MoodChartPoint, 'x' | 'y'>,
  label: string,
): ChartSelection {
  const isLabelled = selection.labels[index] !== undefined && selection.labels[index] !== '';
  const markerThere = selection.marker.x === point.x && selection.marker.y === point.y;
  if (isLabelled && markerThere) return selection;
  const marker = markerThere ? selection.marker : { x: point.x, y: point.y };
  if (isLabelled) return { ...selection, marker };
  const labels = Array.from({ length: Math.max(selection.labels.length, index + 1) }, () => '');
  labels[index] = label;
  return { marker, labels };
}

/**
 * Which point each day position shows, as point indexes by position (1 to D + 1): a point goes
 * to its position rounded to a whole day, within the axis; of two points on one day, the later
 * in the list (the newer) is drawn.
 */
export function pointsByPosition(
  chart: readonly MoodChartPoint[],
  days: number,
): Map<number, number> {
  const placed = new Map<number, number>();
  chart.forEach((point, index) => {
    if (!Number.isFinite(point.x) || !Number.isFinite(point.y)) return;
    const position = Math.min(days + 1, Math.max(1, Math.round(point.x)));
    placed.set(position, index);
  });
  return placed;
}
