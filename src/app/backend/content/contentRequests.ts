import { filter, NotFoundError, RepositoryNotFoundError } from '@prismicio/client';

import { createContentClient } from '@/app/backend/content/createContentClient';
import type { PrismicStateUtils } from '@/app/backend/http/getPrismicStateUtils';

/**
 * The content-service requests, on the service's library. The one module that imports the
 * library's code: the web build fetches it (through `loadContentRequests`) at the first query.
 */

/** Newest publication first, the order of every content list of the app. */
export const CONTENT_ORDERING = {
  field: 'document.last_publication_date',
  direction: 'desc',
} as const;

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

/** One page of the edition's documents of a type, as the service answers it. */
export function requestEditionPage(context: PrismicStateUtils, query: EditionQuery, page: number) {
  return createContentClient(context).get({
    filters: editionFilters(context, query),
    lang: langOf(context),
    orderings: CONTENT_ORDERING,
    page,
  });
}

/** The first of the edition's documents of a type with this id; rejects when there is none. */
export function requestEditionDocument(
  context: PrismicStateUtils,
  query: EditionQuery,
  id: string,
) {
  return createContentClient(context).getFirst({
    filters: [...editionFilters(context, query), filter.at('document.id', id)],
    lang: langOf(context),
    orderings: CONTENT_ORDERING,
  });
}

/** The service answered, and no document matched; a missing repository is a failed read. */
export const isMissingDocument = (error: unknown): boolean =>
  error instanceof NotFoundError && !(error instanceof RepositoryNotFoundError);
