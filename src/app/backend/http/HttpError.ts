import { isHttpClientError } from '@/platform/http/isHttpClientError';

/** What callers may read of a back end's answer to a failed request. */
export type HttpErrorResponse = { status: number; statusText: string; data: unknown };

/**
 * A failed back-end request as callers see it: `message`, and `response` with its `status`
 * when the back end answered. It keeps nothing of the request itself, so a logged failure can
 * never carry the bearer token or a body with personal data.
 */
export class HttpError extends Error {
  readonly response: HttpErrorResponse | undefined;
  readonly code: string | undefined;

  constructor(message: string, response?: HttpErrorResponse, code?: string) {
    super(message);
    this.name = 'HttpError';
    this.response = response;
    this.code = code;
  }
}

/** Turns a client failure into an `HttpError`; any other failure is returned unchanged. */
export function toHttpError(error: unknown): unknown {
  if (!isHttpClientError(error)) return error;
  const response = error.response
    ? {
        status: error.response.status,
        statusText: error.response.statusText ?? '',
        data: error.response.data,
      }
    : undefined;
  return new HttpError(error.message, response, error.code);
}
