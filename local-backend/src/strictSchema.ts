import AjvCompiler from '@fastify/ajv-compiler';
import type { FastifyInstance, FastifySchemaCompiler } from 'fastify';

/**
 * The JSON Schema subset the local back end's routes declare. The routes' schemas are checked
 * by Fastify's own validator (ajv), set up strictly: no type coercion (a number sent as text is
 * refused), nothing removed or defaulted, and every object of a body refuses properties it does
 * not name unless its schema says otherwise. Refusals answer 400.
 */
export type StrictSchema = {
  type?: 'object' | 'array' | 'string' | 'number' | 'integer' | 'boolean' | 'null';
  /** The value must pass at least one of these (a number or null, one of several records). */
  anyOf?: StrictSchema[];
  properties?: Record<string, StrictSchema>;
  required?: string[];
  additionalProperties?: boolean | StrictSchema;
  items?: StrictSchema;
  enum?: unknown[];
  minLength?: number;
  minItems?: number;
  minimum?: number;
  pattern?: string;
};

/** Names a body may never use: they reach the prototype of whoever merges the body. */
export const INHERITED_NAMES: ReadonlySet<string> = new Set([
  '__proto__',
  'constructor',
  'prototype',
]);

type Validate = ((data: unknown) => boolean) & {
  errors?: { instancePath: string; message?: string }[] | null;
};

// Fastify's own ajv compiler, with the options that make a check strict. One ajv instance.
const compile = AjvCompiler()(
  {},
  {
    customOptions: {
      coerceTypes: false,
      removeAdditional: false,
      useDefaults: false,
      allErrors: false,
    },
  },
) as unknown as (route: { schema: object }) => Validate;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The schema as ajv receives it: every object schema that names its properties and says
 * nothing of others refuses them.
 */
export function closeObjects(schema: StrictSchema): StrictSchema {
  const closed: StrictSchema = { ...schema };
  if (schema.properties) {
    closed.properties = Object.fromEntries(
      Object.entries(schema.properties).map(([name, sub]) => [name, closeObjects(sub)]),
    );
    closed.additionalProperties ??= false;
  }
  if (isRecord(schema.additionalProperties)) {
    closed.additionalProperties = closeObjects(schema.additionalProperties as StrictSchema);
  }
  if (schema.items) closed.items = closeObjects(schema.items);
  if (schema.anyOf) closed.anyOf = schema.anyOf.map(closeObjects);
  return closed;
}

const compiled = {
  closed: new WeakMap<StrictSchema, Validate>(),
  open: new WeakMap<StrictSchema, Validate>(),
};
function validatorOf(schema: StrictSchema, close: boolean): Validate {
  const cache = close ? compiled.closed : compiled.open;
  let validate = cache.get(schema);
  if (!validate) {
    validate = compile({ schema: close ? closeObjects(schema) : schema });
    cache.set(schema, validate);
  }
  return validate;
}

/** The names of inherited properties a value uses as keys, at any depth. */
export function inheritedNamesIn(value: unknown, at = 'body'): string[] {
  if (Array.isArray(value))
    return value.flatMap((item, i) => inheritedNamesIn(item, `${at}[${i}]`));
  if (!isRecord(value)) return [];
  return Object.keys(value).flatMap((name) =>
    INHERITED_NAMES.has(name)
      ? [`${at}.${name} is not allowed`]
      : inheritedNamesIn(value[name], `${at}.${name}`),
  );
}

/**
 * Checks a value against a schema with the same validator the routes use; gives one line per
 * problem (empty when the value passes). For checks a route makes by hand, on parts of a body
 * whose schema depends on other parts. Objects are closed (`closeObjects`) unless `open`: query
 * strings and headers may carry more than a route reads, bodies may not.
 */
export function checkAgainst(
  schema: StrictSchema,
  value: unknown,
  at = 'body',
  { open = false }: { open?: boolean } = {},
): string[] {
  const inherited = inheritedNamesIn(value, at);
  if (inherited.length > 0) return inherited;
  const validate = validatorOf(schema, !open);
  if (validate(value)) return [];
  return (validate.errors ?? []).map(
    (error) => `${at}${error.instancePath.replaceAll('/', '.')} ${error.message ?? 'is wrong'}`,
  );
}

const strictCompiler: FastifySchemaCompiler<StrictSchema> =
  ({ schema, httpPart }) =>
  (data: unknown) => {
    const part = httpPart ?? 'body';
    const errors = checkAgainst(schema, data, part, { open: part !== 'body' });
    return errors.length ? { error: new Error(errors.join('; ')) } : { value: data };
  };

/**
 * Makes every schema declared in this scope use the strict check above. JSON bodies may also be
 * empty: the app sends its JSON content type on every request, PATCH without a body included.
 * A body naming an inherited property (`__proto__`, `constructor`, `prototype`) is refused at
 * any depth, whatever its schema allows.
 */
export function useStrictSchemas(scope: FastifyInstance): void {
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return done(
        Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }),
        undefined,
      );
    }
    const inherited = inheritedNamesIn(parsed);
    if (inherited.length > 0) {
      return done(Object.assign(new Error(inherited.join('; ')), { statusCode: 400 }), undefined);
    }
    done(null, parsed);
  });
  scope.setValidatorCompiler(strictCompiler);
}
