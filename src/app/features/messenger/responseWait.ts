import type { Dispatch } from '@reduxjs/toolkit';

import { onChatSessionEnd } from './chatSession';
import { setMessageError } from './messengerSlice';

/** How long the writing indicator waits for the start of the bot's answer to a message. */
export const RESPONSE_WAIT_MS = 30_000;

export class ResponseWaitError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ResponseWaitError';
  }
}

let timer: ReturnType<typeof setTimeout> | undefined;
let responsesInProgress = 0;

export function cancelResponseWait(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

onChatSessionEnd(cancelResponseWait);

function endWith(dispatch: Dispatch, error: ResponseWaitError): void {
  cancelResponseWait();
  // A response being shown ends the indicator itself when it is done.
  if (responsesInProgress === 0) dispatch(setMessageError(error));
}

/**
 * From a send: unless a response starts within the wait, the writing indicator goes off with an
 * error. A new send starts the wait again.
 */
export function startResponseWait(dispatch: Dispatch): void {
  cancelResponseWait();
  timer = setTimeout(
    () => endWith(dispatch, new ResponseWaitError('No answer from the chat server in time')),
    RESPONSE_WAIT_MS,
  );
  // Never keep a process (a test, a server-side render) alive for it.
  (timer as { unref?: () => void }).unref?.();
}

/** The connection dropped while an answer was awaited: the answer will not come live. */
export function endResponseWaitOnDrop(dispatch: Dispatch): void {
  if (timer === undefined) return;
  endWith(dispatch, new ResponseWaitError('The chat connection dropped before the answer'));
}

/** A response started being shown: the wait is over until the next send. */
export function responseStarted(): void {
  cancelResponseWait();
  responsesInProgress += 1;
}

export function responseEnded(): void {
  responsesInProgress = Math.max(0, responsesInProgress - 1);
}
