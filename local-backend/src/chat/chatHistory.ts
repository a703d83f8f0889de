import { randomBytes } from 'node:crypto';

import type { ResetHook } from '../routes/control';

/** One message of a user's chat history, as the back end stores and serves it. */
export type HistoryRecord = {
  _id: string;
  /** ISO 8601 date and time, on the server's clock. */
  timestamp: string;
  fromUser: boolean;
  chart?: unknown;
  message: Record<string, unknown>;
};

export type ChatHistory = {
  /** Appends a record with a new id at the given time (made later than the user's last one). */
  append: (
    userId: string,
    fields: Omit<HistoryRecord, '_id' | 'timestamp'>,
    at: number,
  ) => HistoryRecord;
  /** The user's records written after `sinceMs`, oldest first. */
  since: (userId: string, sinceMs: number) => HistoryRecord[];
  all: (userId: string) => HistoryRecord[];
  /** Replaces a user's history (test seeding). */
  replace: (userId: string, records: HistoryRecord[]) => void;
  clear: (userId: string) => void;
};

/** A record id shaped like the real back end's (24 hexadecimal digits). */
export const newRecordId = () => randomBytes(12).toString('hex');

const timeOf = (record: HistoryRecord) => Date.parse(record.timestamp);

/**
 * The per-user chat history shared by the chat server (which writes every message, the user's
 * and the bot's) and the REST route that serves it. Times are kept as ISO text; each new record
 * is at least one millisecond after the user's previous one, so "after a time" never splits two
 * records written in the same millisecond.
 */
export function createChatHistory(resetHooks: ResetHook[]): ChatHistory {
  const histories = new Map<string, HistoryRecord[]>();
  resetHooks.push(() => histories.clear());

  const listOf = (userId: string) => {
    let list = histories.get(userId);
    if (!list) {
      list = [];
      histories.set(userId, list);
    }
    return list;
  };

  return {
    append: (userId, fields, at) => {
      const list = listOf(userId);
      const last = list.length ? timeOf(list[list.length - 1]) : Number.NEGATIVE_INFINITY;
      const time = Math.max(at, last + 1);
      const record: HistoryRecord = {
        _id: newRecordId(),
        timestamp: new Date(time).toISOString(),
        ...fields,
      };
      list.push(record);
      return record;
    },
    since: (userId, sinceMs) =>
      (histories.get(userId) ?? []).filter((record) => timeOf(record) > sinceMs),
    all: (userId) => [...(histories.get(userId) ?? [])],
    replace: (userId, records) => {
      histories.set(
        userId,
        [...records].sort((a, b) => timeOf(a) - timeOf(b)),
      );
    },
    clear: (userId) => {
      histories.delete(userId);
    },
  };
}

/**
 * A seeded record in the stored form: a numeric `timestamp` (milliseconds) becomes ISO text and
 * a missing id is made; a record without a readable time is refused.
 */
export function toStoredRecord(raw: unknown): HistoryRecord | undefined {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return undefined;
  const record = raw as Record<string, unknown>;
  const time =
    typeof record.timestamp === 'number'
      ? record.timestamp
      : typeof record.timestamp === 'string'
        ? Date.parse(record.timestamp)
        : Number.NaN;
  if (!Number.isFinite(time)) return undefined;
  return {
    ...(record as Partial<HistoryRecord>),
    _id: typeof record._id === 'string' && record._id ? record._id : newRecordId(),
    timestamp: new Date(time).toISOString(),
    fromUser: record.fromUser === true,
    // Kept as given, a missing message included: the app must cope with a broken record.
    message: record.message as Record<string, unknown>,
  } as HistoryRecord;
}
