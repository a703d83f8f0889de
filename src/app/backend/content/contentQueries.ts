import { filter, type Query } from '@prismicio/client';

import { createContentClient } from '@/app/backend/content/createContentClient';
import type { PrismicStateUtils } from '@/app/backend/http/getPrismicStateUtils';

/** Newest publication first, the order of every content list of the app. */
export const CONTENT_ORDERING = {
  field: 'document.last_publication_date',
  direction: 'desc',
} as const;

/** The least the app relies on in a document; each screen types the `data` it reads. */
export type ContentDocument = { id: string; data: object };

/** A page of results: the fields of the service's answer that the lists read. */
export type ContentPage<D> = Pick<Query, 'page' | 'total_results_size' | 'total_pages'> & {
  results: D[];
};

export type EditionQuery = {
  /** The document type, "article" for instance. */
  type: string;
  /** The path of the edition's name inside the document, "my.article.medias.media" for instance. */
  editionPath: string;
};

function editionFilters(context: PrismicStateUtils, { type, editionPath }: EditionQuery) {
  return [filter.at('document.type', type), filter.at(editionPath, context.prismicZibName)];
}

const langOf = (context: PrismicStateUtils) => context.prismicLocale || undefined;

/**
 * One page of the edition's documents of a type, in the content language, newest first. No page
 * size is sent: a page holds the service's default number of documents.
 */
export async function fetchEditionPage<D extends ContentDocument>(
  context: PrismicStateUtils,
  query: EditionQuery,
  page: number,
): Promise<ContentPage<D>> {
  const client = createContentClient(context);
  const answer = await client.get({
    filters: editionFilters(context, query),
    lang: langOf(context),
    orderings: CONTENT_ORDERING,
    page,
  });
  return answer as unknown as ContentPage<D>;
}

/** The first of the edition's documents of a type with this id; rejects when there is none. */
export async function fetchEditionDocument<D extends ContentDocument>(
  context: PrismicStateUtils,
  query: EditionQuery,
  id: string,
): Promise<D> {
  const client = createContentClient(context);
  const document = await client.getFirst({
    filters: [...editionFilters(context, query), filter.at('document.id', id)],
    lang: langOf(context),
    orderings: CONTENT_ORDERING,
  });
  return document as unknown as D;
}
