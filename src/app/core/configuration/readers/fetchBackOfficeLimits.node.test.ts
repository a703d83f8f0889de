/*
 * Serves a chosen answer from a local HTTP server and reads it through `fetchBackOffice`, to show
 * that oversized or too deeply nested files are refused before `JSON.parse` runs. The server
 * handler reads the shared `answer` at request time, so a test must set it before fetching, and
 * the tests cannot run side by side.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { BackOfficeFailureKinds } from './BackOfficeLoadError';
import { fetchBackOffice } from './fetchBackOffice';
import {
  jsonNestingDepth,
  MAX_BACK_OFFICE_FILE_BYTES,
  MAX_BACK_OFFICE_NESTING,
  utf8Length,
} from './jsonLimits';

type Answer = { body: string; headers?: Record<string, string> };

describe('back-office files refused before parsing', () => {
  let server: Server;
  let base = '';
  let answer: Answer = { body: '{}' };
  const parse = jest.spyOn(JSON, 'parse');

  beforeAll(async () => {
    server = createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json', ...answer.headers });
      response.end(answer.body);
    });
    // Port 0 lets the system pick a free port, so the address is known only once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  beforeEach(() => parse.mockClear());

  const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
  // `é` is one UTF-16 unit but two UTF-8 bytes, so this text passes the byte limit while its
  // `length` stays near half of it.
  const bigText = (bytes: number) => JSON.stringify({ text: 'é'.repeat(Math.ceil(bytes / 2)) });

  it.each([
    ['over the size limit', { body: bigText(MAX_BACK_OFFICE_FILE_BYTES + 10) }, 'larger than'],
    [
      'announced over the size limit',
      { body: '{}', headers: { 'content-length': String(MAX_BACK_OFFICE_FILE_BYTES + 1) } },
      'larger than',
    ],
    ['nested too deep', { body: nested(MAX_BACK_OFFICE_NESTING + 1) }, 'nests deeper'],
  ] as [string, Answer, string][])(
    'refuses a file %s, unparsed',
    async (_label, given, message) => {
      answer = given;
      const failure = fetchBackOffice(`${base}/file.json`);
      // Both expectations await the same promise, so the file is requested once.
      await expect(failure).rejects.toMatchObject({ kind: BackOfficeFailureKinds.wrongType });
      await expect(failure).rejects.toThrow(message);
      expect(parse).not.toHaveBeenCalled();
    },
  );

  it('reads a file at the limits', async () => {
    // 23 nested lists inside one object make 24 levels, exactly the limit, which is still
    // accepted.
    answer = { body: JSON.stringify({ deep: JSON.parse(nested(MAX_BACK_OFFICE_NESTING - 1)) }) };
    await expect(fetchBackOffice(`${base}/file.json`)).resolves.toHaveProperty('deep');
  });

  it('counts nesting and bytes as a parser would', () => {
    // Object, list, object gives 3; brackets inside strings, even after an escaped quote, add
    // nothing.
    expect(jsonNestingDepth('{"a": "[[[[", "b": [{"c": "\\"{"}]}')).toBe(3);
    expect(utf8Length('aé€😀')).toBe(1 + 2 + 3 + 4);
  });
});
