/**
 * A small runtime schema for the back-office files. Each file's TypeScript type is written by
 * hand; `object<T>()` makes the compiler check that the schema covers every key of that type,
 * so the check and the type cannot drift apart.
 *
 * Rules shared by every file: keys the app does not read are ignored; a key that is present
 * must have the right type; a key may be absent only where its schema says so.
 */
export type Schema<T> = {
  /** Adds one line per problem found, prefixed with the path of the offending value. */
  readonly validate: (value: unknown, path: string, problems: string[]) => void;
  /** The key may be missing from its parent object. */
  readonly mayBeAbsent?: boolean;
  /** Only carries the type; never set. */
  readonly __type?: T;
};

export type CheckResult<T> = { ok: true; value: T } | { ok: false; problems: string[] };

const describe = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;

const primitive = <T>(name: string, test: (value: unknown) => boolean): Schema<T> => ({
  validate: (value, path, problems) => {
    if (!test(value)) problems.push(`${path}: expected ${name}, found ${describe(value)}`);
  },
});

export const text = primitive<string>('a text', (value) => typeof value === 'string');
export const bool = primitive<boolean>('a boolean', (value) => typeof value === 'boolean');
export const num = primitive<number>(
  'a number',
  (value) => typeof value === 'number' && Number.isFinite(value),
);

/** The key may be missing, or hold `undefined`. */
export const optional = <T>(schema: Schema<T>): Schema<T | undefined> => ({
  mayBeAbsent: true,
  validate: (value, path, problems) => {
    if (value !== undefined) schema.validate(value, path, problems);
  },
});

/**
 * A leaf that a downloaded file may leave out: the slice is replaced whole, so the key then
 * reads as absent (readers draw nothing) rather than falling back to a default.
 */
export const leaf = <T>(schema: Schema<T>): Schema<T> => ({
  mayBeAbsent: true,
  validate: (value, path, problems) => {
    if (value !== undefined) schema.validate(value, path, problems);
  },
});

export const nullable = <T>(schema: Schema<T>): Schema<T | null> => ({
  validate: (value, path, problems) => {
    if (value !== null) schema.validate(value, path, problems);
  },
});

export const list = <T>(item: Schema<T>): Schema<T[]> => ({
  validate: (value, path, problems) => {
    if (!Array.isArray(value)) {
      problems.push(`${path}: expected a list, found ${describe(value)}`);
      return;
    }
    value.forEach((entry, index) => item.validate(entry, `${path}[${index}]`, problems));
  },
});

/** A list of exactly two values (a gradient). */
export const pair = <T>(item: Schema<T>): Schema<[T, T]> => ({
  validate: (value, path, problems) => {
    if (!Array.isArray(value) || value.length !== 2) {
      problems.push(`${path}: expected a list of two, found ${describe(value)}`);
      return;
    }
    value.forEach((entry, index) => item.validate(entry, `${path}[${index}]`, problems));
  },
});

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An object with known keys; keys beyond the shape are allowed and ignored. */
export const object = <T>(shape: { [K in keyof T]-?: Schema<T[K]> }): Schema<T> => ({
  validate: (value, path, problems) => {
    if (!isPlainObject(value)) {
      problems.push(`${path || '(file)'}: expected an object, found ${describe(value)}`);
      return;
    }
    for (const key of Object.keys(shape) as (keyof T & string)[]) {
      const schema = shape[key];
      const childPath = path ? `${path}.${key}` : key;
      if (!(key in value) || value[key] === undefined) {
        if (!schema.mayBeAbsent) problems.push(`${childPath}: missing`);
        continue;
      }
      schema.validate(value[key], childPath, problems);
    }
  },
});

/** An object whose keys are data (country codes, language codes, entry names). */
export const dictionary = <T>(item: Schema<T>): Schema<Record<string, T>> => ({
  validate: (value, path, problems) => {
    if (!isPlainObject(value)) {
      problems.push(`${path}: expected an object, found ${describe(value)}`);
      return;
    }
    for (const [key, entry] of Object.entries(value))
      item.validate(entry, `${path}.${key}`, problems);
  },
});

/** Same as `object`, but the whole record may be absent from its parent. */
export const optionalObject = <T>(shape: { [K in keyof T]-?: Schema<T[K]> }): Schema<
  T | undefined
> => optional(object<T>(shape));

/** Adds a rule that looks at the value as a whole once its shape is known to be right. */
export const refine = <T>(
  schema: Schema<T>,
  rule: (value: T) => string | undefined,
): Schema<T> => ({
  mayBeAbsent: schema.mayBeAbsent,
  validate: (value, path, problems) => {
    const before = problems.length;
    schema.validate(value, path, problems);
    if (problems.length > before || value === undefined) return;
    const problem = rule(value as T);
    if (problem) problems.push(`${path || '(file)'}: ${problem}`);
  },
});

/** Runs a file's schema; the loader stores the value only when `ok` is true. */
export function checkWith<T>(schema: Schema<T>, value: unknown): CheckResult<T> {
  const problems: string[] = [];
  schema.validate(value, '', problems);
  return problems.length === 0 ? { ok: true, value: value as T } : { ok: false, problems };
}
