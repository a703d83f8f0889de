/**
 * The chat's session: it ends at each sign-out and reset. Work that started in one session (a
 * response being shown block by block, responses waiting in the queue, a history answer on its
 * way) checks it before it writes, so nothing of it lands in the emptied store of the next user.
 */
let session = 0;
const endListeners = new Set<() => void>();

export function currentChatSession(): number {
  return session;
}

export function isCurrentChatSession(started: number): boolean {
  return started === session;
}

export function endChatSession(): void {
  session += 1;
  endListeners.forEach((listener) => listener());
}

/** Called at every end of a session; gives back the unsubscribe. */
export function onChatSessionEnd(listener: () => void): () => void {
  endListeners.add(listener);
  return () => endListeners.delete(listener);
}
