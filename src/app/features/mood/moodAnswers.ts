import * as v from 'valibot';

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

const date = v.union([v.string(), v.number()]);

const pointSchema = v.object({
  x: v.pipe(v.number(), v.finite()),
  y: v.pipe(v.number(), v.finite()),
  date,
});

const entrySchema = v.object({
  moodRef: v.string(),
  evaluationMood: v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(5)),
  feelings: v.array(v.string()),
  reasons: v.array(v.string()),
  details: v.optional(v.nullable(v.string())),
  createdAt: date,
});

const itemSchema = v.object({ _id: v.pipe(v.string(), v.minLength(1)), value: v.string() });

const diarySchema = v.object({ chart: v.array(v.unknown()), list: v.array(v.unknown()) });
const feelingsReasonsSchema = v.object({
  feelings: v.array(v.unknown()),
  reasons: v.array(v.unknown()),
});
const answeredSchema = v.object({
  hasAnsweredToday: v.boolean(),
  hasAnsweredThisMonth: v.boolean(),
});
const createdSchema = v.object({ moodRef: v.pipe(v.string(), v.minLength(1)) });

function parsed<S extends v.GenericSchema>(
  schema: S,
  data: unknown,
  what: string,
): v.InferOutput<S> {
  const result = v.safeParse(schema, data);
  if (!result.success) throw new Error(`The ${what} answer is not of its type`);
  return result.output;
}

function wellFormed<S extends v.GenericSchema>(schema: S, items: unknown[]): v.InferOutput<S>[] {
  return items.flatMap((item) => {
    const result = v.safeParse(schema, item);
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
