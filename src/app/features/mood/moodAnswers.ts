/*
 * Turns response data of unknown type into the typed values of the mood state, using valibot
 * schemas. One helper throws when the outer shape is wrong, the other drops the bad items of a
 * list. The diary and the feelings readers use them in that order, the status and creation readers
 * only the throwing one.
 */
import {
  array,
  boolean,
  finite,
  type GenericSchema,
  type InferOutput,
  integer,
  maxValue,
  minLength,
  minValue,
  nullable,
  number,
  object,
  optional,
  pipe,
  safeParse,
  string,
  union,
  unknown,
} from 'valibot';

import type {
  FeelingReasonItem,
  MoodChartPoint,
  MoodDiaryEntry,
  MoodState,
} from '@/app/features/mood/moodSlice';

/*
 * The mood routes' answers as the app keeps them. An answer that is not of its shape rejects
 * its operation, so the slice keeps what it held; in a diary, a malformed point or entry is
 * left out rather than costing the whole diary (a screen must never draw a field of the
 * wrong type).
 */

const date = union([string(), number()]);

/**
 * number() alone accepts Infinity, so finite() is what keeps an endless coordinate off the chart.
 */
const pointSchema = object({
  x: pipe(number(), finite()),
  y: pipe(number(), finite()),
  date,
});

/**
 * A level outside the whole numbers 1 to 5, such as 0 or 2.5, drops its entry from the list.
 */
const entrySchema = object({
  moodRef: string(),
  evaluationMood: pipe(number(), integer(), minValue(1), maxValue(5)),
  feelings: array(string()),
  reasons: array(string()),
  details: optional(nullable(string())),
  createdAt: date,
});

const itemSchema = object({ _id: pipe(string(), minLength(1)), value: string() });

/**
 * The items stay unknown at this stage, so one bad item cannot fail the whole object.
 */
const diarySchema = object({ chart: array(unknown()), list: array(unknown()) });
const feelingsReasonsSchema = object({
  feelings: array(unknown()),
  reasons: array(unknown()),
});
const answeredSchema = object({
  hasAnsweredToday: boolean(),
  hasAnsweredThisMonth: boolean(),
});
const createdSchema = object({ moodRef: pipe(string(), minLength(1)) });

function parsed<S extends GenericSchema>(schema: S, data: unknown, what: string): InferOutput<S> {
  const result = safeParse(schema, data);
  if (!result.success) throw new Error(`The ${what} answer is not of its type`);
  return result.output;
}

function wellFormed<S extends GenericSchema>(schema: S, items: unknown[]): InferOutput<S>[] {
  // An empty array adds nothing to the flattened result, so a failed item vanishes and the others
  // keep their order.
  return items.flatMap((item) => {
    const result = safeParse(schema, item);
    return result.success ? [result.output] : [];
  });
}

export function readAnswered(data: unknown): MoodState['hasAnsweredMood'] {
  const { hasAnsweredToday, hasAnsweredThisMonth } = parsed(answeredSchema, data, 'mood status');
  return { hasAnsweredToday, hasAnsweredThisMonth };
}

export function readCreatedMoodRef(data: unknown): string {
  return parsed(createdSchema, data, 'mood creation').moodRef;
}

export function readDiary(data: unknown): MoodState['moodDiary'] {
  const diary = parsed(diarySchema, data, 'mood diary');
  const chart: MoodChartPoint[] = wellFormed(pointSchema, diary.chart);
  // A null or absent text leaves the entry without a details key, while an empty string is kept.
  const list: MoodDiaryEntry[] = wellFormed(entrySchema, diary.list).map(({ details, ...entry }) =>
    typeof details === 'string' ? { ...entry, details } : entry,
  );
  return { chart, list };
}

export function readFeelingsReasons(data: unknown): {
  feelings: FeelingReasonItem[];
  reasons: FeelingReasonItem[];
} {
  const lists = parsed(feelingsReasonsSchema, data, 'feelings and reasons');
  return {
    feelings: wellFormed(itemSchema, lists.feelings),
    reasons: wellFormed(itemSchema, lists.reasons),
  };
}
