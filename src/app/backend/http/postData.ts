import { sendRequest, type RequestBody } from './sendRequest';

/** POST on a legacy route; without a body none is sent. */
export async function postData<T = unknown>(
  accessToken: string | null | undefined,
  url: string,
  body?: RequestBody,
  userId?: string | null,
): Promise<T> {
  return sendRequest<T>('POST', url, accessToken, userId, body);
}
