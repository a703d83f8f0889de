/** Downloads started before the first configuration load asked for them, by address. */
const waiting = new Map<string, Promise<unknown>>();

/**
 * Keeps a download for the first reader of `url`. A failure is kept for that reader too: the
 * load that takes it fails at its own step, as if it had made the request itself.
 */
export function offerEarlyDownload(url: string, download: Promise<unknown>): void {
  download.catch(() => undefined);
  waiting.set(url, download);
}

/** The download kept for `url`, handed out once. */
export function takeEarlyDownload(url: string): Promise<unknown> | undefined {
  const download = waiting.get(url);
  waiting.delete(url);
  return download;
}

/** Forgets what was not taken: a later load must see the files as they are then. */
export function dropEarlyDownloads(): void {
  waiting.clear();
}
