import { Logger } from '@/app/core/logger/Logger';

import type * as socketSession from './socketSession';

export type SocketSession = typeof socketSession;

let loaded: SocketSession | undefined;
let fetching = false;
const waiting: ((session: SocketSession) => void)[] = [];

function run(task: (session: SocketSession) => void, session: SocketSession): void {
  try {
    task(session);
  } catch (error) {
    // One task's failure must not keep the later ones (a token after the set-up) from running.
    Logger.getInstance().captureLog(error, 'error');
  }
}

/**
 * Runs `task` with the chat connection's module, fetched with the socket library at the first
 * use rather than in the start's scripts. Tasks asked for meanwhile run in the order asked, so
 * the set-up comes before the token and the token before a message. When the fetch fails they
 * keep waiting, and the next use fetches again.
 */
export function withSocketSession(task: (session: SocketSession) => void): void {
  if (loaded) {
    run(task, loaded);
    return;
  }
  waiting.push(task);
  if (fetching) return;
  fetching = true;
  import('./socketSession').then(
    (session) => {
      loaded = session;
      fetching = false;
      for (const next of waiting.splice(0)) run(next, session);
    },
    (error: unknown) => {
      fetching = false;
      Logger.getInstance().captureLog(error, 'warning');
    },
  );
}
