import { createClient, getRepositoryName, type Client } from '@prismicio/client';

import type { PrismicStateUtils } from '@/app/backend/http/getPrismicStateUtils';

/** Raised before any request when the configuration gives no usable content endpoint. */
export class ContentEndpointError extends Error {
  constructor(endpoint: string) {
    super(`The content-service endpoint is not an http(s) address: "${endpoint.slice(0, 200)}"`);
    this.name = 'ContentEndpointError';
  }
}

function checkedEndpoint(endpoint: string): URL {
  try {
    const url = new URL(endpoint);
    if (url.protocol === 'https:' || url.protocol === 'http:') return url;
  } catch {
    // reported below
  }
  throw new ContentEndpointError(endpoint);
}

/**
 * A new content-service client for the endpoint and access token of the moment. Callers make one
 * per query, so a changed endpoint or token applies at the next query. The endpoint is checked
 * first: without it the library would fall back to a public repository of the same name.
 */
export function createContentClient({
  prismicUrl,
  prismicAccessToken,
}: Pick<PrismicStateUtils, 'prismicUrl' | 'prismicAccessToken'>): Client {
  const endpoint = checkedEndpoint(prismicUrl);
  let repositoryName: string;
  try {
    repositoryName = getRepositoryName(prismicUrl);
  } catch {
    // A repository served from its own host (the local stand-in): the host names it.
    repositoryName = endpoint.hostname;
  }
  return createClient(repositoryName, {
    documentAPIEndpoint: prismicUrl,
    accessToken: prismicAccessToken || undefined,
  });
}
