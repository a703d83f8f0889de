/**
 * Persistence of the store: restoring and saving a saved state that holds 600 chat messages,
 * against the floor of a bare JSON.parse / JSON.stringify of the same bytes.
 */
import { performance } from 'node:perf_hooks';

import createPersistoid from 'redux-persist/lib/createPersistoid';

import { persistTransforms } from '../src/app/shell/store/persistFilters';
import { parseSavedState } from '../src/app/shell/store/savedStateCodec';
import { createSavedStateStorage } from '../src/app/shell/store/savedStateStorage';

import { loadBenchChat, type BenchMessage } from './chatData';

/**
 * One object shared by reference across the messages not sent by the user. JSON has no references,
 * so each of those messages writes it out in full and the saved text grows accordingly.
 */
const chart = {
  color: { text: '#1B2B4B', bubble: '#E8F1FF' },
  informationText: { fr: 'Information médicale', en: 'Medical information' },
};

/**
 * Builds the messenger slice from the messages in the order given: the container gains its keys in
 * that order, while the ID list ends up reversed. The list must hold at least one message, since
 * the timestamp is read from the last one.
 */
function messengerState(messages: BenchMessage[]) {
  const messagesContainer: Record<string, unknown> = {};
  const messagesID: string[] = [];
  for (const message of messages) {
    // Padding makes the last group at least twelve characters long: id "7" gives
    // `_7-0f8c2a4e-7b1d-4c3a-9e55-000000000007`.
    const key = `_${message.id}-0f8c2a4e-7b1d-4c3a-9e55-${message.id.padStart(12, '0')}`;
    messagesContainer[key] =
      message.sender === 'user'
        ? { __id__: key, date: message.ts, media: 'text', text: message.text, fromUser: true }
        : {
            __id__: key,
            date: message.ts,
            media: 'text',
            text: message.text,
            chart,
            ...(message.newDay
              ? { buttons: [{ title: 'En savoir plus', payload: 'MORE_INFO' }] }
              : {}),
          };
    // Adding at the front leaves the last message of the input first in the list, the same end at
    // which the one-message saves below add theirs.
    messagesID.unshift(key);
  }
  return {
    messagesID,
    messagesContainer,
    quickReplies: [
      { title: 'Oui', payload: 'YES' },
      { title: 'Non', payload: 'NO' },
    ],
    messagePending: false,
    messageError: null,
    lastTimestamp: messages.at(-1)!.ts + 1000,
  };
}

function appState(messages: BenchMessage[]): Record<string, unknown> {
  return {
    systemReducer: {
      socketState: 'connected',
      appIdentificator: 'APP.zib.mig.android',
      oneSignalId: 'p-1',
      storeReview: { dateLastProposal: 0, hasDoneStoreReview: false },
    },
    messengerReducer: messengerState(messages),
    firebaseReducer: { valuableMessagesCount: 3, valuableMessagesReported: false },
    userReducer: {
      user: { userId: 'u-1', email: 'a@b.c' },
      credentials: { accessToken: 'secret' },
      path: { authOnboardingEnding: true },
      isNewUser: false,
      status: 'fulfilled',
    },
    userLocationReducer: {
      zibCountries: [],
      selectedCountry: { name: 'France', value: 'FR' },
      locale: 'fr_FR',
      isUserLocation: true,
      status: 'fulfilled',
    },
    articleReducer: { status: 'fulfilled', articles: [], page: 1 },
    _persist: { version: -1, rehydrated: true },
  };
}

/**
 * Times `run` synchronously: work left to a promise after it returns is not counted.
 */
function median(run: () => void, rounds = 30): number {
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  // With an even number of rounds this takes the upper of the two middle values: for 30 rounds,
  // index 15, the sixteenth fastest.
  return times.sort((a, b) => a - b)[Math.floor(rounds / 2)];
}

// 600 messages generated from a fixed seed, or the conversation in the file BENCH_CHAT names.
const messages = loadBenchChat(600);
const state = appState(messages);
/**
 * Same shape as the full state but with the first message only, so the restore starts from a state
 * that differs from the saved one.
 */
const initialState = appState(messages.slice(0, 1));

let stored = '';
// The app's own persistence storage, over an in-memory key-value store.
const storage = createSavedStateStorage(
  {
    getItem: async () => stored,
    setItem: async (_key, value) => {
      stored = value;
    },
    removeItem: async () => undefined,
  },
  (message) => console.warn(message),
);
/**
 * With `serialize: false` redux-persist does no JSON.stringify of its own and hands the storage
 * plain values, so turning them into text is the storage's work and is timed with it.
 */
const config = { key: 'root', storage, transforms: persistTransforms, serialize: false };

// Saving the whole state once (as after the restore), through the app's persistence.
const saveFull = median(() => {
  // A persistoid remembers the last state it was given and skips slices whose reference has not
  // changed. Reusing one here would leave every round after the first with nothing to save.
  const persistoid = createPersistoid(config as never);
  persistoid.update(state);
  // Flushing processes the queued slices at once instead of waiting for the persistoid's timer,
  // which brings that work inside the measured time.
  void persistoid.flush();
});
/**
 * Taken before the one-message saves overwrite `stored`, so the restore and its floor both read
 * the whole-state save. No await comes before it, so the write has to reach `setItem` during the
 * flush.
 */
const bytes = stored;
const savedObject = JSON.parse(bytes);
const stringifyFloor = median(() => JSON.stringify(savedObject));

// Saving after one new message: only the messenger slice is serialised again.
const persistoid = createPersistoid(config as never);
// This first full save stays outside the timing. After it, the timed updates differ from the last
// state in `messengerReducer` alone.
persistoid.update(state);
void persistoid.flush();
const messenger = state.messengerReducer as ReturnType<typeof messengerState>;
/**
 * Prepared ahead so that copying the messages is not timed. Each state extends the same base, so
 * the saved conversation stays one message longer than the original instead of growing from round
 * to round.
 */
const nextStates = Array.from({ length: 30 }, (_, index) => {
  const key = `_new-${index}`;
  return {
    ...state,
    messengerReducer: {
      ...messenger,
      messagesID: [key, ...messenger.messagesID],
      messagesContainer: {
        ...messenger.messagesContainer,
        [key]: { __id__: key, date: index, media: 'text', text: 'Merci !', fromUser: true },
      },
    },
  };
});
let next = 0;
const saveOne = median(() => {
  // The 30 states match the default 30 rounds of `median`, one each. With more rounds the index
  // wraps, and consecutive states would still differ, so no update is skipped as unchanged.
  persistoid.update(nextStates[next++ % nextStates.length]);
  void persistoid.flush();
});

const restore = median(() => parseSavedState(bytes, initialState, persistTransforms));
const parseFloor = median(() => JSON.parse(bytes));

const kb = (bytes.length / 1024).toFixed(0);
const ratio = (value: number, floor: number) => (value / floor).toFixed(2);
console.log(`saved state: ${messages.length} messages, ${kb} KB`);
console.log(
  `restore: ${restore.toFixed(2)} ms, floor JSON.parse ${parseFloor.toFixed(2)} ms, ratio ${ratio(restore, parseFloor)}`,
);
console.log(
  `save (whole state): ${saveFull.toFixed(2)} ms, floor JSON.stringify ${stringifyFloor.toFixed(2)} ms, ratio ${ratio(saveFull, stringifyFloor)}`,
);
// The divisor is the stringify of the whole state, not of one message: a save of 1 ms against a
// floor of 4 ms prints 0.25.
console.log(
  `save (one new message): ${saveOne.toFixed(2)} ms, ratio ${ratio(saveOne, stringifyFloor)} of a whole-state stringify`,
);
