import { resetAction } from '@/app/core/store/commonActions';

import {
  initialState,
  messengerReducer,
  rebaseMessages,
  type ChatMessage,
  type MessengerState,
} from './messengerSlice';

/** A store of `count` messages, newest first: "m<count-1>" ... "m0". */
function storeOf(count: number): MessengerState {
  const messagesID = Array.from({ length: count }, (_, index) => `m${count - 1 - index}`);
  const messagesContainer: Record<string, ChatMessage> = {};
  messagesID.forEach((id, index) => {
    messagesContainer[id] = { __id__: id, date: 1000 * (count - index), media: 'text', text: id };
  });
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

  it.each([5, 8])('a count of %i over five messages keeps them all', (count) => {
    const before = storeOf(5);
    expect(messengerReducer(before, rebaseMessages(count))).toEqual(before);
  });

  it.each([Number.NaN, -1, 2.5])('a count of %p keeps everything', (count) => {
    const before = storeOf(5);
    expect(messengerReducer(before, rebaseMessages(count))).toBe(before);
  });

  it('RESET_ALL empties the slice', () => {
    expect(messengerReducer(storeOf(3), resetAction())).toEqual(initialState);
  });
});
