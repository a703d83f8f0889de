import type { AxiosPromise, RawAxiosRequestConfig } from 'axios';

import { toHttpError } from '@/app/backend/http/HttpError';
import type { HttpClient } from '@/platform/http/httpClientTypes';

import { RequiredError, type RequestArgs } from './base';
import type { Configuration } from './Configuration';

export function assertParamExists(
  functionName: string,
  paramName: string,
  paramValue: unknown,
): void {
  if (paramValue === null || paramValue === undefined) {
    throw new RequiredError(
      paramName,
      `Required parameter ${paramName} was null or undefined when calling ${functionName}.`,
    );
  }
}

export async function setBearerAuthToObject(
  object: Record<string, string>,
  configuration?: Configuration,
): Promise<void> {
  if (configuration?.accessToken) {
    object.Authorization = `Bearer ${configuration.accessToken}`;
  }
}

/** Writes the query record into the address; list values are expected joined already. */
export function setSearchParams(url: URL, ...objects: Record<string, unknown>[]): void {
  const searchParams = new URLSearchParams(url.search);
  for (const object of objects) {
    for (const [key, value] of Object.entries(object)) {
      if (Array.isArray(value)) value.forEach((item) => searchParams.append(key, String(item)));
      else searchParams.set(key, String(value));
    }
  }
  url.search = searchParams.toString();
}

export function serializeDataIfNeeded(
  value: unknown,
  requestOptions: RawAxiosRequestConfig,
  configuration?: Configuration,
): unknown {
  const contentType = (requestOptions.headers as Record<string, string> | undefined)?.[
    'Content-Type'
  ];
  const nonString = typeof value !== 'string';
  const needsSerialization =
    nonString && configuration?.isJsonMime ? configuration.isJsonMime(contentType) : nonString;
  return needsSerialization ? JSON.stringify(value !== undefined ? value : {}) : value || '';
}

/**
 * Path and query of a parsed address, without the placeholder base. The path is taken as the
 * operation built it, already encoded, since a URL parser would resolve encoded dot segments.
 */
export function toPathString(url: URL, encodedPath: string = url.pathname): string {
  return encodedPath + url.search + url.hash;
}

/**
 * Makes the request function of an operation: sends to the configuration's base path (or the
 * one given) followed by the address. A failed request rejects with an `HttpError`, which keeps
 * the answer's status and body but nothing of the request (its bearer token included).
 */
export function createRequestFunction(
  axiosArgs: RequestArgs,
  globalAxios: HttpClient,
  BASE_PATH: string,
  configuration?: Configuration,
) {
  return <T = unknown>(
    axios: HttpClient = globalAxios,
    basePath: string = BASE_PATH,
  ): AxiosPromise<T> =>
    axios
      .request<T>({
        ...axiosArgs.options,
        url: (configuration?.basePath || basePath) + axiosArgs.url,
      })
      .catch((error: unknown) => {
        throw toHttpError(error);
      });
}
