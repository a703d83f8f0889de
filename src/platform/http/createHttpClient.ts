import { create } from 'axios';

import type { HttpClient, HttpClientConfig } from './httpClientTypes';

/** Makes an HTTP client; a phone's bundle holds the library from the start. */
export function createHttpClient(config: HttpClientConfig): HttpClient {
  return create(config);
}
