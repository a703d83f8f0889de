import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { registerContentMediaRoutes } from './contentMedia';
import { parseSearch, QueryError, runSearch, type ContentDocument } from './contentQuery';
import type { ResetHook } from './control';

/** The repository's access token, as the edition-type configuration fixtures give it. */
export const CONTENT_ACCESS_TOKEN = 'local-content-token';

export const CONTENT_API_PREFIX = '/api/v2';

const ORIGIN_MARK = /\{\{origin\}\}/g;

type GeneratedArticles = { count?: unknown; zibName?: unknown; lang?: unknown; link?: unknown };

/** A web link a published article's body ends with: its words and its address. */
type BodyLink = { text: string; url: string };

const isBodyLink = (value: unknown): value is BodyLink =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as BodyLink).text === 'string' &&
  (value as BodyLink).text !== '' &&
  typeof (value as BodyLink).url === 'string';

const newRef = () => `local-${randomBytes(6).toString('hex')}`;

/** Every fixture document, read once: the JSON files of fixtures/content. */
function readFixtureDocuments(fixturesDir: string): ContentDocument[] {
  const folder = path.join(fixturesDir, 'content');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .flatMap((name) => {
      const file = JSON.parse(readFileSync(path.join(folder, name), 'utf8')) as {
        documents: ContentDocument[];
      };
      return file.documents;
    });
}

/** The address the client reached this server by, for the media links inside the documents. */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).replace(ORIGIN_MARK, origin)) as T;
}

/** A plain article of an edition, as the control route publishes them in numbers. */
function generatedArticle(
  sequence: number,
  zibName: string,
  lang: string,
  date: string,
  link?: BodyLink,
): ContentDocument {
  const id = `gen-${zibName}-${lang}-${sequence}`;
  const body = `Body of article ${sequence}.`;
  const paragraph = link
    ? {
        type: 'paragraph',
        text: `${body} ${link.text}`,
        spans: [
          {
            start: body.length + 1,
            end: body.length + 1 + link.text.length,
            type: 'hyperlink',
            data: { link_type: 'Web', url: link.url, target: '_blank' },
          },
        ],
      }
    : { type: 'paragraph', text: body, spans: [] };
  const types = ['advice', 'portrait', 'section', 'physical_activity', 'shrink', 'nutrition'];
  return {
    id,
    uid: null,
    url: null,
    type: 'article',
    tags: [],
    first_publication_date: date,
    last_publication_date: date,
    slugs: [id],
    linked_documents: [],
    lang,
    alternate_languages: [],
    data: {
      title: [{ type: 'heading1', text: `Article ${sequence}`, spans: [] }],
      type_article: types[sequence % types.length],
      quote: [{ type: 'paragraph', text: `Quote ${sequence}`, spans: [] }],
      author: { link_type: 'Document' },
      banner: {
        url: '{{origin}}/content-media/picture-192x192.png',
        large: { url: '{{origin}}/content-media/picture-640x640.png' },
      },
      content: [paragraph],
      medias: [{ media: zibName }],
    },
  };
}

/**
 * Stand-in of the content service's read API (version 2): the repository description with its
 * master ref, and the document search. Both refuse a wrong access token; the search takes only
 * the current master ref and the query forms the app sends (see contentQuery). Tests move the
 * master ref and publish articles through /__control/content/* (each may end with a web link,
 * whose address may name the server as "{{origin}}").
 */
export function registerContentServiceRoutes(
  app: FastifyInstance,
  fixturesDir: string,
  resetHooks: ResetHook[],
): void {
  const fixtures = readFixtureDocuments(fixturesDir);
  let documents: ContentDocument[] = [...fixtures];
  let masterRef = newRef();
  let published = 0;
  resetHooks.push(() => {
    documents = [...fixtures];
    masterRef = newRef();
    published = 0;
  });

  registerContentMediaRoutes(app);

  app.get(CONTENT_API_PREFIX, async (request, reply) => {
    const token = new URLSearchParams(request.url.split('?')[1] ?? '').get('access_token');
    if (token !== CONTENT_ACCESS_TOKEN) {
      return reply.code(401).send({ message: 'Invalid access token' });
    }
    return {
      refs: [{ id: 'master', ref: masterRef, label: 'Master', isMasterRef: true }],
      bookmarks: {},
      types: {
        article: 'Article',
        author: 'Author',
        meditation_audio: 'Meditation audio',
        music_care_audio: 'Music Care audio',
      },
      languages: [
        { id: 'fr', name: 'French' },
        { id: 'en', name: 'English' },
      ],
      tags: [],
      forms: {},
      license: 'All Rights Reserved',
      version: 'local',
    };
  });

  app.get(`${CONTENT_API_PREFIX}/documents/search`, async (request, reply) => {
    const params = new URLSearchParams(request.url.split('?')[1] ?? '');
    if (params.get('access_token') !== CONTENT_ACCESS_TOKEN) {
      return reply.code(401).send({ message: 'Invalid access token' });
    }
    try {
      const query = parseSearch(params);
      if (query.ref !== masterRef) {
        // The real service's answer to an unknown ref; its client retries with the ref it names.
        return reply.code(404).send({
          type: 'api_notfound_error',
          message: `Ref not found. Ensure you have the correct ref and try again. Master ref is: ${masterRef}`,
        });
      }
      return withOrigin(runSearch(documents, query), originOf(request));
    } catch (error) {
      if (error instanceof QueryError) {
        return reply.code(400).send({ type: 'parsing-error', message: error.message });
      }
      throw error;
    }
  });

  app.post('/__control/content/ref', async () => {
    masterRef = newRef();
    return { ref: masterRef };
  });

  app.post<{ Body: GeneratedArticles }>('/__control/content/articles', async (request, reply) => {
    const { count, zibName = 'migraine', lang = 'fr', link } = request.body ?? {};
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 5000) {
      return reply.code(400).send({ error: 'count must be a whole number from 1 to 5000' });
    }
    if (typeof zibName !== 'string' || typeof lang !== 'string') {
      return reply.code(400).send({ error: 'zibName and lang are texts' });
    }
    if (link !== undefined && !isBodyLink(link)) {
      return reply.code(400).send({ error: 'link is {text, url}, both texts' });
    }
    const ids: string[] = [];
    for (let i = 0; i < (count as number); i += 1) {
      published += 1;
      // Each one newer than everything before it, so it goes first in the newest-first order.
      const date = new Date(Date.UTC(2025, 0, 1) + published * 60_000)
        .toISOString()
        .replace(/\.\d{3}Z$/, '+0000');
      const article = generatedArticle(published, zibName, lang, date, link);
      documents.push(article);
      ids.push(article.id);
    }
    return { ids };
  });
}
