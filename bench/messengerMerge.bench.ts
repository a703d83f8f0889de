/**
 * Merging a 50-record history page into a 600-message chat store (the messenger's history
 * merge, which also checks each record against the messages already shown live), against the
 * floor of a plain object spread of the same records into the same map.
 */
import { performance } from 'node:perf_hooks';

import {
  initialState,
  mergeHistory,
  messengerReducer,
  type ChatMessage,
  type HistoryRecord,
  type MessengerState,
} from '../src/app/features/messenger/messengerSlice';
import { formatMessageFromHistory } from '../src/app/features/messenger/messengerUtils';

import { loadBenchChat, type BenchMessage } from './chatData';

const chart = {
  color: { text: '#1B2B4B', bubble: '#E8F1FF' },
  informationText: { fr: 'Information médicale', en: 'Medical information' },
};

// 600 messages generated from a fixed seed, or the conversation in the file BENCH_CHAT names.
const messages = loadBenchChat(600);

/** The store as the app holds it: every message shown live (phone keys), newest first. */
function liveStore(list: BenchMessage[]): MessengerState {
  const messagesContainer: Record<string, ChatMessage> = {};
  const messagesID: string[] = [];
  list.forEach((message, index) => {
    const key = `_${String(index).padStart(8, '0')}-0f8c-4c3a-9e55-${String(index).padStart(12, '0')}`;
    messagesContainer[key] = {
      __id__: key,
      date: message.ts,
      media: 'text',
      text: message.text,
      fromUser: message.sender === 'user',
      ...(message.sender === 'bot' ? { chart } : {}),
    };
    messagesID.unshift(key);
  });
  return { ...initialState, messagesID, messagesContainer, lastTimestamp: list[0].ts };
}

/** The next page of history: half of it the copies of the last 25 messages shown, half new. */
function historyPage(list: BenchMessage[]): HistoryRecord[] {
  const shown = list.slice(-25);
  const fresh = list.slice(0, 25).map((message, index) => ({
    ...message,
    text: `${message.text} (${index})`,
    ts: list[list.length - 1].ts + 1000 * (index + 1),
  }));
  return [...shown, ...fresh].map((message, index) => ({
    _id: `65f1c0ffee${String(index).padStart(14, '0')}`,
    timestamp: new Date(message.ts).toISOString(),
    fromUser: message.sender === 'user',
    ...(message.sender === 'bot' ? { chart } : {}),
    message: { media: 'text', text: message.text },
  }));
}

function median(run: () => unknown, rounds = 200): number {
  for (let warm = 0; warm < 20; warm += 1) run();
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(rounds / 2)];
}

const store = liveStore(messages.slice(0, 600));
const records = historyPage(messages.slice(0, 600));
const page = formatMessageFromHistory(records);
const pageAsMap = Object.fromEntries(page.map((message) => [message.__id__, message]));

const merged = messengerReducer(store, mergeHistory(page));
const added = merged.messagesID.length - store.messagesID.length;
if (added !== 25) throw new Error(`expected 25 new messages, got ${added}`);

const floor = median(() => ({ ...store.messagesContainer, ...pageAsMap }));
const merge = median(() => messengerReducer(store, mergeHistory(page)));
const convertAndMerge = median(() =>
  messengerReducer(store, mergeHistory(formatMessageFromHistory(records))),
);

const ratio = (value: number) => (value / floor).toFixed(2);
console.log(
  `store: ${store.messagesID.length} messages; page: ${records.length} records (25 already shown)`,
);
console.log(`floor, object spread of the page: ${floor.toFixed(3)} ms`);
console.log(`history merge: ${merge.toFixed(3)} ms, ratio ${ratio(merge)}`);
console.log(
  `conversion and merge: ${convertAndMerge.toFixed(3)} ms, ratio ${ratio(convertAndMerge)}`,
);
