/*
 * Mounts the hook over a preloaded messenger slice and reads the store back, once on each side of
 * the size limit. The ids carry the age, a higher number being a newer message, so the survivors
 * can be named exactly.
 */
import type { ChatMessage } from '@/app/features/messenger/messengerSlice';
import { initialState as messengerDefaults } from '@/app/features/messenger/messengerSlice';
import { renderWithProviders } from '@/test/render';

import { useMessageStorage } from './useMessageStorage';

function Probe() {
  useMessageStorage();
  return null;
}

/** `count` saved messages, newest first. */
function savedMessages(count: number) {
  // For a count of 601, index 0 gives m601 and index 600 gives m1.
  const messagesID = Array.from({ length: count }, (_, index) => `m${count - index}`);
  const messagesContainer = Object.fromEntries(
    messagesID.map((id): [string, ChatMessage] => [id, { __id__: id, date: 0, media: 'text' }]),
  );
  return { messengerReducer: { ...messengerDefaults, messagesID, messagesContainer } };
}

describe('useMessageStorage', () => {
  it('cuts 601 saved messages to the 400 newest at mount', () => {
    const { store } = renderWithProviders(<Probe />, {
      preloadedState: savedMessages(601),
      withNavigation: false,
    });
    const { messagesID, messagesContainer } = store.getState().messengerReducer;
    expect(messagesID).toHaveLength(400);
    expect(messagesID[0]).toBe('m601');
    // 601 - 399 = 202, so m201 is the newest message dropped, and its container entry must go with
    // its id.
    expect(messagesID[399]).toBe('m202');
    expect(Object.keys(messagesContainer)).toHaveLength(400);
    expect(messagesContainer.m201).toBeUndefined();
  });

  it('leaves 600 saved messages alone', () => {
    const preloadedState = savedMessages(600);
    const { store } = renderWithProviders(<Probe />, { preloadedState, withNavigation: false });
    // Compares by reference: a cut that rebuilt an equal slice would fail here too.
    expect(store.getState().messengerReducer).toBe(preloadedState.messengerReducer);
  });
});
