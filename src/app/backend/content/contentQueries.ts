import type { Query } from '@prismicio/client';

import type { EditionQuery } from '@/app/backend/content/contentRequests';
import { loadContentRequests } from '@/app/backend/content/loadContentRequests';
import type { PrismicStateUtils } from '@/app/backend/http/getPrismicStateUtils';

export type { EditionQuery } from '@/app/backend/content/contentRequests';

/** The least the app relies on in a document; each screen types the `data` it reads. */
export type ContentDocument = { id: string; data: object };

/** A page of results: the fields of the service's answer that the lists read. */
export type ContentPage<D> = Pick<Query, 'page' | 'total_results_size' | 'total_pages'> & {
  results: D[];
};

/**
 * One page of the edition's documents of a type, in the content language, newest first. No page
 * size is sent: a page holds the service's default number of documents.
 */
export async function fetchEditionPage<D extends ContentDocument>(
  context: PrismicStateUtils,
  query: EditionQuery,
  page: number,
): Promise<ContentPage<D>> {
  const { requestEditionPage } = await loadContentRequests();
  const answer = await requestEditionPage(context, query, page);
  return answer as unknown as ContentPage<D>;
}

/** The first of the edition's documents of a type with this id; rejects when there is none. */
export async function fetchEditionDocument<D extends ContentDocument>(
  context: PrismicStateUtils,
  query: EditionQuery,
  id: string,
): Promise<D> {
  const { requestEditionDocument } = await loadContentRequests();
  const document = await requestEditionDocument(context, query, id);
  return document as unknown as D;
}

/**
 * Whether a failed read means that no document matched (the service answered); a missing
 * repository, a failed request, or requests that could not be fetched are not.
 */
export async function isMissingContentDocument(error: unknown): Promise<boolean> {
  try {
    return (await loadContentRequests()).isMissingDocument(error);
  } catch {
    return false;
  }
}
