import {
  type BaseIssue,
  boolean,
  custom,
  finite,
  type GenericSchema,
  getDotPath,
  type InferOutput,
  number,
  object as valibotObject,
  type ObjectEntries,
  optional,
  pipe,
  rawCheck,
  record,
  safeParse,
  string,
} from 'valibot';

/**
 * Pieces shared by the back-office file schemas (on valibot). Each file has one schema and its
 * TypeScript type is inferred from it, so whatever a file may leave out is typed as optional.
 *
 * Rules shared by every file: only what the app reads is checked and kept (keys the schema does
 * not name are dropped); a part that is present must have the right type; a part may be absent
 * only where its schema says so.
 */

export type CheckResult<T> =
  | {
      ok: true;
      value: T;
      /** Gaps the file may have but that are worth a line in the logs. */
      warnings?: string[];
    }
  | { ok: false; problems: string[] };

/** What a file check hands to the loader: the kept value, or the problems found. */
export type FileCheck<T> = (value: unknown) => CheckResult<T>;

export const text = string();
export const bool = boolean();
export const num = pipe(number(), finite());

/** A value the file may leave out: it then reads as absent (nothing falls back to a default). */
export const leaf = <S extends GenericSchema>(schema: S) => optional(schema);

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The library takes a list for an object; a file's object must not be a list.
export const notAList = custom<Record<string, unknown>>(isPlainObject, 'expected an object');

/** An object with known keys; keys it does not name are dropped. */
export const object = <E extends ObjectEntries>(entries: E) =>
  pipe(notAList, valibotObject(entries));

/** An object whose keys are data (country codes, language codes, entry names). */
export const dictionary = <S extends GenericSchema>(item: S) =>
  pipe(notAList, record(string(), item));

/** Adds a rule on the value as a whole, once its shape is known to be right. */
export const refine = <S extends GenericSchema>(
  schema: S,
  rule: (value: InferOutput<S>) => string | undefined,
) =>
  pipe(
    schema,
    rawCheck(({ dataset, addIssue }) => {
      if (!dataset.typed) return;
      const problem = rule(dataset.value as InferOutput<S>);
      if (problem) addIssue({ message: problem });
    }),
  );

const EXPECTED_NAMES: Record<string, string> = {
  string: 'a text',
  boolean: 'a boolean',
  number: 'a number',
  Object: 'an object',
  Array: 'a list',
};

const nameOf = (expected: string | null) =>
  expected === null
    ? 'another value'
    : expected
        .split(' | ')
        .map((name) => EXPECTED_NAMES[name] ?? name)
        .join(' or ');

const foundOf = (received: string) =>
  received === 'Array' ? 'a list' : received === 'Object' ? 'an object' : received;

/** One line per problem: the path of the offending value, then what was wrong with it. */
export function describeIssue(issue: BaseIssue<unknown>): string {
  const path = getDotPath(issue) ?? '(file)';
  if (issue.kind === 'validation') return `${path}: ${issue.message}`;
  if (issue.type === 'custom') return `${path}: ${issue.message}, found ${foundOf(issue.received)}`;
  if (issue.expected?.startsWith('"') && issue.received === 'undefined') return `${path}: missing`;
  return `${path}: expected ${nameOf(issue.expected)}, found ${foundOf(issue.received)}`;
}

/** Runs a file's schema; the loader stores the value only when `ok` is true. */
export function checkWith<S extends GenericSchema>(
  schema: S,
  value: unknown,
): CheckResult<InferOutput<S>> {
  const result = safeParse(schema, value);
  return result.success
    ? { ok: true, value: result.output }
    : { ok: false, problems: result.issues.map(describeIssue) };
}
