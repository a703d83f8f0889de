import type { Transform } from 'redux-persist';

/**
 * Encoding of the saved state: one JSON object with a member per slice (not a JSON text per
 * slice inside another JSON text), so a restore is a single parse. Each slice is serialised only
 * when it has changed; the stored text is assembled from the cached pieces.
 */
export class RawJson {
  constructor(readonly json: string) {}
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function isAssembledState(value: unknown): value is Record<string, RawJson> {
  if (!isPlainObject(value)) return false;
  const pieces = Object.values(value);
  return pieces.length > 0 && pieces.every((piece) => piece instanceof RawJson);
}

/**
 * The persistence calls this once per changed slice, then once with the map of serialised
 * slices to produce the stored text.
 */
export function serializeSavedValue(value: unknown): RawJson | string {
  if (isAssembledState(value)) {
    const members = Object.keys(value).map((key) => `${JSON.stringify(key)}:${value[key].json}`);
    return `{${members.join(',')}}`;
  }
  return new RawJson(JSON.stringify(value) ?? 'null');
}

/** What storage receives: the stored text, whatever the persistence hands over. */
export const toStoredText = (value: unknown): string =>
  value instanceof RawJson ? value.json : String(value);

type Kind = 'array' | 'object' | 'empty' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null || value === undefined) return 'empty';
  if (Array.isArray(value)) return 'array';
  const type = typeof value;
  if (type === 'object' || type === 'string' || type === 'number' || type === 'boolean')
    return type;
  return 'other';
}

/**
 * JSON writes NaN (the "not set" of several number fields) as null: where the initial state
 * holds a number and the saved one null, NaN comes back. Applied along the initial state's shape.
 */
function reviveNumbers(saved: Record<string, unknown>, initial: Record<string, unknown>): void {
  for (const field of Object.keys(initial)) {
    const initialValue = initial[field];
    const savedValue = saved[field];
    if (typeof initialValue === 'number' && savedValue === null) saved[field] = NaN;
    else if (isPlainObject(initialValue) && isPlainObject(savedValue))
      reviveNumbers(savedValue, initialValue);
  }
}

/**
 * Checks one saved slice against its initial state: it must be a record, and each field the
 * initial state knows must keep its kind (list, record or primitive type). A field of the wrong
 * kind is dropped, so it starts from its initial value; fields the initial state does not name
 * are kept.
 */
export function checkSavedSlice(
  key: string,
  saved: unknown,
  initial: unknown,
  problems: string[],
): Record<string, unknown> | undefined {
  if (!isPlainObject(saved)) {
    problems.push(`${key}: saved value is not a record`);
    return undefined;
  }
  if (!isPlainObject(initial)) return saved;
  reviveNumbers(saved, initial);
  for (const field of Object.keys(saved)) {
    if (!(field in initial)) continue;
    const expected = kindOf(initial[field]);
    const found = kindOf(saved[field]);
    if (expected === 'empty' || expected === found) continue;
    problems.push(`${key}.${field}: saved ${found}, expected ${expected}`);
    delete saved[field];
  }
  return saved;
}

export type ParsedSavedState = { state: Record<string, unknown>; problems: string[] };

/**
 * Reads the stored text into the slices it can use. Never throws: an unreadable text gives no
 * slice, an unreadable slice is left out; every loss is listed in `problems`.
 */
export function parseSavedState(
  raw: string,
  initialState: Record<string, unknown>,
  transforms: readonly Transform<unknown, unknown>[],
): ParsedSavedState {
  const problems: string[] = [];
  const state: Record<string, unknown> = {};
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    problems.push('saved state is not readable');
    return { state, problems };
  }
  if (!isPlainObject(outer)) {
    problems.push('saved state is not a record');
    return { state, problems };
  }
  for (const key of Object.keys(outer)) {
    if (key === '_persist' || !(key in initialState)) continue;
    let value: unknown = outer[key];
    // Older encoding: each slice stored as its own JSON text.
    if (typeof value === 'string') {
      try {
        value = JSON.parse(value);
      } catch {
        problems.push(`${key}: saved value is not readable`);
        continue;
      }
    }
    if (!isPlainObject(value)) {
      problems.push(`${key}: saved value is not a record`);
      continue;
    }
    try {
      const saved = outer;
      value = transforms.reduceRight<unknown>(
        (current, transform) => transform.out(current, key, saved),
        value,
      );
    } catch {
      problems.push(`${key}: saved value could not be read back`);
      continue;
    }
    if (value === undefined) continue;
    const checked = checkSavedSlice(key, value, initialState[key], problems);
    if (checked) state[key] = checked;
  }
  return { state, problems };
}
