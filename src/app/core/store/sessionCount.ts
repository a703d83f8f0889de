import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { disconnectionAction, resetAction } from './commonActions';

/*
 * The session count: how many RESET_ALL and DISCONNECTION actions a store has seen. Work that
 * waits on the network (a request, a refresh) reads the count when it begins; an answer that
 * arrives once the count has moved belongs to a user who has signed out or to a state that was
 * wiped, and must change nothing: no action, no modal, no toast.
 *
 * The count lives in the store's middleware (one per store), not in the state: it is never
 * saved, never restored and never reset.
 */

const READ_SESSION_COUNT = 'sessionCount/read';

/** The `meta` flag that makes an async thunk's settled action subject to the session check. */
const SESSION_BOUND = 'sessionBound';

type ActionMeta = { requestId?: unknown; requestStatus?: unknown; [SESSION_BOUND]?: unknown };

const metaOf = (action: unknown): ActionMeta | undefined => {
  const meta = (action as { meta?: unknown } | null)?.meta;
  return typeof meta === 'object' && meta !== null ? (meta as ActionMeta) : undefined;
};

const isReadRequest = (action: unknown) =>
  (action as { type?: unknown } | null)?.type === READ_SESSION_COUNT;

/**
 * The middleware that keeps the count. Register it once where the store is assembled. Besides
 * counting, it drops the fulfilled or rejected action of an async thunk marked with
 * `sessionBoundMeta` when the thunk began under an older count.
 */
export function createSessionCountMiddleware(): Middleware {
  let count = 0;
  /** Session-bound thunks under way: request id -> count when they began. */
  const bound = new Map<string, number>();
  return () => (next) => (action) => {
    if (isReadRequest(action)) return count;
    if (resetAction.match(action) || disconnectionAction.match(action)) {
      count += 1;
      return next(action);
    }
    const meta = metaOf(action);
    const requestId = typeof meta?.requestId === 'string' ? meta.requestId : undefined;
    if (requestId !== undefined) {
      if (meta?.requestStatus === 'pending' && meta[SESSION_BOUND] === true) {
        bound.set(requestId, count);
      } else if (
        (meta?.requestStatus === 'fulfilled' || meta?.requestStatus === 'rejected') &&
        bound.has(requestId)
      ) {
        const began = bound.get(requestId);
        bound.delete(requestId);
        if (began !== count) return action;
      }
    }
    return next(action);
  };
}

/** Anything that dispatches plain actions into the store (the store's dispatch, a thunk's). */
export type SessionDispatch = (action: UnknownAction) => unknown;

/**
 * The store's current count, read through its dispatch; undefined for a store assembled without
 * the middleware (a bare test store), where every piece of work counts as current.
 */
export function readSessionCount(dispatch: SessionDispatch): number | undefined {
  const answer = dispatch({ type: READ_SESSION_COUNT });
  return typeof answer === 'number' ? answer : undefined;
}

/** A piece of work tied to the session it began in. */
export type SessionWork = {
  /** True while no RESET_ALL or DISCONNECTION has passed since the work began. */
  isCurrent: () => boolean;
  /** Dispatches the action only while the work is current; says whether it did. */
  dispatch: (action: UnknownAction) => boolean;
};

/** Call when the work begins, before anything is awaited. */
export function beginSessionWork(dispatch: SessionDispatch): SessionWork {
  const began = readSessionCount(dispatch);
  const isCurrent = () => readSessionCount(dispatch) === began;
  return {
    isCurrent,
    dispatch: (action) => {
      if (!isCurrent()) return false;
      dispatch(action);
      return true;
    },
  };
}

/**
 * For `createAsyncThunk(type, payloadCreator, { getPendingMeta: sessionBoundMeta })`: the thunk's
 * fulfilled or rejected action is dropped when it settles under a newer count than it began in.
 */
export const sessionBoundMeta = (): { [SESSION_BOUND]: true } => ({ [SESSION_BOUND]: true });
