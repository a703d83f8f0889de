import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { Logger } from '@/app/core/logger/Logger';
import { SocketState } from '@/app/core/system/SocketState';
import { setSocketState } from '@/app/core/system/systemSlice';
import type { RootState } from '@/app/shell/store/rootReducer';

import { applyHistoryRecords } from '../applyHistoryRecords';
import { currentChatSession, endChatSession, isCurrentChatSession } from '../chatSession';
import { processResponse } from '../processResponse';
import { endResponseWaitOnDrop } from '../responseWait';
import { submitMessagePayload } from '../submitMessagePayload';

import { DelayedQueue } from './DelayedQueue';
import { ManagerEvent, SocketEvent } from './SocketEvent';
import type { SocketHandlerTable } from './SocketManager';

export type SocketCallbacksDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** The socket's own reason when the app closed the connection (a token change, a sign-out). */
const CLOSED_BY_THE_APP = 'io client disconnect';

type QueuedResponse = { response: unknown; session: number };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const logError = (error: unknown) => Logger.getInstance().captureLog(error, 'error');

/** Runs a handler so that nothing it meets ever throws into the socket client. */
const guarded =
  <A extends unknown[]>(handler: (...args: A) => void) =>
  (...args: A) => {
    try {
      handler(...args);
    } catch (error) {
      logError(error);
    }
  };

/** The server's error events: the state each one sets, and whether the log comes first. */
const ERROR_EVENTS: [SocketEvent, SocketState, 'state first' | 'log first'][] = [
  [SocketEvent.ERROR_APP_WEB_SOCKET, SocketState.SERVER_ERROR, 'state first'],
  [SocketEvent.ERROR_ECHO_METHOD, SocketState.ERROR_ECHO_METHOD, 'log first'],
  [
    SocketEvent.ERROR_EMIT_MESSAGE_ECHO_METHOD,
    SocketState.ERROR_EMIT_MESSAGE_ECHO_METHOD,
    'log first',
  ],
  [SocketEvent.ERROR_GET_USER_HISTORIQUE2, SocketState.ERROR_GET_USER_HISTORIQUE2, 'log first'],
  [SocketEvent.ERROR_USERID_TOKEN, SocketState.ERROR_USERID_TOKEN, 'log first'],
];

export const SocketManagerCallbacks = {
  /**
   * The handler table of one initialisation, with its own response queue: the connection state
   * follows the socket's events, each bot response is reported to the valuable-message goal on
   * arrival and then shown strictly after the one before, and pushed history is merged at once.
   * A sign-out or a reset drops the responses still waiting.
   */
  create(dispatch: SocketCallbacksDispatch): SocketHandlerTable {
    const queue = new DelayedQueue<QueuedResponse>(async ({ response, session }) => {
      if (!isCurrentChatSession(session)) return;
      await dispatch(processResponse(response));
    });
    const setState = (state: SocketState) => dispatch(setSocketState(state));

    const socket: SocketHandlerTable['socket'] = {
      [SocketEvent.CONNECT]: guarded(() => setState(SocketState.CONNECTED)),
      [SocketEvent.DISCONNECT]: guarded((reason?: unknown) => {
        setState(SocketState.DISCONNECTED);
        // A lost connection will not bring the awaited answer; the app's own close is a
        // reconnection with another token, after which the message still goes out.
        if (reason !== CLOSED_BY_THE_APP) endResponseWaitOnDrop(dispatch);
      }),
      [SocketEvent.SEND_MESSAGE]: guarded((argument?: unknown) => {
        // A missing or malformed argument is a response without messages: counted for nothing,
        // and ended by the messenger's error path.
        const response = isRecord(argument) ? argument : {};
        const messages = response.messages;
        const category = isRecord(messages) ? messages.category : undefined;
        void dispatch(submitMessagePayload(typeof category === 'string' ? category : undefined));
        queue.push({ response, session: currentChatSession() });
      }),
      [SocketEvent.GET_HIST_BY_TIMESTAMP]: guarded((records?: unknown) => {
        applyHistoryRecords(records, dispatch);
      }),
    };
    for (const [event, state, order] of ERROR_EVENTS) {
      socket[event] = guarded(() => {
        if (order === 'state first') setState(state);
        logError(new Error(state));
        if (order === 'log first') setState(state);
      });
    }

    return {
      manager: {
        [ManagerEvent.RECONNECT_ATTEMPT]: guarded(() => {
          // Written once per run of attempts.
          dispatch((innerDispatch, getState) => {
            if (getState().systemReducer.socketState !== SocketState.RECONNECTING) {
              innerDispatch(setSocketState(SocketState.RECONNECTING));
            }
          });
        }),
      },
      socket,
      onTeardown: () => {
        queue.clear();
        endChatSession();
      },
    };
  },
};
