import type { RawAxiosRequestConfig } from 'axios';

export type ConfigurationParameters = {
  apiKey?: string;
  username?: string;
  password?: string;
  /** Bearer token of the operations that declare bearer security. */
  accessToken?: string;
  /** Base address of the back end; replaces the client's default base path when set. */
  basePath?: string;
  /** Options merged into every request; the app sets only `headers`. */
  baseOptions?: RawAxiosRequestConfig;
  formDataCtor?: new () => unknown;
};

const JSON_MIME = /^(application\/json|[^;/ \t]+\/[^;/ \t]+[+]json)[ \t]*(;.*)?$/i;

/** The settings every API object of the typed client is built with. */
export class Configuration {
  apiKey?: string;
  username?: string;
  password?: string;
  accessToken?: string;
  basePath?: string;
  baseOptions?: RawAxiosRequestConfig;
  formDataCtor?: new () => unknown;

  constructor(param: ConfigurationParameters = {}) {
    this.apiKey = param.apiKey;
    this.username = param.username;
    this.password = param.password;
    this.accessToken = param.accessToken;
    this.basePath = param.basePath;
    this.baseOptions = param.baseOptions;
    this.formDataCtor = param.formDataCtor;
  }

  /** Whether a media type is JSON: application/json, any "+json" type, with or without parameters. */
  isJsonMime(mime: string | null | undefined): boolean {
    return (
      mime !== null &&
      mime !== undefined &&
      (JSON_MIME.test(mime) || mime.toLowerCase() === 'application/json-patch+json')
    );
  }
}
