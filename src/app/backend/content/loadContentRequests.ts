import * as contentRequests from '@/app/backend/content/contentRequests';

export type ContentRequests = typeof contentRequests;

/** The content-service requests; a phone's bundle holds them from the start. */
export const loadContentRequests = (): Promise<ContentRequests> => Promise.resolve(contentRequests);
