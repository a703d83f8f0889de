import { createAsyncThunk } from '@reduxjs/toolkit';

import { Logger } from '@/app/core/logger/Logger';
import type { RootState } from '@/app/shell/store/rootReducer';

import {
  MessengerOperation,
  mergeMessages,
  setQuickReplies,
  type QuickReply,
} from './messengerSlice';
import { createUniqueID } from './messengerUtils';
import { startResponseWait } from './responseWait';
import { SocketEvent } from './socket/SocketEvent';
import type { SendMessagePayload } from './socket/socketProtocol';
import { withSocketSession } from './socket/withSocketSession';

export type SendMessageArgument = { text?: string; payload?: string | null };

const hasText = (text: string | undefined) => typeof text === 'string' && text.trim() !== '';
const hasPayload = (payload: string | null | undefined) =>
  typeof payload === 'string' && payload !== '';

/**
 * Shows the text as the user's message and sends it with the payload to the chat server; the
 * writing indicator comes on with the fulfilment. The text goes unchanged (never trimmed). A
 * blank text without a payload is nothing to send: the operation does not run at all, so the
 * store, the server and the indicator are left as they were. A blank text with a payload (a
 * feature's code whose text is missing) still goes.
 */
export const sendMessage = createAsyncThunk<void, SendMessageArgument, { state: RootState }>(
  MessengerOperation.SEND_MESSAGE,
  async ({ text, payload }, { dispatch, getState }) => {
    const state = getState();
    const body: SendMessagePayload = {
      message: { text: text ?? '', payload: payload ?? null },
      page: { pageId: state.systemReducer.appIdentificator },
      oneSignalId: state.systemReducer.oneSignalId,
      zibName: state.backOfficeReducer.localConfigReducer.bddZibName ?? '',
    };
    dispatch(
      mergeMessages([
        {
          __id__: createUniqueID(),
          date: Date.now(),
          text: text ?? '',
          media: 'text',
          fromUser: true,
        },
      ]),
    );
    withSocketSession(({ SocketManager }) => {
      SocketManager.getInstance()
        .emitSocketEvent(SocketEvent.SEND_MESSAGE, body)
        .catch((error: unknown) => Logger.getInstance().captureLog(error, 'error'));
    });
    startResponseWait(dispatch);
  },
  { condition: ({ text, payload }) => hasText(text) || hasPayload(payload) },
);

/** Clears the suggestions and sends the reply's title as a message with its payload. */
export const sendQuickReply = createAsyncThunk<void, QuickReply, { state: RootState }>(
  'messenger/sendQuickReply',
  async ({ title, payload }, { dispatch }) => {
    dispatch(setQuickReplies([]));
    await dispatch(sendMessage({ text: title, payload }));
  },
);
