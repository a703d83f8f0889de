import type {
  MessageBlock,
  MessageChart,
  QuickReply,
} from '@/app/features/messenger/messengerSlice';

/** The one argument of "zib:sendMessage" from the app. */
export type SendMessagePayload = {
  message: {
    /** The message text as the caller gave it. */
    text: string;
    /** A quick reply's or a feature's code; null when the caller gave none. */
    payload: string | null;
  };
  /** `pageId`: the app identifier of the system slice (empty until it is made). */
  page: { pageId: string };
  /** The push user id, empty until known. */
  oneSignalId: string;
  /** The edition's database name. */
  zibName: string;
};

/** The one argument of "zib:sendMessage" from the server; only `messages` is read. */
export type BotResponse = {
  messages: {
    /** The bot's messages, shown in list order. */
    blocks: MessageBlock[];
    /** The suggestions offered after the blocks (may be empty). */
    quick_replies: QuickReply[];
    /** Colours and footer copied onto every block of this response. */
    chart?: MessageChart;
    /** "dataDeleted" announces that the user's data were erased. */
    blockRef?: string;
    /** Reported to the valuable-message goal. */
    category?: string;
  };
};
