import { sendRequest, type RequestBody } from './sendRequest';

/** PUT on a legacy route; note the user id comes before the address. */
export async function updateData<T = unknown>(
  accessToken: string | null | undefined,
  userId: string | null | undefined,
  url: string,
  body: RequestBody = {},
): Promise<T> {
  return sendRequest<T>('PUT', url, accessToken, userId, body);
}
