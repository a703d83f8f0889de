/*
 * Exercises the strict checks in two ways: requests injected into one Fastify app, with no port
 * opened, and direct calls of checkAgainst. The app is built once and shared by the tests. Its
 * POST and GET routes echo what reached them, so an answer also shows whether validation altered
 * the data.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { checkAgainst, useStrictSchemas, type StrictSchema } from './strictSchema';

/**
 * The top object and nested say nothing of other properties, so closeObjects closes both; tags
 * gives a schema for its other keys and stays open to them.
 */
const bodySchema: StrictSchema = {
  type: 'object',
  properties: {
    name: { type: 'string', minLength: 1 },
    count: { type: 'integer' },
    tags: { type: 'object', additionalProperties: { type: 'string' } },
    nested: { type: 'object', properties: { flag: { type: 'boolean' } } },
  },
  required: ['name'],
};

describe('strict body schemas on Fastify validation', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = Fastify();
    app.register(async (scope) => {
      useStrictSchemas(scope);
      scope.post('/things', { schema: { body: bodySchema } }, async (request) => ({
        body: request.body,
      }));
      scope.get(
        '/things',
        { schema: { querystring: { type: 'object', properties: { id: { type: 'string' } } } } },
        async (request) => request.query,
      );
      // Without a schema only the JSON parser is at work: it turns empty text into undefined.
      scope.patch('/bare', async (request) => ({ empty: request.body === undefined }));
    });
    await app.ready();
  });
  afterAll(() => app.close());

  // Takes raw text, since JSON.stringify could not give broken JSON, and __proto__ in an object
  // literal sets the prototype instead of adding a key.
  const post = (payload: string) =>
    app.inject({
      method: 'POST',
      url: '/things',
      headers: { 'content-type': 'application/json' },
      payload,
    });

  // The parser refuses broken JSON and inherited names before a schema is consulted. This decides
  // the map cases: the schema of tags alone would accept "constructor":"x".
  it.each([
    ['an unknown field', '{"name":"a","colour":"red"}'],
    ['an unknown field in a nested object', '{"name":"a","nested":{"flag":true,"extra":1}}'],
    ['a number sent as text', '{"name":"a","count":"3"}'],
    ['a text sent as a number', '{"name":7}'],
    ['a missing required field', '{"count":3}'],
    ['an empty required text', '{"name":""}'],
    ['__proto__ at the top', '{"name":"a","__proto__":{"admin":true}}'],
    ['constructor at the top', '{"name":"a","constructor":{"prototype":{"admin":true}}}'],
    ['__proto__ inside a map that takes any key', '{"name":"a","tags":{"__proto__":"x"}}'],
    ['constructor inside a map that takes any key', '{"name":"a","tags":{"constructor":"x"}}'],
    ['prototype in a list item', '[{"prototype":1}]'],
    ['a body that is not JSON', '{"name":'],
  ])('refuses %s with 400', async (_label, payload) => {
    const answer = await post(payload);
    expect(answer.statusCode).toBe(400);
    // A new empty object would show admin if a payload had reached Object.prototype.
    expect(({} as { admin?: boolean }).admin).toBeUndefined();
  });

  it('takes a well-formed body as sent, a map with its own keys, and a bodiless JSON request', async () => {
    const body = { name: 'a', count: 3, tags: { a: 'b' }, nested: { flag: false } };
    const answer = await post(JSON.stringify(body));
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ body });
    const bare = await app.inject({
      method: 'PATCH',
      url: '/bare',
      headers: { 'content-type': 'application/json' },
    });
    expect(bare.json()).toEqual({ empty: true });
  });

  it('lets a query string carry more than the route reads', async () => {
    const answer = await app.inject({ method: 'GET', url: '/things?id=1&cache=2' });
    expect(answer.statusCode).toBe(200);
  });

  it('checks parts of a body by hand with the same rules', () => {
    expect(checkAgainst(bodySchema, { name: 'a' })).toEqual([]);
    expect(checkAgainst(bodySchema, { name: 'a', extra: 1 }, 'body.item')).toEqual([
      'body.item must NOT have additional properties',
    ]);
    // JSON.parse makes __proto__ an own key. This schema names no properties, so it stays open and
    // only the name check refuses.
    expect(checkAgainst({ type: 'object' }, JSON.parse('{"__proto__": 1}'))).toEqual([
      'body.__proto__ is not allowed',
    ]);
    expect(checkAgainst({ anyOf: [{ type: 'number' }, { type: 'null' }] }, null)).toEqual([]);
  });
});
