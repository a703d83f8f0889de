import { create as createAxios } from 'axios';

/**
 * The app's one shared HTTP client for its back end. An answer outside 200-299 rejects with an
 * error carrying `response`; a 200 whose body is not JSON rejects too instead of handing a
 * half-read text to callers that expect a record.
 */
export const httpClient = createAxios({
  responseType: 'json',
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: true },
});
