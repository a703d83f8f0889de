import type { FastifyInstance } from 'fastify';

/**
 * A small, strict subset of JSON Schema for the bodies the local back end receives. Unlike the
 * framework's default validator it neither drops unknown fields nor coerces types, so a body
 * with a misspelt field or a number sent as text is refused with 400.
 */
export type StrictSchema = {
  type?: 'object' | 'array' | 'string' | 'number' | 'integer' | 'boolean';
  properties?: Record<string, StrictSchema>;
  required?: string[];
  additionalProperties?: boolean;
  items?: StrictSchema;
  enum?: unknown[];
  minLength?: number;
  minItems?: number;
  minimum?: number;
  pattern?: string;
};

const typeOf = (value: unknown) =>
  Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;

export function checkAgainst(schema: StrictSchema, value: unknown, at = 'body'): string[] {
  const errors: string[] = [];
  if (schema.type) {
    const actual = typeOf(value);
    const ok = schema.type === 'integer' ? Number.isInteger(value) : schema.type === actual;
    if (!ok) return [`${at} must be ${schema.type}`];
  }
  if (schema.enum && !schema.enum.includes(value))
    errors.push(`${at} must be one of ${schema.enum.join(', ')}`);
  if (typeof value === 'string') {
    if (schema.minLength !== undefined && value.length < schema.minLength)
      errors.push(`${at} is too short`);
    if (schema.pattern && !new RegExp(schema.pattern).test(value))
      errors.push(`${at} has a wrong form`);
  }
  if (typeof value === 'number' && schema.minimum !== undefined && value < schema.minimum) {
    errors.push(`${at} must be at least ${schema.minimum}`);
  }
  if (Array.isArray(value)) {
    if (schema.minItems !== undefined && value.length < schema.minItems)
      errors.push(`${at} has too few items`);
    if (schema.items)
      value.forEach((item, i) => errors.push(...checkAgainst(schema.items!, item, `${at}[${i}]`)));
  }
  if (typeOf(value) === 'object') {
    const record = value as Record<string, unknown>;
    for (const name of schema.required ?? []) {
      if (record[name] === undefined) errors.push(`${at}.${name} is required`);
    }
    for (const [name, item] of Object.entries(record)) {
      const sub = schema.properties?.[name];
      if (sub) errors.push(...checkAgainst(sub, item, `${at}.${name}`));
      else if (schema.additionalProperties === false) errors.push(`${at}.${name} is not allowed`);
    }
  }
  return errors;
}

/**
 * Makes every schema declared in this scope use the strict check above. JSON bodies may also be
 * empty: the app sends its JSON content type on every request, PATCH without a body included.
 */
export function useStrictSchemas(scope: FastifyInstance): void {
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
  scope.setValidatorCompiler(({ schema, httpPart }) => (data: unknown) => {
    const errors = checkAgainst(schema as StrictSchema, data, httpPart ?? 'body');
    return errors.length ? { error: new Error(errors.join('; ')) } : { value: data };
  });
}
