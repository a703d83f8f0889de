import {
  checkApplicationListFile,
  findApplication,
} from '@/app/core/configuration/types/applicationListFile';
import { startupMemo } from '@/platform/storage/startupMemo';
import { StorageKey } from '@/platform/storage/storageKeys';

import { backOfficeAddress } from './backOfficeAddress';
import { offerEarlyDownload } from './earlyDownloads';
import { downloadBackOffice } from './fetchBackOffice';
import { BETA_ENV } from './getEnvironmentFolder';

const ignore = () => undefined;

/** A download started at once, or nothing when the address is refused. */
function startAt(
  folder: string,
  path: string,
): { url: string; download: Promise<unknown> } | undefined {
  try {
    const url = backOfficeAddress(folder, path);
    const download = downloadBackOffice(url);
    download.catch(ignore);
    return { url, download };
  } catch {
    return undefined;
  }
}

/**
 * Starts the two downloads every configuration load begins with, the application list and the
 * edition's root configuration, while the rest of the app's scripts are still being evaluated.
 * The first load takes them instead of requesting the files itself (`fetchBackOffice`) and checks
 * and applies them as it would its own. Where the last start's list named a root configuration
 * (kept on the web), that one downloads beside the list; it is offered only if the list names it
 * again, else the named one is downloaded once the list is in. A beta build starts nothing: its
 * folder and application come from the saved beta configuration. What this cannot make sense of
 * (an address refused, an edition not listed, a malformed list) is left to the load, which meets
 * it again and reports it.
 */
export function startEarlyBackOfficeDownloads({
  env,
  blobOfficeZib,
}: {
  env: string;
  blobOfficeZib: string;
}): void {
  if (env === BETA_ENV) return;
  const list = startAt(env, '/applicationList.json');
  if (!list) return;
  offerEarlyDownload(list.url, list.download);
  const lastPath = startupMemo.read(StorageKey.RootConfigPath);
  const guess = lastPath ? startAt(env, lastPath) : undefined;
  // Attached before the load can take the list, so the root configuration is offered before
  // the load has read the list and asks for it.
  list.download
    .then((file) => {
      const checked = checkApplicationListFile(file);
      const entry = checked.ok
        ? findApplication(checked.value.applicationList, blobOfficeZib)
        : undefined;
      if (!entry?.ok) return;
      const { path } = entry.value;
      const root = guess && path === lastPath ? guess : startAt(env, path);
      if (!root) return;
      offerEarlyDownload(root.url, root.download);
      if (path !== lastPath) startupMemo.write(StorageKey.RootConfigPath, path);
    })
    .catch(ignore);
}
