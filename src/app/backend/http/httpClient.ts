import { createHttpClient } from '@/platform/http/createHttpClient';

/**
 * How long a request to the back end may take before it fails, as the identity client's and the
 * configuration load's own limits do: a server that never answers must not leave a screen
 * loading for good.
 */
export const HTTP_TIMEOUT_MS = 25_000;

/**
 * The app's one shared HTTP client for its back end. An answer outside 200-299 rejects with an
 * error carrying `response`; a 200 whose body is not JSON rejects too instead of handing a
 * half-read text to callers that expect a record. No answer within `HTTP_TIMEOUT_MS` rejects
 * with a timeout error (`ETIMEDOUT`).
 */
export const httpClient = createHttpClient({
  responseType: 'json',
  timeout: HTTP_TIMEOUT_MS,
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: true },
});
