import * as socketSession from './socketSession';

export type SocketSession = typeof socketSession;

/** Runs `task` with the chat connection's module; a phone's bundle holds it, so at once. */
export function withSocketSession(task: (session: SocketSession) => void): void {
  task(socketSession);
}
