/*
 * Runs the two send thunks on a real store and checks the resulting messenger state and the body
 * handed to the socket, whose emit is replaced by a spy. A send that passes the thunk's condition
 * starts a wait for the response, and fake timers move that wait on. The wait ends by timeout, by
 * a response that starts or by a dropped connection, and messagePending and messageError tell
 * these endings apart. Each case builds its own store, while the spy and the timers are renewed
 * around every test.
 */
import { setLocalConfig } from '@/app/core/configuration/slices/localConfigSlice';
import { setAppIdentificator, setOneSignalId } from '@/app/core/system/systemSlice';
import { setupStore } from '@/app/shell/store/setupStore';

import { setMessagePending, setQuickReplies } from './messengerSlice';
import { isLiveKey } from './messengerUtils';
import { processResponse } from './processResponse';
import { endResponseWaitOnDrop, RESPONSE_WAIT_MS, ResponseWaitError } from './responseWait';
import { sendMessage, sendQuickReply } from './sendMessage';
import { SocketManager } from './socket/SocketManager';

// Jest lifts this call above the imports, so modules that load the navigator while the store is
// set up already get the stub.
jest.mock('@/app/navigation/AppNavigator', () => ({
  AppNavigator: { getAppNavigator: () => ({ navigate: jest.fn() }) },
}));

/**
 * Has to be set again before each test, because restoreAllMocks puts the real method back after
 * each one.
 */
let emit: jest.SpyInstance;

/**
 * Fills the state from which sendMessage builds its body: appIdentificator becomes page.pageId,
 * oneSignalId keeps its name and bddZibName becomes zibName.
 */
function chatStore() {
  const store = setupStore();
  store.dispatch(setAppIdentificator('APP.zib.mig.web'));
  store.dispatch(setOneSignalId('push-1'));
  const local = store.getState().backOfficeReducer.localConfigReducer;
  store.dispatch(setLocalConfig({ ...local, bddZibName: 'zib_migraine' }));
  return store;
}

/**
 * Reads the state anew at each call. A slice taken before a dispatch keeps its old values, so the
 * tests call this again after each step.
 */
const messenger = (store: ReturnType<typeof setupStore>) => store.getState().messengerReducer;

beforeEach(() => {
  // Must come before any send: a response wait started on the real clock would not move with
  // advanceTimersByTimeAsync.
  jest.useFakeTimers();
  // Spying on the prototype covers whichever instance getInstance returns. The spy has to return a
  // promise, because sendMessage chains a catch onto the result.
  emit = jest.spyOn(SocketManager.prototype, 'emitSocketEvent').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sendMessage', () => {
  it("shows the user's message, sends the text unchanged with the app's facts, and turns the indicator on", async () => {
    const store = chatStore();
    jest.setSystemTime(1_700_000_000_000);
    await store.dispatch(sendMessage({ text: '  Hello Zib ' }));
    const { messagesID, messagesContainer, messagePending } = messenger(store);
    expect(messagesID).toHaveLength(1);
    expect(isLiveKey(messagesID[0])).toBe(true);
    expect(messagesContainer[messagesID[0]]).toEqual({
      __id__: messagesID[0],
      date: 1_700_000_000_000,
      text: '  Hello Zib ',
      media: 'text',
      fromUser: true,
    });
    expect(emit).toHaveBeenCalledWith('zib:sendMessage', {
      message: { text: '  Hello Zib ', payload: null },
      page: { pageId: 'APP.zib.mig.web' },
      oneSignalId: 'push-1',
      zibName: 'zib_migraine',
    });
    expect(messagePending).toBe(true);
    expect(messenger(store).lastTimestamp).toBeNull();
  });

  it.each([
    ['an empty text', { text: '' }],
    ['spaces only', { text: '   ' }],
    ['no text at all', {}],
    ['a blank text and an empty payload', { text: ' ', payload: '' }],
  ])(
    '%s without a payload sends and stores nothing and leaves the indicator',
    async (_name, argument) => {
      // Both starting values are needed: from false alone, a thunk that wrongly switches the
      // indicator off would pass, and from true alone, one that wrongly switches it on would.
      for (const pending of [false, true]) {
        const store = chatStore();
        store.dispatch(setMessagePending(pending));
        // A condition that returns false stops the thunk before its body, yet the dispatched
        // promise still resolves, so this await does not throw.
        await store.dispatch(sendMessage(argument));
        expect(messenger(store).messagesID).toEqual([]);
        expect(messenger(store).messagePending).toBe(pending);
      }
      expect(emit).not.toHaveBeenCalled();
    },
  );

  it("a blank text with a payload (a feature's code) still goes", async () => {
    const store = chatStore();
    await store.dispatch(sendMessage({ text: '', payload: 'NEW_WELCOME_APP' }));
    expect(emit).toHaveBeenCalledWith(
      'zib:sendMessage',
      expect.objectContaining({ message: { text: '', payload: 'NEW_WELCOME_APP' } }),
    );
    expect(messenger(store).messagesID).toHaveLength(1);
  });

  describe('the writing indicator never stays on for good', () => {
    it('goes off with an error when no response starts within the wait', async () => {
      const store = chatStore();
      await store.dispatch(sendMessage({ text: 'hello' }));
      // The two steps add up to exactly RESPONSE_WAIT_MS; the first shows that the wait does not
      // end a millisecond early.
      await jest.advanceTimersByTimeAsync(RESPONSE_WAIT_MS - 1);
      expect(messenger(store).messagePending).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(messenger(store).messagePending).toBe(false);
      expect(messenger(store).messageError).toBeInstanceOf(ResponseWaitError);
    });

    it('a response that starts cancels the wait', async () => {
      const store = chatStore();
      await store.dispatch(sendMessage({ text: 'hello' }));
      // Kept and awaited only after the clock has moved, since showing the blocks may itself
      // depend on faked timers.
      const shown = store.dispatch(
        processResponse({
          messages: { blocks: [{ media: 'text', text: 'Hi' }], quick_replies: [] },
        }),
      );
      await jest.advanceTimersByTimeAsync(RESPONSE_WAIT_MS * 2);
      await shown;
      expect(messenger(store).messageError).toBeNull();
    });

    it('a dropped connection ends it at once; without a send waiting nothing happens', async () => {
      const store = chatStore();
      endResponseWaitOnDrop(store.dispatch);
      expect(messenger(store).messageError).toBeNull();
      await store.dispatch(sendMessage({ text: 'hello' }));
      // No time passes between the send and the drop, so the timeout cannot be what ends the wait.
      endResponseWaitOnDrop(store.dispatch);
      expect(messenger(store).messagePending).toBe(false);
      expect(messenger(store).messageError).toBeInstanceOf(ResponseWaitError);
    });

    it('a wait that ends while a response is being shown leaves that response to end it', async () => {
      const store = chatStore();
      await store.dispatch(sendMessage({ text: 'first' }));
      // The long first block keeps the display going past the second send's whole wait, which is
      // the overlap under test.
      const long = store.dispatch(
        processResponse({
          messages: {
            blocks: [
              { media: 'text', text: Array(200).fill('word').join(' ') },
              { media: 'text', text: 'end' },
            ],
            quick_replies: [],
          },
        }),
      );
      await jest.advanceTimersByTimeAsync(10);
      await store.dispatch(sendMessage({ text: 'second' }));
      await jest.advanceTimersByTimeAsync(RESPONSE_WAIT_MS);
      expect(messenger(store).messageError).toBeNull();
      expect(messenger(store).messagePending).toBe(true);
      // Gives the display time to finish; only then does the response itself switch the indicator
      // off.
      await jest.advanceTimersByTimeAsync(RESPONSE_WAIT_MS);
      await long;
      expect(messenger(store).messagePending).toBe(false);
    });
  });
});

describe('sendQuickReply', () => {
  it('clears the suggestions, shows the title and sends it with the payload', async () => {
    const store = chatStore();
    store.dispatch(setQuickReplies([{ title: 'Yes', payload: 'YES' }]));
    await store.dispatch(sendQuickReply({ title: 'Yes', payload: 'YES' }));
    const { messagesID, messagesContainer, quickReplies } = messenger(store);
    expect(quickReplies).toEqual([]);
    expect(messagesContainer[messagesID[0]].text).toBe('Yes');
    expect(emit).toHaveBeenCalledWith(
      'zib:sendMessage',
      expect.objectContaining({ message: { text: 'Yes', payload: 'YES' } }),
    );
  });
});
