/**
 * The query language of the content-service stand-in, kept as narrow as what the app sends:
 * `at` filters on a fixed set of paths, one ordering field, page numbers. Anything else is a
 * 400, so a query the app builds wrongly fails loudly in tests instead of matching nothing.
 */

export type ContentDocument = {
  id: string;
  type: string;
  lang: string;
  first_publication_date: string;
  last_publication_date: string;
  data: Record<string, unknown>;
  [field: string]: unknown;
};

export type AtFilter = { path: string; value: string };

export type Ordering = { field: 'first_publication_date' | 'last_publication_date'; desc: boolean };

export type ParsedSearch = {
  ref: string;
  accessToken: string | undefined;
  filters: AtFilter[];
  lang: string | undefined;
  orderings: Ordering[];
  page: number;
  pageSize: number;
};

export class QueryError extends Error {}

export const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

/** Query keys the service understands; `x-c` and `x-d` are the client's version and dev marks. */
const KNOWN_KEYS = new Set([
  'ref',
  'q',
  'lang',
  'orderings',
  'page',
  'pageSize',
  'access_token',
  'x-c',
  'x-d',
]);

/** Filterable paths: the document's own fields, and one field inside a group of one type. */
const DOCUMENT_PATHS = new Set(['document.type', 'document.id']);
const GROUP_PATHS = new Set([
  'my.article.medias.media',
  'my.meditation_audio.list_of_zibs.zib_name',
  'my.music_care_audio.list_of_zibs.zib_name',
]);

const ORDERING_FIELDS: Record<string, Ordering['field']> = {
  'document.last_publication_date': 'last_publication_date',
  'document.first_publication_date': 'first_publication_date',
};

/** Reads one quoted text starting at `start` (on the opening quote); gives the text and the index after it. */
function readQuoted(source: string, start: number): [string, number] {
  let text = '';
  for (let i = start + 1; i < source.length; i += 1) {
    const char = source[i];
    if (char === '\\') {
      if (i + 1 >= source.length) break;
      text += source[i + 1];
      i += 1;
    } else if (char === '"') {
      return [text, i + 1];
    } else {
      text += char;
    }
  }
  throw new QueryError(`unterminated text in ${source}`);
}

/** One `q` value: "[" then one or more "[at(path, "value")]" then "]". */
export function parseFilterGroup(raw: string): AtFilter[] {
  const source = raw.trim();
  if (!source.startsWith('[') || !source.endsWith(']')) {
    throw new QueryError(`a q value is a bracketed list of filters: ${raw}`);
  }
  const inner = source.slice(1, -1).trim();
  const filters: AtFilter[] = [];
  let index = 0;
  while (index < inner.length) {
    const head = /^\s*\[\s*([A-Za-z.]+)\(\s*([^,()\s]+)\s*,\s*/.exec(inner.slice(index));
    if (!head) throw new QueryError(`malformed filter in ${raw}`);
    const [whole, operator, path] = head;
    if (operator !== 'at') throw new QueryError(`unsupported operator ${operator}`);
    if (!DOCUMENT_PATHS.has(path) && !GROUP_PATHS.has(path)) {
      throw new QueryError(`unsupported path ${path}`);
    }
    const valueStart = index + whole.length;
    if (inner[valueStart] !== '"') throw new QueryError(`the value of ${path} must be a text`);
    const [value, after] = readQuoted(inner, valueStart);
    const tail = /^\s*\)\s*\]\s*/.exec(inner.slice(after));
    if (!tail) throw new QueryError(`malformed filter in ${raw}`);
    filters.push({ path, value });
    index = after + tail[0].length;
  }
  if (filters.length === 0) throw new QueryError(`empty filter list ${raw}`);
  return filters;
}

export function parseOrderings(raw: string): Ordering[] {
  const source = raw.trim();
  if (!source.startsWith('[') || !source.endsWith(']')) {
    throw new QueryError(`orderings is a bracketed list: ${raw}`);
  }
  return source
    .slice(1, -1)
    .split(',')
    .map((entry) => {
      const [name, direction, ...rest] = entry.trim().split(/\s+/);
      const field = ORDERING_FIELDS[name];
      if (!field || rest.length > 0 || (direction !== undefined && direction !== 'desc')) {
        throw new QueryError(`unsupported ordering ${entry.trim()}`);
      }
      return { field, desc: direction === 'desc' };
    });
}

function parsePositive(name: string, raw: string | undefined, fallback: number, max = Infinity) {
  if (raw === undefined) return fallback;
  if (!/^[1-9]\d*$/.test(raw) || Number(raw) > max) {
    throw new QueryError(
      `${name} must be a whole number from 1${max < Infinity ? ` to ${max}` : ''}`,
    );
  }
  return Number(raw);
}

/** Reads a search query string; throws QueryError on anything the service does not know. */
export function parseSearch(params: URLSearchParams): ParsedSearch {
  for (const key of params.keys()) {
    if (!KNOWN_KEYS.has(key)) throw new QueryError(`unknown query key ${key}`);
  }
  for (const key of KNOWN_KEYS) {
    if (key !== 'q' && params.getAll(key).length > 1) throw new QueryError(`${key} given twice`);
  }
  const ref = params.get('ref');
  if (!ref) throw new QueryError('ref is required');
  const orderings = params.get('orderings');
  return {
    ref,
    accessToken: params.get('access_token') ?? undefined,
    filters: params.getAll('q').flatMap(parseFilterGroup),
    lang: params.get('lang') ?? undefined,
    orderings: orderings === null ? [] : parseOrderings(orderings),
    page: parsePositive('page', params.get('page') ?? undefined, 1),
    pageSize: parsePositive(
      'pageSize',
      params.get('pageSize') ?? undefined,
      DEFAULT_PAGE_SIZE,
      MAX_PAGE_SIZE,
    ),
  };
}

function matches(document: ContentDocument, { path, value }: AtFilter): boolean {
  if (path === 'document.type') return document.type === value;
  if (path === 'document.id') return document.id === value;
  // my.<type>.<group>.<field>: a field of any entry of a group, on documents of that type only.
  const [, type, group, field] = path.split('.');
  if (document.type !== type) return false;
  const entries = document.data[group];
  return (
    Array.isArray(entries) &&
    entries.some((entry) => (entry as Record<string, unknown> | null)?.[field] === value)
  );
}

/** The repository's language when a query names none. */
export const MASTER_LANGUAGE = 'fr';

export type SearchPage = {
  page: number;
  results_per_page: number;
  results_size: number;
  total_results_size: number;
  total_pages: number;
  results: ContentDocument[];
};

export function runSearch(documents: readonly ContentDocument[], query: ParsedSearch): SearchPage {
  const lang = query.lang ?? MASTER_LANGUAGE;
  const found = documents.filter(
    (document) =>
      (lang === '*' || document.lang === lang) &&
      query.filters.every((filter) => matches(document, filter)),
  );
  const sorted = [...found].sort((a, b) => {
    for (const { field, desc } of query.orderings) {
      const order = a[field].localeCompare(b[field]);
      if (order !== 0) return desc ? -order : order;
    }
    return 0;
  });
  const start = (query.page - 1) * query.pageSize;
  const results = sorted.slice(start, start + query.pageSize);
  return {
    page: query.page,
    results_per_page: query.pageSize,
    results_size: results.length,
    total_results_size: sorted.length,
    total_pages: Math.ceil(sorted.length / query.pageSize),
    results,
  };
}
