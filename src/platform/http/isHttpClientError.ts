import { isAxiosError } from 'axios';

/** Whether a failure is one of the HTTP client's (it may carry the answer in `response`). */
export const isHttpClientError = isAxiosError;
