import type * as contentRequests from '@/app/backend/content/contentRequests';
import { fetchOnce } from '@/platform/startup/fetchOnce';

export type ContentRequests = typeof contentRequests;

/**
 * The content-service requests and their library, fetched at the first query rather than at
 * start (the start draws no content). A failed fetch is not kept: the next query fetches again.
 */
export const loadContentRequests: () => Promise<ContentRequests> = fetchOnce(
  () => import('@/app/backend/content/contentRequests'),
);
