import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { fetchOnce } from '@/platform/startup/fetchOnce';

import type { HttpClient, HttpClientConfig } from './httpClientTypes';
import type * as httpLibrary from './httpLibrary';

type HttpLibrary = typeof httpLibrary;
type RequestUse = Parameters<AxiosInstance['interceptors']['request']['use']>;
type ResponseUse = Parameters<AxiosInstance['interceptors']['response']['use']>;

/** The library, fetched once for every client; a failed fetch is not kept. */
const loadLibrary: () => Promise<HttpLibrary> = fetchOnce(() => import('./httpLibrary'));

/** `promise`, or a rejection once `ms` have passed without it settling. */
function withinTime<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('The HTTP library did not arrive in time')), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

const isAbsolute = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

/**
 * Makes an HTTP client whose library is fetched with its first request rather than in the
 * start's scripts. Requests asked meanwhile wait for it; interceptors installed before it came
 * are installed on the library's client, in the order given, before any request leaves. When
 * the library cannot be fetched, or does not arrive within the request's time limit, the
 * requests waiting for it fail as a request with no answer does (`ERR_NETWORK`, no `response`),
 * and the next request fetches it again (or waits on for the fetch still under way).
 */
export function createHttpClient(config: HttpClientConfig): HttpClient {
  let instance: AxiosInstance | undefined;
  const requestUses: RequestUse[] = [];
  const responseUses: ResponseUse[] = [];

  const ready = async (): Promise<AxiosInstance> => {
    if (instance) return instance;
    const { create } = await loadLibrary();
    if (!instance) {
      const made = create(config);
      for (const use of requestUses.splice(0)) made.interceptors.request.use(...use);
      for (const use of responseUses.splice(0)) made.interceptors.response.use(...use);
      instance = made;
    }
    return instance;
  };

  /** What a request that found no library meets: a failure with no answer, holding no header. */
  const networkFailure = (request: AxiosRequestConfig) =>
    Object.assign(new Error('Network Error'), {
      name: 'AxiosError',
      isAxiosError: true,
      code: 'ERR_NETWORK',
      config: {
        method: request.method,
        url: request.url,
        baseURL: request.baseURL ?? config.baseURL,
      },
      response: undefined,
    });

  const request = (requestConfig: AxiosRequestConfig) => {
    const limit = requestConfig.timeout ?? config.timeout;
    const library = instance || !limit ? ready() : withinTime(ready(), limit);
    return library.then(
      (client) => client.request(requestConfig),
      () => {
        throw networkFailure(requestConfig);
      },
    );
  };

  return {
    request: request as HttpClient['request'],
    get: ((url: string, requestConfig?: AxiosRequestConfig) =>
      request({ ...requestConfig, method: 'get', url })) as HttpClient['get'],
    post: ((url: string, data?: unknown, requestConfig?: AxiosRequestConfig) =>
      request({ ...requestConfig, method: 'post', url, data })) as HttpClient['post'],
    getUri: (requestConfig?: AxiosRequestConfig) => {
      if (instance) return instance.getUri(requestConfig);
      // Before the library came (no request has left yet): the address without its query.
      const url = requestConfig?.url ?? '';
      const base = requestConfig?.baseURL ?? config.baseURL;
      if (!base || isAbsolute(url)) return url;
      return url ? `${base.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : base;
    },
    interceptors: {
      request: {
        use: (...use: RequestUse) => {
          if (instance) return instance.interceptors.request.use(...use);
          return requestUses.push(use) - 1;
        },
      },
      response: {
        use: (...use: ResponseUse) => {
          if (instance) return instance.interceptors.response.use(...use);
          return responseUses.push(use) - 1;
        },
      },
    },
    defaults: { timeout: config.timeout, baseURL: config.baseURL },
  };
}
