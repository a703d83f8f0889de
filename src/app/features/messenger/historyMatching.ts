import type { ChatMessage } from './messengerSlice';
import { isLiveKey } from './messengerUtils';

/** What makes two copies of one message the same: owner, media and text or picture. */
function contentOf(message: ChatMessage): string {
  const shown = message.media === 'image' ? message.uri : message.text;
  // The separator cannot appear in the media name; the shown text comes last, so it can hold it.
  return `${message.fromUser === true ? 'user' : 'bot'}\u0000${message.media}\u0000${shown ?? ''}`;
}

export type HistoryMatch = {
  /** The messages to merge: new ones, and those already stored under their own key. */
  toAdd: ChatMessage[];
  /** Live messages that turned out to be one of the history records: they take its id. */
  matched: { key: string; serverId: string }[];
};

/**
 * Sorts history messages (oldest first, keyed by their record ids) against the store. A record
 * is already shown when a stored message carries its id as `_id` (a bot block the server sent
 * with its id), or when a live message not matched yet has the same owner, media and text or
 * picture: the oldest such message is taken, so two identical texts pair up in order. A record
 * whose id is a stored key stays in the merge and replaces that entry in place.
 */
export function matchHistoryToShown(
  messages: ChatMessage[],
  storedKeys: string[],
  storedMap: Record<string, ChatMessage>,
): HistoryMatch {
  const byServerId = new Set<string>();
  const waiting = new Map<string, string[]>();
  // Stored keys are newest first: walk them backwards so each content's list is oldest first.
  for (let index = storedKeys.length - 1; index >= 0; index -= 1) {
    const key = storedKeys[index];
    const stored = storedMap[key];
    if (!stored) continue;
    if (typeof stored._id === 'string') byServerId.add(stored._id);
    else if (isLiveKey(key)) {
      const content = contentOf(stored);
      const list = waiting.get(content);
      if (list) list.push(key);
      else waiting.set(content, [key]);
    }
  }

  const toAdd: ChatMessage[] = [];
  const matched: HistoryMatch['matched'] = [];
  const added = new Set<string>();
  for (const message of messages) {
    const serverId = message.__id__;
    if (serverId in storedMap || added.has(serverId)) {
      toAdd.push(message);
      continue;
    }
    if (byServerId.has(serverId)) continue;
    const live = waiting.get(contentOf(message))?.shift();
    if (live) {
      matched.push({ key: live, serverId });
      byServerId.add(serverId);
      continue;
    }
    toAdd.push(message);
    added.add(serverId);
  }
  return { toAdd, matched };
}
