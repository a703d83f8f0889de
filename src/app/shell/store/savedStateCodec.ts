import type { Transform } from 'redux-persist';

/**
 * Decoding of the saved state (written by `createSavedStateStorage`: one JSON object with a
 * member per slice), checked slice by slice against the initial state.
 */

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Nested records are checked this deep along the initial state's shape. */
const MAX_CHECKED_DEPTH = 6;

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
function reviveNumbers(
  saved: Record<string, unknown>,
  initial: Record<string, unknown>,
  depth = 0,
): void {
  if (depth > MAX_CHECKED_DEPTH) return;
  for (const field of Object.keys(initial)) {
    if (!Object.hasOwn(saved, field)) continue;
    const initialValue = initial[field];
    const savedValue = saved[field];
    if (typeof initialValue === 'number' && savedValue === null) saved[field] = NaN;
    else if (isPlainObject(initialValue) && isPlainObject(savedValue))
      reviveNumbers(savedValue, initialValue, depth + 1);
  }
}

/**
 * Nested fields whose absence means something: the user record mirrors the back end's, whose
 * attribution and analytics ids may be missing. Checked for their kind when saved, but never
 * filled from the initial state's empty placeholders, which would then be taken for an id (and
 * sent back to the back end). A saved one of the wrong kind is dropped.
 */
const OPTIONAL_NESTED_FIELDS: ReadonlySet<string> = new Set([
  'userReducer.user.thirdPartiesIds',
  'userReducer.user.thirdPartiesIds.adjustUuid',
  'userReducer.user.thirdPartiesIds.cleverTapUuid',
]);

/** Names that reach an object's prototype when assigned: never taken from a saved text. */
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * A saved name that must not become a field: a prototype key, or the name of a member every
 * object inherits (`toString`, `hasOwnProperty`...), which a saved value would shadow.
 */
export const isForbiddenSavedKey = (name: string): boolean =>
  PROTOTYPE_KEYS.has(name) || Object.hasOwn(Object.prototype, name);

/**
 * Checks the fields of a saved record against the initial one, in place. At the slice's own
 * level a field of the wrong kind is dropped (the restore then fills it from the initial
 * state); deeper, where the restore would put the saved record in whole, a field of the wrong
 * kind or missing takes its initial value, so a nested flag is always there and of its type
 * (`path.userAuthenticated` a boolean); an optional nested field of the wrong kind is dropped,
 * and a missing one stays missing.
 */
function checkFields(
  where: string,
  saved: Record<string, unknown>,
  initial: Record<string, unknown>,
  problems: string[],
  depth: number,
): void {
  for (const field of Object.keys(saved)) {
    if (isForbiddenSavedKey(field)) {
      problems.push(`${where}.${field}: saved name refused`);
      delete saved[field];
      continue;
    }
    if (!Object.hasOwn(initial, field)) continue;
    const expected = kindOf(initial[field]);
    const found = kindOf(saved[field]);
    if (expected === 'empty') continue;
    if (expected !== found) {
      problems.push(`${where}.${field}: saved ${found}, expected ${expected}`);
      if (depth === 0 || OPTIONAL_NESTED_FIELDS.has(`${where}.${field}`)) delete saved[field];
      else saved[field] = initial[field];
      continue;
    }
    const nestedSaved = saved[field];
    const nestedInitial = initial[field];
    if (
      depth < MAX_CHECKED_DEPTH &&
      isPlainObject(nestedSaved) &&
      isPlainObject(nestedInitial) &&
      Object.keys(nestedInitial).length > 0
    ) {
      checkFields(`${where}.${field}`, nestedSaved, nestedInitial, problems, depth + 1);
    }
  }
  // A nested record replaces the initial one whole: a field it lacks (saved by an older
  // version, or removed) would read as undefined, so it takes its initial value, unless its
  // absence is itself a value.
  if (depth > 0) {
    for (const field of Object.keys(initial)) {
      if (Object.hasOwn(saved, field) || OPTIONAL_NESTED_FIELDS.has(`${where}.${field}`)) continue;
      saved[field] = initial[field];
    }
  }
}

/**
 * Checks one saved slice against its initial state: it must be a record, and each field the
 * initial state names (as its own field) must keep its kind (list, record or primitive type),
 * nested records included. A top-level field of the wrong kind is dropped, so it starts from its
 * initial value; a nested one takes its initial value. Fields the initial state does not name
 * are kept, except names that would reach or shadow an object's prototype.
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
  const known = isPlainObject(initial) ? initial : {};
  reviveNumbers(saved, known);
  checkFields(key, saved, known, problems, 0);
  return saved;
}

export type ParsedSavedState = { state: Record<string, unknown>; problems: string[] };

const WHITESPACE = /\s/;

/** Where the JSON string that opens at `start` (its quote) ends, past its closing quote. */
function endOfString(text: string, start: number): number | undefined {
  for (let index = start + 1; index < text.length; index += 1) {
    const char = text[index];
    if (char === '\\') index += 1;
    else if (char === '"') return index + 1;
  }
  return undefined;
}

/** Where the JSON value that starts at `start` ends: at the first `,` or `}` outside it, or the text's end. */
function endOfMemberValue(text: string, start: number): number | undefined {
  let depth = 0;
  for (let index = start; index < text.length; index += 1) {
    const char = text[index];
    if (char === '"') {
      const end = endOfString(text, index);
      if (end === undefined) return undefined;
      index = end - 1;
    } else if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') {
      if (depth === 0) return index;
      depth -= 1;
    } else if (char === ',' && depth === 0) return index;
  }
  // The text ends here: a value closed just before the cut is whole (slices are records).
  return depth === 0 ? text.length : undefined;
}

/**
 * The members of a saved state whose text was cut (a write the app did not live to finish): the
 * slices written whole before the cut, each read on its own; the one the cut went through and
 * anything after it are lost. Nothing when the text is not the start of a JSON object.
 */
export function readCutSavedState(raw: string): Record<string, unknown> | undefined {
  let index = 0;
  const skipWhitespace = () => {
    while (index < raw.length && WHITESPACE.test(raw[index])) index += 1;
  };
  skipWhitespace();
  if (raw[index] !== '{') return undefined;
  index += 1;
  const members: Record<string, unknown> = {};
  for (;;) {
    skipWhitespace();
    if (raw[index] !== '"') break;
    const keyEnd = endOfString(raw, index);
    if (keyEnd === undefined) break;
    const key: unknown = JSON.parse(raw.slice(index, keyEnd));
    index = keyEnd;
    skipWhitespace();
    if (raw[index] !== ':') break;
    const valueStart = index + 1;
    const valueEnd = endOfMemberValue(raw, valueStart);
    if (valueEnd === undefined) break;
    try {
      const value: unknown = JSON.parse(raw.slice(valueStart, valueEnd));
      // Own data fields only, whatever the name: the caller refuses the names it must not use.
      Object.defineProperty(members, String(key), {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } catch {
      break;
    }
    index = valueEnd;
    if (raw[index] !== ',') break;
    index += 1;
  }
  return members;
}

/**
 * Reads the stored text into the slices it can use. Never throws: a cut text gives the slices
 * written whole before the cut, any other unreadable text gives no slice, an unreadable slice is
 * left out; every loss is listed in `problems`.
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
    outer = readCutSavedState(raw);
    const kept = outer ? Object.keys(outer).filter((key) => key !== '_persist') : [];
    problems.push(
      kept.length > 0
        ? `saved state is cut: only ${kept.join(', ')} could be read`
        : 'saved state is not readable',
    );
    if (kept.length === 0) return { state, problems };
  }
  if (!isPlainObject(outer)) {
    problems.push('saved state is not a record');
    return { state, problems };
  }
  for (const key of Object.keys(outer)) {
    if (key === '_persist') continue;
    if (isForbiddenSavedKey(key) || !Object.hasOwn(initialState, key)) {
      if (isForbiddenSavedKey(key)) problems.push(`${key}: saved name refused`);
      continue;
    }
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
