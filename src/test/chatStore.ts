import { setCurrentImageSet } from '@/app/components/editionAssets/Assets';
import { defaultTheme, type AppTheme } from '@/app/core/configuration/defaultTheme';
import { defaultTranslation } from '@/app/core/configuration/defaultTranslation';
import { registerStateReader } from '@/app/core/store/stateReader';
import type { ChatMessage, QuickReply } from '@/app/features/messenger/messengerSlice';
import type { RootState } from '@/app/shell/store/rootReducer';
import { setupStore } from '@/app/shell/store/setupStore';

export type ChatStoreOptions = {
  quickReplies?: QuickReply[];
  messagePending?: boolean;
  isRTL?: boolean;
  /** The ids in list order, newest first, when they are not simply the messages' own. */
  messagesID?: string[];
  momentLocale?: string;
};

export const CHAT_TEXTS = {
  ...defaultTranslation.messageScreens,
  connectionErrorToast: { title: 'Connection lost', text: 'Zib will be back soon.' },
  speak_to_zib: 'Speak to Zib',
  zibTyping: 'Zib is typing',
};

/** A day of January 2024 at noon, in the test's time zone: `at(5)` is the 5th. */
export const at = (day: number, hour = 12) => new Date(2024, 0, day, hour).getTime();

/** A chat message of the bot (or of the user with `fromUser: true`). */
export function message(id: string, fields: Partial<ChatMessage> = {}): ChatMessage {
  return { __id__: id, date: at(10), media: 'text', text: `text of ${id}`, ...fields };
}

/**
 * A store holding a conversation (messages newest first), the English date locale and the
 * chat's texts, registered as the date helpers' state reader as the shell does at start.
 */
export function chatStore(messages: ChatMessage[], options: ChatStoreOptions = {}) {
  const base = setupStore().getState();
  const state: RootState = {
    ...base,
    messengerReducer: {
      ...base.messengerReducer,
      messagesID: options.messagesID ?? messages.map((item) => item.__id__),
      messagesContainer: Object.fromEntries(messages.map((item) => [item.__id__, item])),
      quickReplies: options.quickReplies ?? [],
      messagePending: options.messagePending ?? false,
    },
    backOfficeReducer: {
      ...base.backOfficeReducer,
      localConfigReducer: {
        ...base.backOfficeReducer.localConfigReducer,
        momentLocale: options.momentLocale ?? 'en',
        isRTL: options.isRTL ?? false,
      },
      translationReducer: {
        ...base.backOfficeReducer.translationReducer,
        messageScreens: CHAT_TEXTS,
      },
    },
  };
  const store = setupStore(state);
  registerStateReader(store.getState);
  // The edition's pictures, as the configuration load stores them: the avatar is drawn.
  setCurrentImageSet({ avatar: { uri: 'https://example.org/avatar.png' } });
  return store;
}

/** The theme the root screen gives, in the chosen reading direction. */
export const chatTheme = (isRTL = false): AppTheme => ({ ...defaultTheme, isRTL });
