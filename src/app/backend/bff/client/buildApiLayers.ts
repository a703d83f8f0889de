import type { AxiosPromise, RawAxiosRequestConfig } from 'axios';

import { encodePathSegment } from '@/app/backend/http/encodePathSegment';
import { httpClient } from '@/app/backend/http/httpClient';
import type { HttpClient } from '@/platform/http/httpClientTypes';

import { BASE_PATH, BaseAPI, COLLECTION_FORMATS, DUMMY_BASE_URL, type RequestArgs } from './base';
import {
  assertParamExists,
  createRequestFunction,
  serializeDataIfNeeded,
  setBearerAuthToObject,
  setSearchParams,
  toPathString,
} from './common';
import type { Configuration } from './Configuration';

/**
 * One operation of the typed client, as data. `Args` are the parameters in call order (the
 * required ones in check order, then the optional ones); `Result` the decoded answer.
 */
export type OperationDescriptor<Args extends unknown[] = unknown[], Result = unknown> = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Template with `{name}` placeholders, each filled by the parameter of that name. */
  path: string;
  /** Parameter names in call order. */
  params: readonly string[];
  /** Checked in this order before anything is built. */
  required: readonly string[];
  /** Parameters that go to the query string, in the order they are added. */
  query?: readonly string[];
  /** List parameters sent as one comma-joined value. */
  csv?: readonly string[];
  /** The parameter sent as the JSON body. */
  body?: string;
  bearer: boolean;
  /** Carries the types only; never set. */
  readonly types?: { args: Args; result: Result };
};

/** Declares a descriptor with its argument and answer types. */
export const operation = <Args extends unknown[], Result = unknown>(
  descriptor: Omit<OperationDescriptor<Args, Result>, 'types'>,
): OperationDescriptor<Args, Result> => descriptor;

export type OperationTable = Record<string, OperationDescriptor<unknown[], unknown>>;

type ArgsOf<D> = D extends OperationDescriptor<infer A, unknown> ? A : never;
type ResultOf<D> = D extends OperationDescriptor<unknown[], infer R> ? R : never;
type WithOptions<D> = [...ArgsOf<D>, options?: RawAxiosRequestConfig];

export type RequestFunction<R> = (axios?: HttpClient, basePath?: string) => AxiosPromise<R>;

export type ParamCreatorOf<T> = {
  [K in keyof T]: (...args: WithOptions<T[K]>) => Promise<RequestArgs>;
};
export type FpOf<T> = {
  [K in keyof T]: (...args: WithOptions<T[K]>) => Promise<RequestFunction<ResultOf<T[K]>>>;
};
export type FactoryOf<T> = {
  [K in keyof T]: (...args: WithOptions<T[K]>) => AxiosPromise<ResultOf<T[K]>>;
};

/** The one request builder behind every operation of every API. */
async function buildRequest(
  name: string,
  descriptor: OperationDescriptor,
  args: unknown[],
  configuration?: Configuration,
): Promise<RequestArgs> {
  const values = new Map(descriptor.params.map((param, index) => [param, args[index]]));
  const options = (args[descriptor.params.length] ?? {}) as RawAxiosRequestConfig;

  for (const param of descriptor.required) assertParamExists(name, param, values.get(param));

  const path = descriptor.path.replace(/\{(\w+)\}/g, (_, param: string) =>
    encodePathSegment(String(values.get(param))),
  );
  const url = new URL(path, DUMMY_BASE_URL);

  const baseOptions = configuration?.baseOptions;
  const requestOptions: RawAxiosRequestConfig = {
    method: descriptor.method,
    ...baseOptions,
    ...options,
  };
  const headerParameter: Record<string, string> = {};
  const queryParameter: Record<string, unknown> = {};

  if (descriptor.bearer) await setBearerAuthToObject(headerParameter, configuration);
  if (descriptor.body) headerParameter['Content-Type'] = 'application/json';

  for (const param of descriptor.query ?? []) {
    const value = values.get(param);
    if (value === undefined || value === null) continue;
    queryParameter[param] =
      descriptor.csv?.includes(param) && Array.isArray(value)
        ? value.join(COLLECTION_FORMATS.csv)
        : value;
  }
  setSearchParams(url, queryParameter);

  requestOptions.headers = {
    ...headerParameter,
    ...(baseOptions?.headers ?? {}),
    ...(options.headers ?? {}),
  };
  if (descriptor.body) {
    requestOptions.data = serializeDataIfNeeded(
      values.get(descriptor.body),
      requestOptions,
      configuration,
    );
  }
  return { url: toPathString(url, path), options: requestOptions };
}

const mapOperations = <T extends OperationTable, F>(
  operations: T,
  make: (name: string, descriptor: OperationDescriptor) => F,
) =>
  Object.fromEntries(
    Object.entries(operations).map(([name, descriptor]) => [
      name,
      make(name, descriptor as OperationDescriptor),
    ]),
  );

/** Layer 1: gives the request arguments of each operation. */
export const createParamCreator =
  <T extends OperationTable>(operations: T) =>
  (configuration?: Configuration): ParamCreatorOf<T> =>
    mapOperations(
      operations,
      (name, descriptor) =>
        (...args: unknown[]) =>
          buildRequest(name, descriptor, args, configuration),
    ) as unknown as ParamCreatorOf<T>;

/** Layer 2: gives a request function of each operation. */
export const createFp =
  <T extends OperationTable>(operations: T) =>
  (configuration?: Configuration): FpOf<T> =>
    mapOperations(
      operations,
      (name, descriptor) =>
        async (...args: unknown[]) =>
          createRequestFunction(
            await buildRequest(name, descriptor, args, configuration),
            httpClient,
            BASE_PATH,
            configuration,
          ),
    ) as unknown as FpOf<T>;

/** Layer 3: sends each operation through the factory's client and base path. */
export const createFactory = <T extends OperationTable>(operations: T) => {
  const fp = createFp(operations);
  return (
    configuration?: Configuration,
    basePath?: string,
    axios?: HttpClient,
  ): FactoryOf<T> => {
    const layer = fp(configuration) as Record<
      string,
      (...args: unknown[]) => Promise<RequestFunction<unknown>>
    >;
    return mapOperations(
      operations,
      (name) =>
        (...args: unknown[]) =>
          layer[name](...args).then((request) => request(axios, basePath)),
    ) as unknown as FactoryOf<T>;
  };
};

export type ApiClass<T> = new (
  configuration?: Configuration,
  basePath?: string,
  axios?: HttpClient,
) => BaseAPI & FactoryOf<T>;

/** Layer 4: a class deriving from `BaseAPI` with one method per operation. */
export const createApiClass = <T extends OperationTable>(
  className: string,
  operations: T,
): ApiClass<T> => {
  const fp = createFp(operations);
  const Api = class extends BaseAPI {};
  Object.defineProperty(Api, 'name', { value: className });
  for (const name of Object.keys(operations)) {
    Object.defineProperty(Api.prototype, name, {
      configurable: true,
      writable: true,
      value(this: BaseAPI, ...args: unknown[]) {
        const self = this as unknown as {
          configuration?: Configuration;
          axios: HttpClient;
          basePath: string;
        };
        const layer = fp(self.configuration) as Record<
          string,
          (...a: unknown[]) => Promise<RequestFunction<unknown>>
        >;
        return layer[name](...args).then((request) => request(self.axios, self.basePath));
      },
    });
  }
  return Api as unknown as ApiClass<T>;
};
