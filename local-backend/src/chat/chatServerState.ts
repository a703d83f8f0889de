import { createHash } from 'node:crypto';

import type { ResetHook } from '../routes/control';

/** What tests can change in the chat server's behaviour. */
export type ChatSettings = {
  /** Treat every access token as refused ("error:userIdWithToken"). */
  refuseTokens: boolean;
  /** Wait this long before the bot answers (the answer is still written to the history). */
  answerDelayMs: number;
  /** The chat server's clock, ahead (positive) or behind the real time. */
  clockOffsetMs: number;
  /** Send the bot's blocks without their history ids, as an older server does. */
  omitBlockIds: boolean;
};

/** One namespace connection request as the server saw it. Tokens appear only as fingerprints. */
export type HandshakeRecord = {
  query: Record<string, unknown>;
  transport: string;
  authKeys: string[];
  sub: string | null;
  tokenFingerprint: string | null;
  accepted: boolean;
};

/** One "zib:sendMessage" from a client. */
export type ReceivedRecord = {
  sub: string | null;
  tokenFingerprint: string | null;
  authenticated: boolean;
  payload: unknown;
};

export type ChatServerState = {
  settings: ChatSettings;
  handshakes: HandshakeRecord[];
  received: ReceivedRecord[];
  /** The chat server's clock, in milliseconds. */
  now: () => number;
  /** New connections are refused at the transport until then (a server restarting). */
  outageUntil: number;
  /** Stopped by a test: down, refusing every connection, until it is started again. */
  stopped: boolean;
  /** Connection attempts refused while down (a drop's outage or a stop). */
  refusedConnections: number;
  inOutage: () => boolean;
  /** Answers waiting for their delay; cleared by a reset and when the server stops. */
  timers: Set<NodeJS.Timeout>;
};

const DEFAULT_SETTINGS: ChatSettings = {
  refuseTokens: false,
  answerDelayMs: 0,
  clockOffsetMs: 0,
  omitBlockIds: false,
};

/** A short digest of a token, so tests can tell which token was used without reading it. */
export const tokenFingerprint = (token: string) =>
  createHash('sha256').update(token).digest('hex').slice(0, 16);

export function createChatServerState(resetHooks: ResetHook[]): ChatServerState {
  const state: ChatServerState = {
    settings: { ...DEFAULT_SETTINGS },
    handshakes: [],
    received: [],
    now: () => Date.now() + state.settings.clockOffsetMs,
    outageUntil: 0,
    stopped: false,
    refusedConnections: 0,
    inOutage: () => state.stopped || Date.now() < state.outageUntil,
    timers: new Set(),
  };
  resetHooks.push(() => {
    state.settings = { ...DEFAULT_SETTINGS };
    state.handshakes.length = 0;
    state.received.length = 0;
    state.outageUntil = 0;
    state.stopped = false;
    state.refusedConnections = 0;
    state.timers.forEach((timer) => clearTimeout(timer));
    state.timers.clear();
  });
  return state;
}
