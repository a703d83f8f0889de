/*
 * Runs the chat's store, socket and history load against a local back end over a real connection,
 * and compares what the store shows with the records the back end kept. A test signs a user in,
 * builds a store configured for that user, connects the socket and only then sends, since
 * connecting reads the access token from the store. Answers arrive on their own time, so the tests
 * poll the state instead of awaiting a reply. The socket manager is one instance shared by the
 * whole process, so it is torn down after each test.
 */
import { configureStore } from '@reduxjs/toolkit';

import { setCredentials, setUser, userReducer } from '@/app/backend/user/userSlice';
import { backOfficeReducer } from '@/app/core/configuration/backOfficeReducer';
import { setEndpoints } from '@/app/core/configuration/slices/endpointsSlice';
import { setLocalConfig } from '@/app/core/configuration/slices/localConfigSlice';
import { setZibConfig } from '@/app/core/configuration/slices/zibConfigSlice';
import { disconnection } from '@/app/core/system/disconnection';
import { resetApp } from '@/app/core/system/resetApp';
import { setAppIdentificator, systemReducer } from '@/app/core/system/systemSlice';
import type { AppStore } from '@/app/shell/store/setupStore';
import { control, signUpAndLogIn, useLocalBackend } from '@/test/localBackendSession';

import { loadHistoryFromDate } from './loadHistoryFromDate';
import { initialState, messengerReducer, type MessengerState } from './messengerSlice';
import { countReadingPieces } from './messengerUtils';
import { sendMessage } from './sendMessage';
import { SocketManager } from './socket/SocketManager';
import { prepareSocketManager } from './socket/socketSession';
import { valuableMessageReducer } from './valuableMessageSlice';

// Jest hoists `jest.mock` calls above the imports, so a factory cannot rely on imported names and
// loads its fake with `require` inside.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock('@/app/core/configuration/editionConfig', () => {
  const { fakeEditionConfig } = require('@/test/fakes/editionConfig');
  return {
    editionConfig: {
      ...fakeEditionConfig,
      zibType: 'migraine',
      blobOfficeZib: 'migraine',
      env: 'main',
      storage: { message: { maxSize: 600, rebase: 400 } },
    },
  };
});
// The attribution service has no Node build; the goal's own tests cover what it is sent.
jest.mock('@/app/core/attribution/trackAdjustEvent', () => ({
  trackAdjustEvent: jest.fn(async () => 'sent'),
}));
// Each `getAppNavigator` call returns a new `navigate` mock, so navigation does nothing here and
// its calls cannot be counted across calls.
jest.mock('@/app/navigation/AppNavigator', () => ({
  AppNavigator: { getAppNavigator: () => ({ navigate: jest.fn() }) },
}));

type Store = AppStore;

/** The slices the chat reads and writes (the full store needs the app's native modules). */
function setupStore(preloaded?: { messengerReducer: MessengerState }): Store {
  // Without a preloaded state each reducer starts from its own initial state. The cast hides that
  // only five slices exist: code reading another slice compiles here but finds undefined.
  return configureStore({
    reducer: {
      systemReducer,
      messengerReducer,
      firebaseReducer: valuableMessageReducer,
      backOfficeReducer,
      userReducer,
    },
    preloadedState: preloaded,
    // Only the two development checks are switched off. The default thunk middleware stays, and
    // dispatching `sendMessage` or `loadHistoryFromDate` depends on it.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  }) as unknown as Store;
}
/**
 * A record as the control route returns it. `timestamp` is a date text, so it goes through
 * `Date.parse` before it is compared with the store's numeric cursor.
 */
type ServerRecord = {
  _id: string;
  timestamp: string;
  fromUser: boolean;
  message: { text?: string; uri?: string };
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls until `read` gives a truthy value and returns that value, so 0, an empty text and null all
 * count as "not yet". The time limit is checked after a failed read: `read` runs at least once,
 * and a promise that never settles is not cut off. A `read` that throws ends the wait at once.
 */
async function waitFor<T>(read: () => T | Promise<T>, timeoutMs = 6000): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = await read();
    if (value) return value;
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await sleep(15);
  }
}

const messenger = (store: Store) => store.getState().messengerReducer;

/** What the chat shows, oldest first: text, or the picture's address. */
const shownOf = (state: MessengerState) =>
  [...state.messagesID]
    .reverse()
    .map((key) => state.messagesContainer[key])
    .map(
      (message) =>
        `${message.fromUser ? 'me' : 'zib'}: ${message.media === 'image' ? message.uri : message.text}`,
    );

/**
 * Must produce the same line format as `shownOf`, because the two lists are compared whole. The
 * order is the back end's own, so equality also proves that the store kept that order.
 */
const serverShown = (records: ServerRecord[]) =>
  records.map(
    (record) => `${record.fromUser ? 'me' : 'zib'}: ${record.message.uri ?? record.message.text}`,
  );

describe('the messenger against the local chat bot over a real socket', () => {
  const local = useLocalBackend();

  // Reads the records through the control route rather than the app's own history load, so the
  // expected value does not depend on the code being tested.
  const history = async (userId: string) =>
    (
      (await control(local.url, `/__control/chat/history?userId=${userId}`)) as {
        records: ServerRecord[];
      }
    ).records;

  /** A signed-in user with a back-end record, and the app's store configured for the local back end. */
  async function signIn(email = 'patient@example.com') {
    const tokens = await signUpAndLogIn(local.url, email);
    // The middle one of a JWT's three dot-separated parts holds the claims as base64url JSON. Its
    // `sub` ties the user record created next to the account that just signed in.
    const sub = JSON.parse(
      Buffer.from(tokens.accessToken.split('.')[1], 'base64url').toString(),
    ).sub;
    const created = (await (
      await fetch(`${local.url}/bff/user`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${tokens.accessToken}`,
        },
        body: JSON.stringify({
          zib: 'zib_migraine',
          emailVerified: true,
          ids: [{ userId: sub, pageId: 'APP.zib.mig.web' }],
          personalData: { auth0Email: email },
          thirdPartiesIds: {},
        }),
      })
    ).json()) as { userId: number };
    return { tokens, userId: String(created.userId), email };
  }

  // `msPerWord` sets the pace of the blocks: low values keep a test quick, high ones leave time to
  // interrupt an answer. `saved` is laid over the initial state, so fields it omits start fresh,
  // as after an app start. No connection is opened here.
  function chatStore(
    user: Awaited<ReturnType<typeof signIn>>,
    msPerWord = 30,
    saved?: Partial<MessengerState>,
  ): Store {
    const store = setupStore(
      saved ? { messengerReducer: { ...initialState, ...saved } } : undefined,
    );
    store.dispatch(setEndpoints({ url: { appWebSocket: local.url, zibBff: `${local.url}/bff` } }));
    const state = store.getState().backOfficeReducer;
    // The current configuration is spread so that one field changes and the others are handed back
    // with the values they had.
    store.dispatch(setLocalConfig({ ...state.localConfigReducer, bddZibName: 'zib_migraine' }));
    store.dispatch(setZibConfig({ ...state.zibConfigReducer, averageMSToReadOneWord: msPerWord }));
    store.dispatch(setAppIdentificator('APP.zib.mig.web'));
    store.dispatch(setCredentials(user.tokens));
    store.dispatch(
      setUser({ userId: user.userId, validated: true, email: user.email, emailVerified: true }),
    );
    return store;
  }

  async function connect(store: Store) {
    // The store must already hold the credentials. `getSocket()` may still give nothing at first;
    // the optional chaining turns that into another round of polling.
    prepareSocketManager(local.url, store).setSocketAuthToken(
      store.getState().userReducer.credentials.accessToken,
    );
    await waitFor(() => SocketManager.getInstance().getSocket()?.connected);
  }

  /** Each block's arrival in the store, with the suggestions at that moment. */
  function watch(store: Store) {
    // One entry is written per state change that lengthens the key list, so a merge of several
    // messages at once would leave only its newest. The count follows every change, including a
    // shrinking list, so later growth is measured from the right base.
    const arrivals: { at: number; text: unknown; quickReplies: number }[] = [];
    let count = messenger(store).messagesID.length;
    store.subscribe(() => {
      const state = messenger(store);
      if (state.messagesID.length > count) {
        const newest = state.messagesContainer[state.messagesID[0]];
        arrivals.push({
          at: Date.now(),
          text: newest.text ?? newest.uri,
          quickReplies: state.quickReplies.length,
        });
      }
      count = state.messagesID.length;
    });
    return arrivals;
  }

  // The length test keeps the wait from ending on the user's own message alone. Once an earlier
  // exchange is stored it is met immediately, and then only the pending flag, raised when
  // `sendMessage` is fulfilled, holds the wait.
  const answered = (store: Store) =>
    waitFor(() => !messenger(store).messagePending && messenger(store).messagesID.length > 1);

  afterEach(() => {
    SocketManager.destructor();
  });

  it('a round trip: the message, the indicator, the blocks one by one with their delays, the suggestions last', async () => {
    const user = await signIn();
    const store = chatStore(user, 40);
    await connect(store);
    const arrivals = watch(store);

    await store.dispatch(sendMessage({ text: 'tell me more' }));
    expect(messenger(store).messagePending).toBe(true);
    expect(shownOf(messenger(store))).toEqual(['me: tell me more']);
    // The suggestions come after the last block, so their presence marks the end of the whole
    // answer.
    await waitFor(() => messenger(store).quickReplies.length > 0);

    // Watching began before the send, so the first arrival is the user's own message and is left
    // out.
    const blocks = arrivals.slice(1);
    expect(blocks).toHaveLength(4);
    blocks.slice(1).forEach((block, index) => {
      const previous = blocks[index];
      // The slice shifts the index by one: index 0 is the second block, and `blocks[0]` is the one
      // before it. A previous block of 5 reading pieces asks for 5 × 40 = 200 ms, so a gap of 195
      // ms or more passes. There is no upper bound, since a busy machine can only lengthen the
      // gap.
      const reading = countReadingPieces(String(previous.text)) * 40;
      expect(block.at - previous.at).toBeGreaterThanOrEqual(reading - 5);
    });
    // No suggestion was present even when the last block arrived, so they were set by a later
    // change and not together with it.
    expect(blocks.every((block) => block.quickReplies === 0)).toBe(true);
    const state = messenger(store);
    expect(state.quickReplies.map((reply) => reply.title)).toEqual(['Yes', 'Not now']);
    expect(state.messagePending).toBe(false);
    expect(state.messageError).toBeNull();
    expect(shownOf(state)).toEqual(serverShown(await history(user.userId)));
  });

  it.each([
    ['an hour ahead of', -3_600_000],
    ['an hour behind', 3_600_000],
  ])(
    'the server dropped and restarted mid-answer, the phone %s the server: the history load loses and doubles nothing',
    async (_name, serverOffset) => {
      await control(local.url, '/__control/chat/settings', { clockOffsetMs: serverOffset });
      const user = await signIn();
      const store = chatStore(user, 5);
      await connect(store);

      await store.dispatch(sendMessage({ text: 'hello' }));
      await answered(store);

      // The answer is held for 300 ms and the drop comes about 50 ms after the send, so the
      // connection is lost while the answer is still outstanding.
      await control(local.url, '/__control/chat/settings', { answerDelayMs: 300 });
      await store.dispatch(sendMessage({ text: 'tell me more' }));
      await sleep(50);
      await control(local.url, '/__control/chat/drop', { outageMs: 500 });
      // The drop ends the wait: the answer will not come live.
      await waitFor(() => !messenger(store).messagePending);
      // Seven records are "hello" with its one block, then "tell me more" with its four. Loading
      // before all of them are written would compare against an unfinished history.
      await waitFor(async () => (await history(user.userId)).length === 7);
      await waitFor(() => SocketManager.getInstance().getSocket()?.connected, 10_000);

      await store.dispatch(loadHistoryFromDate());
      const records = await history(user.userId);
      let state = messenger(store);
      expect(shownOf(state)).toEqual(serverShown(records));
      expect(new Set(state.messagesID).size).toBe(state.messagesID.length);
      // The cursor equals the server's own time for its last record, in both runs, so the phone's
      // clock has no part in it.
      expect(state.lastTimestamp).toBe(Date.parse(records[records.length - 1].timestamp));
      expect(state.quickReplies.map((reply) => reply.title)).toEqual(['Yes', 'Not now']);

      // Live again, then another load: still one copy of each.
      await control(local.url, '/__control/chat/settings', { answerDelayMs: 0 });
      await store.dispatch(sendMessage({ text: 'show me a picture' }));
      await answered(store);
      // The seven messages grow by the picture request and two answer blocks, which makes ten.
      await waitFor(() => messenger(store).messagesID.length === 10);
      await store.dispatch(loadHistoryFromDate());
      state = messenger(store);
      expect(shownOf(state)).toEqual(serverShown(await history(user.userId)));
    },
    20_000,
  );

  it('blocks not yet shown when the app stops are shown after the next start, from the history', async () => {
    const user = await signIn();
    const store = chatStore(user, 150);
    await connect(store);
    await store.dispatch(sendMessage({ text: 'tell me more' }));
    // Two messages are the user's own and the first block; the other blocks are still waiting for
    // their reading time.
    await waitFor(() => messenger(store).messagesID.length === 2);

    // The app stops: what it saved is the messenger's saved fields.
    const { messagesID, messagesContainer, lastTimestamp, quickReplies } = messenger(store);
    SocketManager.destructor();
    const restarted = chatStore(user, 150, {
      messagesID,
      messagesContainer,
      lastTimestamp,
      quickReplies,
    });
    // The second store is never connected, so whatever it shows beyond the saved messages can only
    // come from this load.
    await restarted.dispatch(loadHistoryFromDate());

    const state = messenger(restarted);
    expect(shownOf(state)).toEqual(serverShown(await history(user.userId)));
    expect(state.messagesID).toHaveLength(5);
    expect(state.quickReplies.map((reply) => reply.title)).toEqual(['Yes', 'Not now']);
    // The pause gives the first store's display loop time to wake up. It must still hold two
    // messages, as its session ended with the socket manager.
    await sleep(700);
    expect(messenger(store).messagesID).toHaveLength(2);
  });

  it('pushed history is merged at once, without doubling what was shown live', async () => {
    const user = await signIn();
    const store = chatStore(user, 5);
    await connect(store);
    await store.dispatch(sendMessage({ text: 'hello' }));
    await answered(store);
    await control(local.url, '/__control/chat/history-push', { userId: user.userId });
    // Live messages leave the cursor null, so a value here shows that the pushed history has been
    // merged.
    await waitFor(() => messenger(store).lastTimestamp !== null);
    const records = await history(user.userId);
    expect(shownOf(messenger(store))).toEqual(serverShown(records));
  });

  it.each([
    ['a sign-out', disconnection],
    ['a full reset', resetApp],
  ])(
    '%s mid-answer leaves the store empty, queued responses included',
    async (_name, operation) => {
      const user = await signIn();
      const store = chatStore(user, 200);
      await connect(store);
      await store.dispatch(sendMessage({ text: 'tell me more' }));
      await store.dispatch(sendMessage({ text: 'hello' }));
      // Three messages are the two sent and the first block of the first answer, so that answer is
      // partly shown and the second is still to come.
      await waitFor(() => messenger(store).messagesID.length === 3);

      await store.dispatch(operation());
      // Long enough for late blocks to turn up if they were still being merged. The comparison
      // covers the whole slice, so a leftover pending flag or error fails too.
      await sleep(3000);
      expect(messenger(store)).toEqual(initialState);
    },
    10_000,
  );
});
