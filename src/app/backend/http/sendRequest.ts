import type { Method } from 'axios';

import { createHeaderWithToken } from './createHeaderWithToken';
import { httpClient } from './httpClient';
import { toHttpError } from './HttpError';

/** A record sent as its JSON text, or a text that already holds JSON, sent unchanged. */
export type RequestBody = Record<string, unknown> | unknown[] | string;

/**
 * Sends one legacy REST request with the common header set; resolves with the decoded body and
 * rejects with an `HttpError` (status and body of the answer, nothing of the request).
 */
export async function sendRequest<T>(
  method: Method,
  url: string,
  accessToken: string | null | undefined,
  userId: string | null | undefined,
  body?: RequestBody,
): Promise<T> {
  try {
    const answer = await httpClient.request<T>({
      method,
      url,
      headers: createHeaderWithToken(accessToken, userId || null),
      data: body,
    });
    return answer.data;
  } catch (error) {
    throw toHttpError(error);
  }
}
