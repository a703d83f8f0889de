/*
 * Runs the real `processResponse` thunk against a real store on a fake clock, with the navigator
 * as the one mocked module. `watchedStore` logs when each block reaches the store, and the tests
 * compare those times with the reading delays. A test with delays dispatches without awaiting,
 * advances the clock, and awaits the thunk afterwards; awaiting first would hang, because nothing
 * else moves the fake timers. Other cases cover the order of suggestions, malformed responses, the
 * delayed reset after data deletion, and a chat session that ends halfway.
 */
import { setUserAuthenticated } from '@/app/backend/user/userSlice';
import { setZibConfig } from '@/app/core/configuration/slices/zibConfigSlice';
import { setupStore } from '@/app/shell/store/setupStore';

import { endChatSession } from './chatSession';
import type { MessageBlock } from './messengerSlice';
import { processResponse } from './processResponse';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`. The variable is read when `getAppNavigator()` is called, by which time
 * it has been initialised.
 */
const mockNavigate = jest.fn();
jest.mock('@/app/navigation/AppNavigator', () => ({
  AppNavigator: { getAppNavigator: () => ({ navigate: mockNavigate }) },
}));

type Shown = { at: number; text: unknown; media: unknown };

/** A store, and the time (fake clock) at which each block entered it. */
function watchedStore(msPerWord = 250) {
  // The fake timers must be installed before this runs, since `started` is read from the same
  // clock as the later times.
  const store = setupStore();
  const initial = store.getState().backOfficeReducer.zibConfigReducer;
  // The configuration is spread first so that the reading speed is the one setting that changes.
  store.dispatch(setZibConfig({ ...initial, averageMSToReadOneWord: msPerWord }));
  const shown: Shown[] = [];
  let count = 0;
  const started = Date.now();
  store.subscribe(() => {
    const { messagesID, messagesContainer } = store.getState().messengerReducer;
    // Only a growing key list is logged, so changes to the suggestions or the writing indicator
    // add no entry. Each growth logs the first key alone, which counts on blocks entering the
    // store one per dispatch.
    if (messagesID.length > count) {
      const newest = messagesContainer[messagesID[0]];
      shown.push({ at: Date.now() - started, text: newest.text, media: newest.media });
    }
    // Updated on shrinking too, so that a block arriving after a reset has emptied the store is
    // still logged.
    count = messagesID.length;
  });
  return { store, shown };
}

/**
 * The empty `quick_replies` is needed because a response without that list ends in an error;
 * `more` is spread last and can replace it.
 */
const response = (blocks: MessageBlock[], more: Record<string, unknown> = {}) => ({
  messages: { blocks, quick_replies: [], ...more },
});

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('processResponse: the reading delays', () => {
  // Delays are pieces times 250 ms: ' Hi there,' splits into '', 'Hi', 'there' and '', so 4 × 250
  // = 1000.
  it.each([
    ['four words cut at a comma and spaces', { media: 'text', text: 'Hello, how are you' }, 1000],
    ['a leading and a trailing separator', { media: 'text', text: ' Hi there,' }, 1000],
    ['an empty text counts one piece', { media: 'text', text: '' }, 250],
    ['a block that names no media waits nothing', { text: 'Some words here' }, 0],
    ['an image waits nothing', { media: 'image', uri: 'http://127.0.0.1/p.png' }, 0],
  ])('%s: the next block after %p', async (_name, first, delay) => {
    const { store, shown } = watchedStore();
    const done = store.dispatch(
      processResponse(response([first as MessageBlock, { media: 'text', text: 'next' }])),
    );
    // The margin lets a block that comes too late still be logged, so it fails the upper bound
    // below instead of being absent.
    await jest.advanceTimersByTimeAsync(delay + 5000);
    await done;
    // A zero timer set while the fake clock ticks fires one millisecond later.
    const [shownFirst, shownNext] = shown.map((entry) => entry.at);
    expect(shownFirst).toBe(0);
    expect(shownNext).toBeGreaterThanOrEqual(delay);
    expect(shownNext).toBeLessThanOrEqual(delay + 1);
  });

  // At 100 ms a word the first text has 3 words, so the picture appears at 300. The picture adds
  // no wait, and the text after it follows at 301. That text again has 3 words, which puts the
  // last block at 301 + 300 = 601.
  it('shows the first block at once and waits for the previous text block only', async () => {
    const { store, shown } = watchedStore(100);
    const done = store.dispatch(
      processResponse(
        response([
          { media: 'text', text: 'one two three' },
          { media: 'image', uri: 'http://127.0.0.1/p.png' },
          { media: 'text', text: 'after the picture' },
          { media: 'text', text: 'last' },
        ]),
      ),
    );
    await jest.advanceTimersByTimeAsync(0);
    expect(shown.map((entry) => entry.at)).toEqual([0]);
    expect(store.getState().messengerReducer.messagePending).toBe(true);
    await jest.advanceTimersByTimeAsync(299);
    expect(shown).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(shown.map((entry) => entry.at)).toEqual([0, 300, 301]);
    await jest.advanceTimersByTimeAsync(299);
    expect(shown).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    // After the picture nothing is waited (the fake clock's zero timer: one millisecond).
    expect(shown.map((entry) => entry.at)).toEqual([0, 300, 301, 601]);
    // The last block's own reading time is not waited for: the thunk has already ended at the
    // moment that block appears.
    expect(store.getState().messengerReducer.messagePending).toBe(false);
  });
});

describe('processResponse: what a response brings', () => {
  it('clears the suggestions first, gives every block the chart, and offers the new suggestions last', async () => {
    const { store } = watchedStore(100);
    store.dispatch({
      type: 'messenger/setQuickReplies',
      payload: [{ title: 'Old', payload: 'OLD' }],
    });
    // `ignored` is there to show that just `color` and `informationText` are copied from the chart
    // to the blocks.
    const chart = {
      color: { text: '#123', bubble: '#abc' },
      informationText: { en: 'From your diary' },
      ignored: true,
    };
    const replies = [{ title: 'Yes', payload: 'YES' }];
    const done = store.dispatch(
      processResponse(
        response(
          [
            { media: 'text', text: 'one two' },
            { media: 'text', text: 'three' },
          ],
          { chart, quick_replies: replies },
        ),
      ),
    );
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().messengerReducer.quickReplies).toEqual([]);
    // 'one two' takes 2 × 100 = 200 ms, so at 199 the second block is still due and the
    // suggestions must be absent. The next millisecond brings both.
    await jest.advanceTimersByTimeAsync(199);
    expect(store.getState().messengerReducer.quickReplies).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    const { messagesID, messagesContainer, quickReplies } = store.getState().messengerReducer;
    expect(quickReplies).toEqual(replies);
    messagesID.forEach((key) =>
      expect(messagesContainer[key].chart).toEqual({
        color: chart.color,
        informationText: chart.informationText,
      }),
    );
  });

  it('a response with no blocks and some suggestions replaces the suggestions at once', async () => {
    const { store } = watchedStore();
    const replies = [{ title: 'Yes', payload: 'YES' }];
    // With no blocks the display step is skipped and no timer is set, so this can be awaited
    // without advancing the clock.
    await store.dispatch(processResponse(response([], { quick_replies: replies })));
    expect(store.getState().messengerReducer.quickReplies).toEqual(replies);
  });

  it.each([
    ['no argument', undefined, 0],
    ['no messages', {}, 0],
    ['messages without blocks', { messages: { quick_replies: [] } }, 0],
    [
      'a text block without text (the one before stays shown)',
      response([{ media: 'text', text: 'shown' }, { media: 'text' }], {
        quick_replies: [{ title: 'Never', payload: 'NEVER' }],
      }),
      1,
    ],
    [
      'no suggestion list (the blocks stay shown)',
      { messages: { blocks: [{ media: 'text', text: 'shown' }] } },
      1,
    ],
  ])('%s: stops there, records the error and ends the indicator', async (_name, broken, kept) => {
    const { store, shown } = watchedStore(10);
    // Puts the indicator on beforehand, as a fulfilled send does, so that its end can be observed.
    store.dispatch({ type: 'messenger/setMessagePending', payload: true });
    const done = store.dispatch(processResponse(broken));
    await jest.advanceTimersByTimeAsync(1000);
    const action = await done;
    // The thunk catches the fault itself, so failure shows in `messageError` and not in the action
    // type.
    expect(action.type).toBe('messenger/processResponse/fulfilled');
    const state = store.getState().messengerReducer;
    expect(shown).toHaveLength(kept);
    expect(state.messageError).toBeInstanceOf(Error);
    expect(state.messagePending).toBe(false);
    // The old list is cleared before anything is checked, and the fault stops the run before the
    // new suggestions are set.
    expect(state.quickReplies).toEqual([]);
  });

  it('"dataDeleted": shown like any response, then 3000 ms later the app is reset and the onboarding opens', async () => {
    const { store } = watchedStore(10);
    store.dispatch(setUserAuthenticated(true));
    const done = store.dispatch(
      processResponse(response([{ media: 'text', text: 'Deleted.' }], { blockRef: 'dataDeleted' })),
    );
    await jest.advanceTimersByTimeAsync(0);
    // The thunk resolves as soon as the block is shown; the 3000 ms timer runs on by itself and is
    // not part of the awaited promise.
    await done;
    expect(store.getState().messengerReducer.messagesID).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(2999);
    expect(store.getState().userReducer.path.userAuthenticated).toBe(true);
    expect(mockNavigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().messengerReducer.messagesID).toEqual([]);
    expect(store.getState().userReducer.path.userAuthenticated).toBe(false);
    expect(mockNavigate).toHaveBeenCalledWith('OnboardingStack');
  });

  it('after a sign-out meanwhile, the data-deletion reset does not touch the next user', async () => {
    const { store } = watchedStore(10);
    const done = store.dispatch(
      processResponse(response([{ media: 'text', text: 'Deleted.' }], { blockRef: 'dataDeleted' })),
    );
    await jest.advanceTimersByTimeAsync(0);
    await done;
    // Ending the session makes the pending timer's check fail, so it returns before the reset. The
    // sign-in that follows stands for the next user, whose flag must survive.
    endChatSession();
    store.dispatch(setUserAuthenticated(true));
    await jest.advanceTimersByTimeAsync(3000);
    expect(store.getState().userReducer.path.userAuthenticated).toBe(true);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a session that ends mid-response shows nothing more and records no error', async () => {
    const { store, shown } = watchedStore(100);
    const done = store.dispatch(
      processResponse(
        response(
          [
            { media: 'text', text: 'first' },
            { media: 'text', text: 'second' },
          ],
          { quick_replies: [{ title: 'Yes', payload: 'YES' }] },
        ),
      ),
    );
    // 'first' is read for 100 ms, so the session ends in the middle of the wait for the second
    // block. The thunk then returns early, before the suggestions are set and without passing
    // through the error path.
    await jest.advanceTimersByTimeAsync(50);
    endChatSession();
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(shown.map((entry) => entry.text)).toEqual(['first']);
    expect(store.getState().messengerReducer.quickReplies).toEqual([]);
    expect(store.getState().messengerReducer.messageError).toBeNull();
  });
});
