import { BackOfficeFailureKinds, backOfficeLoadError } from './BackOfficeLoadError';
import { takeEarlyDownload } from './earlyDownloads';
import {
  jsonNestingDepth,
  MAX_BACK_OFFICE_FILE_BYTES,
  MAX_BACK_OFFICE_NESTING,
  utf8Length,
} from './jsonLimits';

/** No cache on the way may answer with a stored copy of a configuration file. */
export const NO_CACHE_HEADERS = { pragma: 'no-cache', 'cache-control': 'no-cache' } as const;

/** A file that has not arrived by then counts as lost, so the load never hangs for good. */
export const BACK_OFFICE_TIMEOUT_MS = 30_000;

/**
 * The one way a back-office file is read: the download started for it before the first load
 * (`startEarlyBackOfficeDownloads`) when there is one waiting, else a fresh `downloadBackOffice`.
 */
export function fetchBackOffice(
  url: string,
  options: { timeoutMs?: number } = {},
): Promise<unknown> {
  return takeEarlyDownload(url) ?? downloadBackOffice(url, options);
}

/**
 * The one way a back-office file is downloaded: a GET with the no-cache headers. Resolves with
 * the parsed JSON body; rejects with a `BackOfficeLoadError` when there is no answer (in time),
 * when the status is outside 200-299, or when the body is not JSON. A body over
 * `MAX_BACK_OFFICE_FILE_BYTES` (by its announced length, unread, or by its text) or nested deeper
 * than `MAX_BACK_OFFICE_NESTING` is refused before it is parsed, as a file not of its type.
 */
export async function downloadBackOffice(
  url: string,
  { timeoutMs = BACK_OFFICE_TIMEOUT_MS }: { timeoutMs?: number } = {},
): Promise<unknown> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  let body: string;
  try {
    const answer = await fetch(url, {
      method: 'GET',
      headers: NO_CACHE_HEADERS,
      signal: abort.signal,
    });
    if (answer.status < 200 || answer.status > 299) {
      throw backOfficeLoadError(
        BackOfficeFailureKinds.status,
        `The back office answered ${answer.status} for ${url}`,
        { url, status: answer.status },
      );
    }
    if (Number(answer.headers.get('content-length')) > MAX_BACK_OFFICE_FILE_BYTES) {
      throw tooLarge(url);
    }
    body = await answer.text();
  } catch (error) {
    if (isKnownRefusal(error)) throw error;
    throw backOfficeLoadError(
      BackOfficeFailureKinds.network,
      abort.signal.aborted
        ? `No answer from the back office in ${timeoutMs} ms for ${url}`
        : `No answer from the back office for ${url}`,
      { url, cause: error },
    );
  } finally {
    clearTimeout(timer);
  }
  if (
    body.length > MAX_BACK_OFFICE_FILE_BYTES / 4 &&
    utf8Length(body) > MAX_BACK_OFFICE_FILE_BYTES
  ) {
    throw tooLarge(url);
  }
  if (jsonNestingDepth(body, MAX_BACK_OFFICE_NESTING) > MAX_BACK_OFFICE_NESTING) {
    throw backOfficeLoadError(
      BackOfficeFailureKinds.wrongType,
      `The file at ${url} nests deeper than ${MAX_BACK_OFFICE_NESTING} levels`,
      { url },
    );
  }
  try {
    return JSON.parse(body) as unknown;
  } catch (error) {
    throw backOfficeLoadError(BackOfficeFailureKinds.notJson, `The file at ${url} is not JSON`, {
      url,
      cause: error,
    });
  }
}

function tooLarge(url: string) {
  return backOfficeLoadError(
    BackOfficeFailureKinds.wrongType,
    `The file at ${url} is larger than ${MAX_BACK_OFFICE_FILE_BYTES} bytes`,
    { url },
  );
}

const isKnownRefusal = (error: unknown) => {
  const kind = (error as { kind?: unknown }).kind;
  return kind === BackOfficeFailureKinds.status || kind === BackOfficeFailureKinds.wrongType;
};
