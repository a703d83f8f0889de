/**
 * A small scripted chatbot: enough answers to drive every path of the app's chat (quick
 * replies, several text blocks with reading delays, buttons with a web address and a plain
 * payload, an image, a chart, categories for the valuable-message goal, the data deletion).
 * The answer is chosen from the message's payload first, then from words of its text.
 */

export type QuickReply = { title: string; payload: string };

export type BotBlock = {
  media?: 'text' | 'image';
  text?: string;
  uri?: string;
  buttons?: QuickReply[];
};

export type BotMessages = {
  blocks: BotBlock[];
  quick_replies: QuickReply[];
  chart?: { color: { text: string; bubble: string }; informationText: Record<string, string> };
  blockRef?: string;
  category?: string;
};

export type BotAnswer = {
  messages: BotMessages;
  /** The user asked for their data to be erased: the history goes once the answer is sent. */
  deletesData?: boolean;
};

export const BotPayload = {
  /** The first greeting's code in the back office's texts (`vivarirev.newWelcomeApp`). */
  HELLO: 'New Welcome App',
  /** The CAR-T module's welcome code (`vivarirev.newWelcomeCarT`), sent once a code is scanned. */
  CART_WELCOME: 'New Welcome Car T',
  MORE: 'MORE',
  LINKS: 'LINKS',
  PICTURE: 'PICTURE',
  CHART: 'CHART',
  TRIGGERS: 'TRIGGERS',
  DELETE_DATA: 'DELETE_DATA',
} as const;

/** Categories the app's goal counts, and those it must not (the back office's list). */
export const BotCategory = {
  SMALL_TALK: 'Divers',
  APP_FEATURE: 'Fonctionnalité',
  APP_FUNCTION: 'Fonction',
  MIGRAINE: 'Migraine',
  FOLLOW_UP: 'Suivi',
} as const;

export const DATA_DELETED_BLOCK_REF = 'dataDeleted';

const MENU: QuickReply[] = [
  { title: 'Tell me more', payload: BotPayload.MORE },
  { title: 'Useful links', payload: BotPayload.LINKS },
  { title: 'Show me a picture', payload: BotPayload.PICTURE },
  { title: 'My attacks this month', payload: BotPayload.CHART },
  { title: 'Delete my data', payload: BotPayload.DELETE_DATA },
];

type Rule = {
  payload: string;
  /** Words of the text that lead here when no payload matched. */
  words: RegExp;
  answer: (baseUrl: string) => BotAnswer;
};

const RULES: Rule[] = [
  {
    payload: BotPayload.HELLO,
    words: /^\s*(hello|hi|bonjour|salut)\b/i,
    answer: () => ({
      messages: {
        // No media named: the app shows it as text and waits nothing after it.
        blocks: [{ text: 'Hello, I am Zib, your migraine companion. What shall we do?' }],
        quick_replies: MENU,
        category: BotCategory.SMALL_TALK,
      },
    }),
  },
  {
    payload: BotPayload.CART_WELCOME,
    words: /\bcar[- ]?t\b/i,
    answer: () => ({
      messages: {
        blocks: [
          {
            text: 'Welcome to your CAR-T follow-up. I will be at your side before, during and after your treatment.',
          },
        ],
        quick_replies: MENU,
        category: BotCategory.FOLLOW_UP,
      },
    }),
  },
  {
    payload: BotPayload.MORE,
    words: /\b(more|migraine)\b/i,
    answer: () => ({
      messages: {
        blocks: [
          { media: 'text', text: 'Migraine is more than a headache.' },
          {
            media: 'text',
            text: 'An attack can last from four hours to three days, often with nausea, and light or noise hurting.',
          },
          {
            media: 'text',
            text: 'Noting your attacks helps you and your doctor find what sets them off.',
          },
          { media: 'text', text: 'Shall we look at your triggers together?' },
        ],
        quick_replies: [
          { title: 'Yes', payload: BotPayload.TRIGGERS },
          { title: 'Not now', payload: BotPayload.HELLO },
        ],
        category: BotCategory.MIGRAINE,
      },
    }),
  },
  {
    payload: BotPayload.TRIGGERS,
    words: /\btriggers?\b/i,
    answer: () => ({
      messages: {
        blocks: [
          {
            media: 'text',
            text: 'Poor sleep, stress, skipped meals and some smells are common triggers.',
          },
        ],
        quick_replies: MENU,
        category: BotCategory.MIGRAINE,
      },
    }),
  },
  {
    payload: BotPayload.LINKS,
    words: /\blinks?\b/i,
    answer: (baseUrl) => ({
      messages: {
        blocks: [
          {
            media: 'text',
            text: 'Here are two things you can open.',
            buttons: [
              { title: 'About Zib', payload: `${baseUrl}/chat/pages/about` },
              { title: 'Tell me more', payload: BotPayload.MORE },
            ],
          },
        ],
        quick_replies: [],
        category: BotCategory.APP_FEATURE,
      },
    }),
  },
  {
    payload: BotPayload.PICTURE,
    words: /\b(picture|image|photo)\b/i,
    answer: (baseUrl) => ({
      messages: {
        blocks: [
          { media: 'text', text: 'Here is a picture of me.' },
          { media: 'image', uri: `${baseUrl}/chat/images/zib.png` },
        ],
        quick_replies: MENU,
        category: BotCategory.APP_FUNCTION,
      },
    }),
  },
  {
    payload: BotPayload.CHART,
    words: /\b(chart|attacks?|diary)\b/i,
    answer: () => ({
      messages: {
        blocks: [
          { media: 'text', text: 'You noted 3 attacks this month.' },
          { media: 'text', text: 'That is one fewer than last month, well done.' },
        ],
        quick_replies: [],
        chart: {
          color: { text: '#1B3A57', bubble: '#E3F1FB' },
          informationText: {
            en: 'From your attack diary',
            fr: 'D’après votre journal des crises',
            de: 'Aus Ihrem Anfallstagebuch',
            es: 'Según su diario de crisis',
            it: 'Dal suo diario delle crisi',
            pt: 'Segundo o seu diário de crises',
          },
        },
        category: BotCategory.FOLLOW_UP,
      },
    }),
  },
  {
    payload: BotPayload.DELETE_DATA,
    words: /\bdelete my data\b/i,
    answer: () => ({
      messages: {
        blocks: [{ media: 'text', text: 'Your data have been deleted. Take care, goodbye.' }],
        quick_replies: [],
        blockRef: DATA_DELETED_BLOCK_REF,
        category: BotCategory.SMALL_TALK,
      },
      deletesData: true,
    }),
  },
];

const FALLBACK = (): BotAnswer => ({
  // No category: the goal counts nothing for it.
  messages: {
    blocks: [{ media: 'text', text: 'I did not quite get that. Here is what I can do.' }],
    quick_replies: MENU,
  },
});

/** The bot's answer to one message of the user. `baseUrl` is this server's own address. */
export function answerTo(
  message: { text?: unknown; payload?: unknown },
  baseUrl: string,
): BotAnswer {
  const payload = typeof message.payload === 'string' ? message.payload : '';
  const text = typeof message.text === 'string' ? message.text : '';
  const rule =
    RULES.find((candidate) => candidate.payload === payload) ??
    RULES.find((candidate) => candidate.words.test(text));
  return rule ? rule.answer(baseUrl) : FALLBACK();
}
