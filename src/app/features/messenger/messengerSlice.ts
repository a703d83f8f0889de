import { createSlice, original, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { disconnectionAction, resetAction } from '@/app/core/store/commonActions';
import type { RootState } from '@/app/shell/store/rootReducer';

import { matchHistoryToShown } from './historyMatching';
import { commonRebaseMessages, createLastTimestamp, mergeMessagesID } from './messengerUtils';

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
  /**
   * Where the next history load starts (ms): the server's time of the newest history record
   * merged. Live messages carry the phone's clock and never move it.
   */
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

/** The operations whose phases the slice answers (their files build them under these types). */
export const MessengerOperation = {
  SEND_MESSAGE: 'messenger/sendMessage',
  PROCESS_RESPONSE: 'messenger/processResponse',
} as const;

const isPhase =
  (operation: string, ...phases: ('pending' | 'fulfilled' | 'rejected')[]) =>
  (action: UnknownAction) =>
    phases.some((phase) => action.type === `${operation}/${phase}`);

/** The state as it was before this reducer ran (a plain object, not the draft). */
function baseOf(state: MessengerState): MessengerState {
  return original(state) ?? state;
}

/**
 * The store with a list written into it: each key once (a list that carries a key twice keeps
 * its first place and its last content), new keys in front with the list's last one first, a
 * key already stored taking the new content in its old place. Built as a new state from the
 * untouched one: going through the draft would wrap every stored message.
 */
function withMessages(
  base: MessengerState,
  list: ChatMessage[],
  changed: Record<string, ChatMessage> = {},
): Pick<MessengerState, 'messagesID' | 'messagesContainer'> {
  const messagesContainer = { ...base.messagesContainer, ...changed };
  list.forEach((message) => {
    messagesContainer[message.__id__] = message;
  });
  return {
    messagesID: mergeMessagesID(list, base.messagesID, base.messagesContainer),
    messagesContainer,
  };
}

export const messengerSlice = createSlice({
  name: 'messenger',
  initialState,
  reducers: {
    /** Live messages (the user's, the bot's blocks): merged as they are; the cursor stays. */
    mergeMessages: (state, action: PayloadAction<ChatMessage[]>) => {
      if (action.payload.length === 0) return;
      const base = baseOf(state);
      return { ...base, ...withMessages(base, action.payload) };
    },
    /**
     * Messages converted from history records. One that is already shown (under its own id, or
     * as the live copy of the same message) is not added again; the cursor becomes the newest
     * record's own time.
     */
    mergeHistory: (state, action: PayloadAction<ChatMessage[]>) => {
      const messages = action.payload;
      if (messages.length === 0) return;
      const base = baseOf(state);
      const { toAdd, matched } = matchHistoryToShown(
        messages,
        base.messagesID,
        base.messagesContainer,
      );
      const changed: Record<string, ChatMessage> = {};
      matched.forEach(({ key, serverId }) => {
        changed[key] = { ...base.messagesContainer[key], _id: serverId };
      });
      const newest = createLastTimestamp(messages);
      return {
        ...base,
        ...withMessages(base, toAdd, changed),
        lastTimestamp: newest ?? base.lastTimestamp,
      };
    },
    /**
     * Keeps the `count` newest messages (the first keys) with their entries and drops the rest.
     * `lastTimestamp` and the suggestions stay, so the dropped messages are not fetched again.
     * A count that is not a whole number of zero or more keeps everything.
     */
    rebaseMessages: (state, action: PayloadAction<number>) => {
      const count = action.payload;
      if (!Number.isInteger(count) || count < 0) return;
      const kept = commonRebaseMessages(state.messagesContainer, state.messagesID, count);
      state.messagesID = kept.messagesID;
      state.messagesContainer = kept.messagesContainer;
    },
    setQuickReplies: (state, action: PayloadAction<QuickReply[]>) => {
      state.quickReplies = action.payload;
    },
    setMessagePending: (state, action: PayloadAction<boolean>) => {
      state.messagePending = action.payload;
    },
    /** The last failure of response handling; the writing indicator goes off. */
    setMessageError: (state, action: PayloadAction<unknown>) => {
      state.messageError = action.payload;
      state.messagePending = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(resetAction, () => initialState)
      .addCase(disconnectionAction, () => initialState)
      .addMatcher(isPhase(MessengerOperation.PROCESS_RESPONSE, 'pending'), (state) => {
        state.messagePending = true;
      })
      .addMatcher(
        isPhase(MessengerOperation.PROCESS_RESPONSE, 'fulfilled', 'rejected'),
        (state) => {
          state.messagePending = false;
        },
      )
      .addMatcher(isPhase(MessengerOperation.SEND_MESSAGE, 'fulfilled'), (state) => {
        state.messagePending = true;
      });
  },
});

export const {
  mergeMessages,
  mergeHistory,
  rebaseMessages,
  setQuickReplies,
  setMessagePending,
  setMessageError,
} = messengerSlice.actions;

export const selectLastTimestamp = (state: Pick<RootState, 'messengerReducer'>) =>
  state.messengerReducer.lastTimestamp;

export const messengerReducer = messengerSlice.reducer;
export default messengerReducer;
