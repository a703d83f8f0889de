import { sendRequest, type RequestBody } from './sendRequest';

/** PATCH on a legacy route; an omitted body goes out as "{}". */
export async function patchData<T = unknown>(
  accessToken: string | null | undefined,
  url: string,
  body: RequestBody = {},
  userId?: string | null,
): Promise<T> {
  return sendRequest<T>('PATCH', url, accessToken, userId, body);
}
