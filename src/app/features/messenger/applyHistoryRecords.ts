import type { Dispatch } from '@reduxjs/toolkit';

import { mergeHistory, setQuickReplies, type HistoryRecord } from './messengerSlice';
import { formatMessageFromHistory, getQuickRepliesFromHistory } from './messengerUtils';

/**
 * Merges a history answer or push into the store: the suggestions are emptied, the records
 * converted and merged (those already shown are not added twice), then the suggestions become
 * the newest record's. An empty list changes nothing; anything but a list throws, as does a
 * record without a message (after the suggestions were emptied).
 */
export function applyHistoryRecords(records: unknown, dispatch: Dispatch): void {
  if (!Array.isArray(records)) throw new Error('A history answer is not a list');
  if (records.length === 0) return;
  const list = records as HistoryRecord[];
  dispatch(setQuickReplies([]));
  dispatch(mergeHistory(formatMessageFromHistory(list)));
  dispatch(setQuickReplies(getQuickRepliesFromHistory(list)));
}
