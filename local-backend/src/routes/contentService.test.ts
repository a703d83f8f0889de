/*
 * Exercises the content routes over HTTP against one back end shared by the whole suite. A reset
 * before each test restores the fixture documents and replaces the master ref, so a ref read in
 * one test is refused in the next. Tests therefore start a query from `base`, which fetches the
 * current ref, add the filters of `articlesOf` and send it with `search`. Tests that need extra
 * articles publish them through the control route under an edition name of their own, which keeps
 * them apart from the fixtures.
 */
import { startLocalBackend, type LocalBackend } from '../server';

import { CONTENT_ACCESS_TOKEN } from './contentService';

type Page = {
  page: number;
  total_results_size: number;
  total_pages: number;
  results: { id: string; lang: string; type: string; data: Record<string, unknown> }[];
};

describe('content-service stand-in', () => {
  let backend: LocalBackend;
  beforeAll(async () => {
    // Port 0 asks the system for any free port, so addresses below are built from `backend.url`.
    backend = await startLocalBackend({ port: 0 });
  });
  afterAll(async () => {
    await backend.close();
  });
  // Besides the documents and the ref, the reset sets the publishing counter back to 0, so
  // generated ids and dates start over in each test.
  beforeEach(async () => {
    await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
  });

  // The route lists one ref, marked as master, hence the `!`. Without the token the 401 body has
  // no `refs` and this would throw.
  const masterRef = async () => {
    const answer = await fetch(`${backend.url}/api/v2?access_token=${CONTENT_ACCESS_TOKEN}`);
    const body = (await answer.json()) as { refs: { ref: string; isMasterRef: boolean }[] };
    return body.refs.find((ref) => ref.isMasterRef)!.ref;
  };

  // Resolves to the raw response, so a test can check a refusal's status before or instead of
  // reading a body.
  const search = async (query: Record<string, string | string[]>) => {
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(query)) {
      // An array becomes a repeated key. Only `q` may repeat; any other key given twice is
      // answered with 400.
      for (const one of Array.isArray(value) ? value : [value]) params.append(key, one);
    }
    return fetch(`${backend.url}/api/v2/documents/search?${params}`);
  };

  // Two separate `q` values, which the search joins: a document must pass both filters to be
  // found.
  const articlesOf = (edition: string) => [
    '[[at(document.type, "article")]]',
    `[[at(my.article.medias.media, "${edition}")]]`,
  ];

  const base = async () => ({ ref: await masterRef(), access_token: CONTENT_ACCESS_TOKEN });

  it.each([
    ['no token', ''],
    ['a wrong token', '?access_token=nope'],
  ])('refuses the repository description with %s', async (_label, query) => {
    expect((await fetch(`${backend.url}/api/v2${query}`)).status).toBe(401);
  });

  it('refuses a search with a wrong token', async () => {
    // The wrong token must come after the spread to replace the good one. The route checks the
    // token before it parses the query, so the answer is 401 whatever the filters hold.
    const answer = await search({
      ...(await base()),
      access_token: 'nope',
      q: articlesOf('migraine'),
    });
    expect(answer.status).toBe(401);
  });

  // Each extra is laid over a valid ref and token, so it alone causes the 400. In the first case
  // `pageSize` is accepted and `fetch` is what fails. The malformed filter has one pair of
  // brackets too few: once the outer pair is removed, no "[" opens the filter.
  it.each([
    ['an unknown key', { pageSize: '5', fetch: 'title' }],
    ['an unknown path', { q: '[[at(my.article.title, "x")]]' }],
    ['another operator', { q: '[[any(document.type, ["article"])]]' }],
    ['a value that is not a text', { q: '[[at(document.type, 3)]]' }],
    ['a malformed filter', { q: '[at(document.type, "article")]' }],
    ['an ordering on another field', { orderings: '[my.article.title]' }],
    ['page 0', { page: '0' }],
    ['a page size over 100', { pageSize: '101' }],
  ])('answers 400 for %s', async (_label, extra) => {
    const answer = await search({ ...(await base()), ...extra });
    expect(answer.status).toBe(400);
  });

  it('takes only the current master ref, and names it when refusing another', async () => {
    const old = await masterRef();
    // Replaces the ref and leaves the documents as they are.
    await fetch(`${backend.url}/__control/content/ref`, { method: 'POST' });
    const fresh = await masterRef();
    expect(fresh).not.toBe(old);
    // The query itself is well formed, so it passes parsing and fails on the ref comparison: 404,
    // not 400.
    const refused = await search({ ref: old, access_token: CONTENT_ACCESS_TOKEN });
    expect(refused.status).toBe(404);
    expect(await refused.json()).toEqual(
      expect.objectContaining({
        type: 'api_notfound_error',
        message: expect.stringContaining(fresh),
      }),
    );
    expect((await search({ ref: fresh, access_token: CONTENT_ACCESS_TOKEN })).status).toBe(200);
  });

  it('filters by type, edition and language, newest first', async () => {
    const answer = await search({
      ...(await base()),
      q: articlesOf('migraine'),
      lang: 'fr',
      orderings: '[document.last_publication_date desc]',
    });
    const page = (await answer.json()) as Page;
    // The order counts here: dates are compared as text, descending, and equal dates keep the
    // order of the fixtures.
    expect(page.results.map((doc) => doc.id)).toEqual([
      'art-migraine-guide',
      'art-migraine-portrait',
      'art-migraine-section',
      'art-migraine-activity',
      'art-migraine-shrink',
      'art-migraine-nutrition',
      'art-migraine-coaching',
      'art-migraine-interview',
      'art-migraine-sleep',
    ]);
    // Nine results at the default size of 20 give ceil(9 / 20) = 1 page.
    expect(page).toEqual(
      expect.objectContaining({ page: 1, total_results_size: 9, total_pages: 1 }),
    );
    // Media addresses point back at the server the client reached.
    expect(JSON.stringify(page)).toContain(`${backend.url}/content-media/picture-640x640.png`);
  });

  it('pages by 20 unless told otherwise, and publishes articles on request', async () => {
    const added = await fetch(`${backend.url}/__control/content/articles`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 25, zibName: 'bench' }),
    });
    const { ids } = (await added.json()) as { ids: string[] };
    const query = {
      ...(await base()),
      q: articlesOf('bench'),
      lang: 'fr',
      orderings: '[document.last_publication_date desc]',
    };
    const first = (await (await search(query)).json()) as Page;
    const second = (await (await search({ ...query, page: '2' })).json()) as Page;
    const small = (await (await search({ ...query, pageSize: '10' })).json()) as Page;
    expect(first.results).toHaveLength(20);
    // `ids` come in publishing order and each article is dated a minute after the one before, so
    // newest first is their reverse. Page 2 starts at (2 - 1) * 20 = 20 and holds the last 5; a
    // missing or repeated article at the page border would show here.
    expect([...first.results, ...second.results].map((doc) => doc.id)).toEqual([...ids].reverse());
    expect(first).toEqual(expect.objectContaining({ total_results_size: 25, total_pages: 2 }));
    // ceil(25 / 10) = 3.
    expect(small.total_pages).toBe(3);
  });

  it('ends a published article with the web link asked for, on this server when told so, and refuses a malformed one', async () => {
    const publish = (body: unknown) =>
      fetch(`${backend.url}/__control/content/articles`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // The mark is stored as given and replaced when a search is answered, with the address that
    // request came by.
    const link = { text: 'the maker', url: '{{origin}}/pages/maker/' };
    const { ids } = (await (await publish({ count: 1, zibName: 'linked', link })).json()) as {
      ids: string[];
    };
    const found = (await (
      await search({ ...(await base()), q: articlesOf('linked'), lang: 'fr' })
    ).json()) as Page;
    expect(found.results.map((doc) => doc.id)).toEqual(ids);
    const [paragraph] = found.results[0].data.content as {
      text: string;
      spans: { start: number; end: number; data: { url: string } }[];
    }[];
    const [span] = paragraph.spans;
    // The body "Body of article 1." has 18 characters, so after one space the link runs from 19 to
    // 28, the end being exclusive.
    expect(paragraph.text.slice(span.start, span.end)).toBe('the maker');
    expect(span.data.url).toBe(`${backend.url}/pages/maker/`);

    // An empty text, a missing address and a bare string: each is refused before anything is
    // published.
    for (const bad of [{ text: '', url: '/x' }, { text: 'x' }, 'the maker']) {
      expect((await publish({ count: 1, link: bad })).status).toBe(400);
    }
  });

  it('makes pictures of the size their name gives and two-second tracks', async () => {
    const picture = Buffer.from(
      await (await fetch(`${backend.url}/content-media/picture-390x100.png`)).arrayBuffer(),
    );
    // In a PNG the 8-byte signature and the length and name of the first chunk take 16 bytes;
    // width and height follow, big-endian.
    expect([picture.readUInt32BE(16), picture.readUInt32BE(20)]).toEqual([390, 100]);
    const track = Buffer.from(
      await (await fetch(`${backend.url}/content-media/breathing.wav`)).arrayBuffer(),
    );
    // Byte rate at 28 and data size at 40, little-endian, hold for a plain 44-byte WAV header; an
    // extra chunk before the data would shift the second.
    const bytesPerSecond = track.readUInt32LE(28);
    expect(track.readUInt32LE(40) / bytesPerSecond).toBe(2);
  });
});
