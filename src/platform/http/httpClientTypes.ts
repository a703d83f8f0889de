import type { AxiosInstance, CreateAxiosDefaults } from 'axios';

/** The settings a client is made with: base address, time limit, headers, parsing. */
export type HttpClientConfig = CreateAxiosDefaults;

type InterceptorUse<K extends 'request' | 'response'> = Pick<
  AxiosInstance['interceptors'][K],
  'use'
>;

/**
 * What the app uses of an HTTP client: sending, the address a request goes to, interceptors
 * (installed once, never removed) and the time limit it was made with.
 */
export type HttpClient = Pick<AxiosInstance, 'request' | 'get' | 'post' | 'getUri'> & {
  readonly interceptors: {
    readonly request: InterceptorUse<'request'>;
    readonly response: InterceptorUse<'response'>;
  };
  readonly defaults: { readonly timeout?: number; readonly baseURL?: string };
};
