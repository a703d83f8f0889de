/**
 * The conversations the benchmarks measure: generated here from a fixed seed, so every clone
 * measures the same bytes, or read from the file `BENCH_CHAT` names (same shape: a JSON list of
 * `{ id, sender, text, ts, newDay }`, oldest first).
 */
import { readFileSync } from 'node:fs';

export type BenchMessage = {
  /** "m" and a five-digit index; the newest is the last. */
  id: string;
  sender: 'user' | 'bot';
  text: string;
  /** Milliseconds since the epoch. */
  ts: number;
  /** The day (UTC) differs from the previous message's. */
  newDay: boolean;
};

const WORDS = (
  'the a to and of you your is it for on with that this can we have my be are will not ' +
  'doctor pain headache today sleep treatment dose morning evening week better worse again ' +
  'tired migraine light noise water coffee walk stress work family appointment question ' +
  'answer thanks please maybe yes no often sometimes never since yesterday tonight'
).split(' ');
const LINKS = ['https://example.org/help', 'https://example.org/articles/sleep'];
const START = Date.UTC(2026, 0, 1, 8, 0, 0);
const SPAN_MS = 30 * 24 * 60 * 60 * 1000;

/** A small seeded generator (mulberry32): the same seed always gives the same numbers. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** `count` messages over 30 days, texts of 3 to 60 words (a few with a link), senders in runs of 1 to 4. */
export function generateChat(count: number, seed = 20260101): BenchMessage[] {
  const random = seededRandom(seed);
  const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  const step = SPAN_MS / Math.max(count, 1);
  const messages: BenchMessage[] = [];
  let sender: BenchMessage['sender'] = 'user';
  let run = between(1, 4);
  let previousDay = -1;
  for (let index = 0; index < count; index += 1) {
    if (run === 0) {
      sender = sender === 'user' ? 'bot' : 'user';
      run = between(1, 4);
    }
    run -= 1;
    const words = Array.from({ length: between(3, 60) }, () => WORDS[between(0, WORDS.length - 1)]);
    if (random() < 0.05) words.splice(between(0, words.length), 0, LINKS[between(0, 1)]);
    const text = `${words.join(' ')}.`;
    const ts = Math.round(START + index * step + random() * step * 0.9);
    const day = Math.floor(ts / 86_400_000);
    messages.push({
      id: `m${String(index).padStart(5, '0')}`,
      sender,
      text: text[0].toUpperCase() + text.slice(1),
      ts,
      newDay: day !== previousDay,
    });
    previousDay = day;
  }
  return messages;
}

/** The conversation of `count` messages, or the one in the file `BENCH_CHAT` names. */
export function loadBenchChat(count: number): BenchMessage[] {
  const file = process.env.BENCH_CHAT;
  if (!file) return generateChat(count);
  return JSON.parse(readFileSync(file, 'utf8')) as BenchMessage[];
}
