import { v4 as uuidv4 } from 'uuid';

import { WORD_SEPARATOR_REGEX } from '@/app/core/utils/regex';

import type { ChatMessage, HistoryRecord, MessageBlock, QuickReply } from './messengerSlice';

/** The block reference of a response announcing that the user's data were erased. */
export const dataDeletedBlockRef = 'dataDeleted';

/** A key of a message made on the phone: "_" and a new UUID (version 4). */
export function createUniqueID(): string {
  return `_${uuidv4()}`;
}

const LIVE_KEY = /^_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** Whether a key was made on the phone (a live message), not taken from a history record. */
export function isLiveKey(key: string): boolean {
  return LIVE_KEY.test(key);
}

/** One stored message per block: its fields, `media` "text" when absent, a new key, now. */
export function formatMessageArray(blocks: MessageBlock[]): ChatMessage[] {
  return blocks.map((block) => ({
    ...block,
    media: block.media ?? 'text',
    __id__: createUniqueID(),
    date: Date.now(),
  }));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function timeOf(timestamp: unknown): number {
  if (typeof timestamp === 'number') return timestamp;
  if (typeof timestamp === 'string') return Date.parse(timestamp);
  return Number.NaN;
}

/**
 * The stored messages of history records, in the same order. A record that is not a record or
 * has no message fails the whole conversion. Records that carry nothing to show are dropped: no
 * `media`, a text without text, or a time that cannot be read.
 */
export function formatMessageFromHistory(records: HistoryRecord[]): ChatMessage[] {
  const converted = records.map((record: unknown) => {
    if (!isRecord(record) || !isRecord(record.message)) {
      throw new Error('A history record has no message');
    }
    const { message, chart, fromUser, _id, timestamp } = record as HistoryRecord;
    return {
      ...message,
      ...(chart !== undefined ? { chart } : {}),
      fromUser,
      __id__: _id,
      date: timeOf(timestamp),
      media: fromUser === true ? 'text' : message.media,
    } as ChatMessage;
  });
  return converted.filter(
    (message) =>
      typeof message.media === 'string' &&
      !(message.media === 'text' && !message.text) &&
      Number.isFinite(message.date),
  );
}

/** The suggestions of the last (newest) record's message, when it has some. */
export function getQuickRepliesFromHistory(records: HistoryRecord[]): QuickReply[] {
  const last = records[records.length - 1] as HistoryRecord | undefined;
  const replies = last?.message?.quick_replies;
  return Array.isArray(replies) && replies.length > 0 ? replies : [];
}

/**
 * The key list after merging `list`: the list's keys not stored yet, each once, in reverse list
 * order, then the stored keys in their order.
 */
export function mergeMessagesID(
  list: ChatMessage[],
  storedKeys: string[],
  storedMap: Record<string, ChatMessage>,
): string[] {
  const fresh = new Set<string>();
  list.forEach(({ __id__ }) => {
    if (!(__id__ in storedMap)) fresh.add(__id__);
  });
  return [...[...fresh].reverse(), ...storedKeys];
}

/** The map with each element of the list written under its key (a new map). */
export function mergeArrayAndObject<T extends Record<string, unknown>>(
  map: Record<string, T>,
  list: T[],
  keyField = '__id__',
): Record<string, T> {
  const merged = { ...map };
  list.forEach((element) => {
    merged[String(element[keyField])] = element;
  });
  return merged;
}

/** Where the next history load starts: the newest `date` of the list; nothing for no date. */
export function createLastTimestamp(list: Pick<ChatMessage, 'date'>[]): number | null {
  let newest: number | null = null;
  list.forEach(({ date }) => {
    if (Number.isFinite(date) && (newest === null || date > newest)) newest = date;
  });
  return newest;
}

/** The first `count` keys, and a new map with the entry of each of them. */
export function commonRebaseMessages(
  map: Record<string, ChatMessage>,
  keys: string[],
  count: number,
): { messagesID: string[]; messagesContainer: Record<string, ChatMessage> } {
  const messagesID = keys.slice(0, count);
  const messagesContainer: Record<string, ChatMessage> = {};
  messagesID.forEach((key) => {
    if (map[key]) messagesContainer[key] = map[key];
  });
  return { messagesID, messagesContainer };
}

/**
 * How many words a text block is read as: the pieces the text falls into when cut at every run
 * of commas and spaces. Empty pieces at either end count, an empty text counts 1, line breaks
 * do not cut.
 */
export function countReadingPieces(text: string): number {
  return text.split(WORD_SEPARATOR_REGEX).length;
}
