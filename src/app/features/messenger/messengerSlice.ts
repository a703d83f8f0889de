import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { disconnectionAction, resetAction } from '@/app/core/store/commonActions';

/** A suggestion or a bubble button: pressing it sends `title` as a message with `payload`. */
export type QuickReply = { title: string; payload: string };

export type MessageChart = {
  color: { text: string; bubble: string };
  /** Footer text under the bubble, by date-format locale code. */
  informationText: Record<string, string>;
};

/** One bot message as the server sends it, in a bot response or as a history record's message. */
export type MessageBlock = {
  /** "text" (also when absent in a live response) or "image". */
  media?: string;
  text?: string;
  /** The picture's address, for "image". */
  uri?: string;
  buttons?: QuickReply[];
  /** Read only in the last record of a history answer. */
  quick_replies?: QuickReply[];
  [field: string]: unknown;
};

/** One message of the history as the back end and the chat server give it. */
export type HistoryRecord = {
  _id: string;
  /** ISO 8601 date and time, on the server's clock. */
  timestamp: string;
  fromUser: boolean;
  chart?: MessageChart;
  message: MessageBlock;
};

/** A message of the chat store. Fields the server adds beyond these are kept as received. */
export type ChatMessage = {
  __id__: string;
  date: number;
  media: string;
  text?: string;
  fromUser?: boolean;
  chart?: MessageChart;
  buttons?: QuickReply[];
  uri?: string;
  quick_replies?: QuickReply[];
  [field: string]: unknown;
};

export type MessengerState = {
  /** Keys of the stored messages, newest first. */
  messagesID: string[];
  messagesContainer: Record<string, ChatMessage>;
  quickReplies: QuickReply[];
  messagePending: boolean;
  messageError: unknown;
  /** Date of the last merged message plus 1000 ms: where the next history load starts. */
  lastTimestamp: number | null;
};

export const initialState: MessengerState = {
  messagesID: [],
  messagesContainer: {},
  quickReplies: [],
  messagePending: false,
  messageError: null,
  lastTimestamp: null,
};

export const messengerSlice = createSlice({
  name: 'messenger',
  initialState,
  reducers: {
    /**
     * Keeps the `count` newest messages (the first keys) with their entries and drops the rest.
     * `lastTimestamp` and the suggestions stay, so the dropped messages are not fetched again.
     * A count that is not a whole number of zero or more keeps everything.
     */
    rebaseMessages: (state, action: PayloadAction<number>) => {
      const count = action.payload;
      if (!Number.isInteger(count) || count < 0) return;
      const keptIds = state.messagesID.slice(0, count);
      const keptMessages: Record<string, ChatMessage> = {};
      keptIds.forEach((id) => {
        const message = state.messagesContainer[id];
        if (message) keptMessages[id] = message;
      });
      state.messagesID = keptIds;
      state.messagesContainer = keptMessages;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(resetAction, () => initialState)
      .addCase(disconnectionAction, () => initialState);
  },
});

export const { rebaseMessages } = messengerSlice.actions;

export const messengerReducer = messengerSlice.reducer;
export default messengerReducer;
