import type { AxiosError } from 'axios';

/**
 * Whether a failure is one of the HTTP client's (it may carry the answer in `response`). The
 * library marks its errors with `isAxiosError: true`, which is all its own test reads; reading
 * the mark here keeps the library out of the web build's start.
 */
export function isHttpClientError<T = unknown, D = unknown>(
  error: unknown,
): error is AxiosError<T, D> {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
