import type { RawAxiosRequestConfig } from 'axios';

import { httpClient } from '@/app/backend/http/httpClient';
import type { HttpClient } from '@/platform/http/httpClientTypes';

import type { Configuration } from './Configuration';

/** Used only when a configuration gives no base path; the app always sets one. */
export const BASE_PATH = 'http://localhost';

/** Placeholder base that paths are parsed against; it never reaches the wire. */
export const DUMMY_BASE_URL = 'https://example.com';

export const COLLECTION_FORMATS = {
  csv: ',',
  ssv: ' ',
  tsv: '\t',
  pipes: '|',
} as const;

/** What the parameter creator gives: the relative address and the request options. */
export type RequestArgs = { url: string; options: RawAxiosRequestConfig };

export class BaseAPI {
  protected configuration: Configuration | undefined;

  constructor(
    configuration?: Configuration,
    protected basePath: string = BASE_PATH,
    protected axios: HttpClient = httpClient,
  ) {
    if (configuration) {
      this.configuration = configuration;
      this.basePath = configuration.basePath ?? basePath;
    }
  }
}

/** A required parameter was null or absent; nothing was sent. */
export class RequiredError extends Error {
  constructor(
    public field: string,
    msg?: string,
  ) {
    super(msg);
    this.name = 'RequiredError';
  }
}
