import type * as contentRequests from '@/app/backend/content/contentRequests';

export type ContentRequests = typeof contentRequests;

let fetching: Promise<ContentRequests> | undefined;

/**
 * The content-service requests and their library, fetched at the first query rather than at
 * start (the start draws no content). A failed fetch is not kept: the next query fetches again.
 */
export function loadContentRequests(): Promise<ContentRequests> {
  fetching ??= import('@/app/backend/content/contentRequests').catch((error: unknown) => {
    fetching = undefined;
    throw error;
  });
  return fetching;
}
