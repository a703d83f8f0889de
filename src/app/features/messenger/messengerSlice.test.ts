/*
 * Calls the messenger reducer directly with hand-built states and actions, with no store, network
 * or timers, and checks the state that comes back. Stored keys run newest first while history
 * lists are normally given oldest first, and many expectations here turn on that reversal. The
 * shape of a key matters as well: live messages and history records are keyed differently, and
 * only live ones can be paired with a record by content. Where a test uses `toBe`, the very same
 * state object must be returned.
 */
import { disconnectionAction, resetAction } from '@/app/core/store/commonActions';

import {
  initialState,
  mergeHistory,
  mergeMessages,
  messengerReducer,
  rebaseMessages,
  selectLastTimestamp,
  setMessageError,
  setMessagePending,
  setQuickReplies,
  type ChatMessage,
  type MessengerState,
} from './messengerSlice';

/** A store of `count` messages, newest first: "m<count-1>" ... "m0". */
function storeOf(count: number): MessengerState {
  // For a count of 3 the keys are m2, m1, m0 with the dates 3000, 2000, 1000, so key order and
  // date order agree.
  const messagesID = Array.from({ length: count }, (_, index) => `m${count - 1 - index}`);
  const messagesContainer: Record<string, ChatMessage> = {};
  messagesID.forEach((id, index) => {
    messagesContainer[id] = { __id__: id, date: 1000 * (count - index), media: 'text', text: id };
  });
  // The suggestions and the cursor are filled in so that a test can tell a field that was kept
  // from one that was reset.
  return {
    ...initialState,
    messagesID,
    messagesContainer,
    quickReplies: [{ title: 'Yes', payload: 'YES' }],
    lastTimestamp: 99_000,
  };
}

describe('rebaseMessages', () => {
  it('keeps the n newest keys with their entries only, and leaves the rest of the slice', () => {
    const before = storeOf(5);
    const after = messengerReducer(before, rebaseMessages(3));
    expect(after.messagesID).toEqual(['m4', 'm3', 'm2']);
    expect(Object.keys(after.messagesContainer).sort()).toEqual(['m2', 'm3', 'm4']);
    expect(after.messagesContainer.m4).toEqual(before.messagesContainer.m4);
    expect(after.lastTimestamp).toBe(99_000);
    expect(after.quickReplies).toEqual(before.quickReplies);
    // The earlier state is untouched.
    expect(before.messagesID).toHaveLength(5);
  });

  // At the exact length and beyond it nothing is cut. Only equal content is asked for, so a new
  // state object is allowed.
  it.each([5, 8])('a count of %i over five messages keeps them all', (count) => {
    const before = storeOf(5);
    expect(messengerReducer(before, rebaseMessages(count))).toEqual(before);
  });

  // Such counts must be turned away before any cutting. Used as the end of an `Array.slice`, NaN
  // would empty the list, -1 would drop the oldest message and 2.5 would keep two.
  it.each([Number.NaN, -1, 2.5])('a count of %p keeps everything', (count) => {
    const before = storeOf(5);
    expect(messengerReducer(before, rebaseMessages(count))).toBe(before);
  });

  it('RESET_ALL empties the slice', () => {
    expect(messengerReducer(storeOf(3), resetAction())).toEqual(initialState);
  });
});

describe('merging', () => {
  // Builds a key of an underscore and a UUID shape: "a" becomes
  // `_a0000000-0000-4000-8000-000000000000`. History matching pairs by content only under keys
  // that `isLiveKey` accepts, so this shape must stay in step with it. The date lies far above the
  // cursor used below, so a live message that moved the cursor would be noticed.
  const live = (key: string, text: string, fromUser = false): ChatMessage => ({
    __id__: `_${key.padEnd(8, '0')}-0000-4000-8000-000000000000`,
    date: 5_000_000,
    media: 'text',
    text,
    fromUser,
  });
  // Keyed by the plain record id and without `_id`, the way history messages reach the reducer.
  // The date is what the cursor is taken from.
  const fromHistory = (id: string, date: number, text: string, fromUser = false): ChatMessage => ({
    __id__: id,
    date,
    media: 'text',
    text,
    fromUser,
  });
  // Takes messages oldest first and reverses their keys into the stored order. `map` has already
  // made a new array, so the arguments are not reordered.
  const stored = (...messages: ChatMessage[]): MessengerState => ({
    ...initialState,
    messagesID: messages.map((message) => message.__id__).reverse(),
    messagesContainer: Object.fromEntries(messages.map((message) => [message.__id__, message])),
    lastTimestamp: 1_000,
  });

  // In the last row N goes in front of X, M in front of N, and the second N finds its key present:
  // it replaces the content but does not move, which gives M, N, X.
  it.each([
    [
      'a history [A, B, C] merged into [X] gives C, B, A, X',
      stored(fromHistory('X', 100, 'x')),
      mergeHistory([
        fromHistory('A', 200, 'a'),
        fromHistory('B', 300, 'b'),
        fromHistory('C', 400, 'c'),
      ]),
      ['C', 'B', 'A', 'X'],
    ],
    [
      'keys already stored keep their places',
      stored(fromHistory('A', 200, 'a'), fromHistory('B', 300, 'b')),
      mergeHistory([fromHistory('B', 301, 'b2'), fromHistory('A', 201, 'a2')]),
      ['B', 'A'],
    ],
    [
      'a list carrying one key twice stores it once',
      stored(fromHistory('X', 100, 'x')),
      mergeMessages([
        fromHistory('N', 1, 'first'),
        fromHistory('M', 2, 'm'),
        fromHistory('N', 3, 'last'),
      ]),
      ['M', 'N', 'X'],
    ],
  ])('%s', (_name, before, action, keys) => {
    const after = messengerReducer(before, action);
    expect(after.messagesID).toEqual(keys);
    // The container must hold exactly the listed keys: no entry without a place in the list, and
    // no listed key without an entry.
    expect(Object.keys(after.messagesContainer).sort()).toEqual([...keys].sort());
  });

  it('a stored key takes the new content whole, and a later copy in the list wins', () => {
    const before = stored(fromHistory('A', 200, 'a'));
    const after = messengerReducer(
      before,
      mergeMessages([
        { __id__: 'A', date: 1, media: 'image', uri: 'first' },
        { __id__: 'A', date: 2, media: 'image', uri: 'second' },
      ]),
    );
    // The earlier entry had `text` and `fromUser`. Neither may survive, so the new message
    // replaces the old one and is not blended into it.
    expect(after.messagesContainer.A).toEqual({
      __id__: 'A',
      date: 2,
      media: 'image',
      uri: 'second',
    });
  });

  it.each([
    ['mergeMessages', mergeMessages([])],
    ['mergeHistory', mergeHistory([])],
  ])('%s of an empty list changes nothing', (_name, action) => {
    const before = stored(fromHistory('X', 100, 'x'));
    // Returning the same object matters because subscribers that compare by reference then see no
    // change.
    expect(messengerReducer(before, action)).toBe(before);
  });

  it('live messages leave the history cursor; history moves it to its newest record time', () => {
    const before = stored();
    const afterLive = messengerReducer(before, mergeMessages([live('a', 'hello', true)]));
    expect(afterLive.lastTimestamp).toBe(1_000);
    // The newer record comes first on purpose: taking the last one in the list would give 5,000
    // rather than the highest time, 7,000.
    const afterHistory = messengerReducer(
      afterLive,
      mergeHistory([fromHistory('B', 7_000, 'b'), fromHistory('A', 5_000, 'a')]),
    );
    // The newest record's own time: nothing added, nothing skipped within its second.
    expect(afterHistory.lastTimestamp).toBe(7_000);
  });

  describe('history that is already shown live', () => {
    it('is matched to the same owner, media and text, oldest unmatched first, and not added', () => {
      const firstYes = live('a', 'yes', true);
      const botYes = live('b', 'yes', false);
      const secondYes = live('c', 'yes', true);
      // The bot's "yes" sits between the user's two, so pairing by text alone would give r2 to the
      // wrong message.
      const before = stored(firstYes, botYes, secondYes);
      const after = messengerReducer(
        before,
        mergeHistory([
          fromHistory('r1', 10, 'yes', true),
          fromHistory('r2', 11, 'yes', true),
          fromHistory('r3', 12, 'yes', true),
        ]),
      );
      // Two of the user's "yes" were shown; the third record is new. The bot's "yes" is not the user's.
      expect(after.messagesID).toEqual(['r3', secondYes.__id__, botYes.__id__, firstYes.__id__]);
      // Matching writes the record's id into `_id` and leaves the key as it was, so the message
      // keeps its place and its identity in the list.
      expect(after.messagesContainer[firstYes.__id__]._id).toBe('r1');
      expect(after.messagesContainer[secondYes.__id__]._id).toBe('r2');
      expect(after.messagesContainer[botYes.__id__]._id).toBeUndefined();
    });

    it('a live block that came with its own id is matched by that id', () => {
      // The id is checked before the content. The texts differ here, yet the record is neither
      // added nor allowed to overwrite the block already shown.
      const block = { ...live('a', 'Migraine is more than a headache.'), _id: 'r7' };
      const before = stored(block);
      const after = messengerReducer(
        before,
        mergeHistory([fromHistory('r7', 10, 'edited meanwhile')]),
      );
      expect(after.messagesID).toEqual([block.__id__]);
      expect(after.messagesContainer[block.__id__]).toEqual(block);
    });

    it('a matched message is not matched again by a later load', () => {
      const shown = live('a', 'hello', true);
      const once = messengerReducer(
        stored(shown),
        mergeHistory([fromHistory('r1', 10, 'hello', true)]),
      );
      // After the first load the message carries r1 as its `_id`, which takes it out of the
      // messages waiting for a match. r1 is therefore skipped, and r2 is added as new despite the
      // identical text.
      const twice = messengerReducer(
        once,
        mergeHistory([fromHistory('r1', 10, 'hello', true), fromHistory('r2', 20, 'hello', true)]),
      );
      expect(twice.messagesID).toEqual(['r2', shown.__id__]);
    });

    // An image is compared by `uri`, not `text`. The second record differs from the stored picture
    // in its address alone and is added.
    it('pictures match by their address', () => {
      const picture: ChatMessage = {
        ...live('a', ''),
        media: 'image',
        text: undefined,
        uri: 'http://127.0.0.1/p.png',
      };
      const after = messengerReducer(
        stored(picture),
        mergeHistory([
          {
            __id__: 'r1',
            date: 10,
            media: 'image',
            uri: 'http://127.0.0.1/p.png',
            fromUser: false,
          },
          {
            __id__: 'r2',
            date: 11,
            media: 'image',
            uri: 'http://127.0.0.1/other.png',
            fromUser: false,
          },
        ]),
      );
      expect(after.messagesID).toEqual(['r2', picture.__id__]);
    });
  });
});

describe('suggestions, pending flag and error', () => {
  const replies = [{ title: 'Yes', payload: 'YES' }];

  // Thunk actions are written as plain objects, so no thunk runs. Their type texts must equal the
  // thunks' real types, or the reducer would ignore them.
  it.each([
    ['setQuickReplies', setQuickReplies(replies), { quickReplies: replies }],
    ['setMessagePending', setMessagePending(true), { messagePending: true }],
    [
      'setMessageError also ends the writing indicator',
      setMessageError('broken'),
      { messageError: 'broken', messagePending: false },
    ],
    [
      'processResponse pending',
      { type: 'messenger/processResponse/pending' },
      { messagePending: true },
    ],
    [
      'processResponse fulfilled',
      { type: 'messenger/processResponse/fulfilled' },
      { messagePending: false },
    ],
    [
      'processResponse rejected',
      { type: 'messenger/processResponse/rejected' },
      { messagePending: false },
    ],
    [
      'sendMessage fulfilled',
      { type: 'messenger/sendMessage/fulfilled' },
      { messagePending: true },
    ],
  ])('%s', (_name, action, expected: Partial<MessengerState>) => {
    // The flag starts opposite to the expected value, so a reducer that does nothing cannot pass.
    // A row expecting false starts from true; a row that names no flag starts from false.
    const before = { ...initialState, messagePending: !(expected.messagePending ?? true) };
    expect(messengerReducer(before, action)).toMatchObject(expected);
  });

  // The indicator goes up when the send is fulfilled, not when it starts, so a send still under
  // way does not show the bot as writing.
  it('sendMessage pending leaves the flag', () => {
    expect(
      messengerReducer(initialState, { type: 'messenger/sendMessage/pending' }).messagePending,
    ).toBe(false);
  });

  it('DISCONNECTION empties the slice', () => {
    // With the flag and the error added, the fields `storeOf` leaves at their initial values also
    // have something to clear.
    const before = { ...storeOf(3), messagePending: true, messageError: 'x' };
    expect(messengerReducer(before, disconnectionAction())).toEqual(initialState);
  });

  it('selectLastTimestamp reads the cursor', () => {
    expect(selectLastTimestamp({ messengerReducer: storeOf(2) })).toBe(99_000);
  });
});
