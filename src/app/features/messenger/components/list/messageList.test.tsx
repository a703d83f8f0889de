/*
 * Tests the message list against a real store, from the neighbour rules of a single row up to
 * presses on buttons inside bubbles. Messages are given newest first, as the inverted list
 * expects, and rows are found by test ids built from message ids. The socket and the link opener
 * are replaced by spies, so a press can be checked by what it would have sent or opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, type FlatList } from 'react-native';

import { mergeMessages } from '@/app/features/messenger/messengerSlice';
import { SocketManager } from '@/app/features/messenger/socket/SocketManager';
import { at, chatStore, chatTheme, message, type ChatStoreOptions } from '@/test/chatStore';
import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/styleOf';

import type { ChatMessage } from '../../messengerSlice';

import { MessengerFlatList } from './MessengerFlatList';
import { rowProps } from './rowProps';

let emit: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // The spy sits on the shared instance, so whatever fetches it through getInstance meets the spy
  // and nothing is emitted.
  emit = jest.spyOn(SocketManager.getInstance(), 'emitSocketEvent').mockResolvedValue(undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Pending timers are cleared while the fake clock is still installed; after the switch to real
// timers they would be out of reach.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns the store so that a test can dispatch into it or read its state after a press.
 */
function mount(messages: ChatMessage[], options: ChatStoreOptions = {}) {
  const store = chatStore(messages, options);
  const flatListRef = createRef<FlatList<string>>();
  renderWithProviders(<MessengerFlatList flatListRef={flatListRef} />, {
    store,
    theme: chatTheme(options.isRTL),
  });
  return { store, flatListRef };
}

/**
 * Ids of the rows actually drawn, in list order, so newest first; entries that draw nothing are
 * absent.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^msg-/).map((row) => String(row.props.testID).slice('msg-'.length));

describe('row properties', () => {
  const bot = message('b', { date: at(10) });
  const botWithoutOwner = message('n', { date: at(10), fromUser: undefined });
  const user = message('u', { date: at(10), fromUser: true });
  const yesterday = message('y', { date: at(9), fromUser: true });

  // Each case gives the newer neighbour, the entry, the older neighbour and the expected result. A
  // missing older neighbour counts as the same day, which withholds the header, and an undefined
  // owner counts as the bot.
  it.each([
    [
      'the newest, oldest entry',
      null,
      user,
      null,
      { self: true, isPreviousSameOwner: false, isNextDaySame: true },
    ],
    [
      'a newer message of the same sender',
      user,
      user,
      bot,
      { self: true, isPreviousSameOwner: true, isNextDaySame: true },
    ],
    [
      'a newer message of the other sender',
      user,
      bot,
      bot,
      { self: false, isPreviousSameOwner: false, isNextDaySame: true },
    ],
    [
      'an older neighbour of the day before',
      null,
      bot,
      yesterday,
      { self: false, isPreviousSameOwner: false, isNextDaySame: false },
    ],
    [
      'a bot message without owner beside one of the bot',
      botWithoutOwner,
      bot,
      null,
      { self: false, isPreviousSameOwner: true, isNextDaySame: true },
    ],
  ])('%s', (_name, previous, current, next, expected) => {
    expect(rowProps(previous, current, next)).toEqual(expected);
  });
});

describe('MessengerFlatList', () => {
  it('shows an empty list for an empty store, and only the writing indicator with the avatar while an answer is awaited', () => {
    // The indicator is the list's header and not an entry, so it shows although no message row
    // exists.
    mount([], { messagePending: true });
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('animation-writing')).toBeTruthy();
    expect(screen.getByTestId('avatar-writing')).toBeTruthy();
    expect(screen.getByTestId('writing-indicator-tail')).toBeTruthy();
  });

  it('draws only the newer of two neighbouring entries with one id, and nothing for a key without its message', () => {
    const a = message('a');
    const b = message('b');
    // The second 'a' is dropped because its newer neighbour has the same id. 'lost' has no message
    // and draws nothing, and 'b' then sees no newer neighbour and is drawn.
    mount([a, b], { messagesID: ['a', 'a', 'lost', 'b'] });
    expect(rowIds()).toEqual(['a', 'b']);
  });

  it('puts a day header above the oldest message of each day, never above the oldest loaded one', () => {
    // Only 'today-1' has an older neighbour of another day (the 10th against the 3rd). 'today-2'
    // and 'before' are followed by a message of their own day, and 'oldest' by none.
    mount([
      message('today-2', { date: at(10, 15) }),
      message('today-1', { date: at(10, 9) }),
      message('before', { date: at(3) }),
      message('oldest', { date: at(3, 8) }),
    ]);
    expect(screen.queryByTestId('day-today-2')).toBeNull();
    expect(screen.getByTestId('day-today-1')).toHaveTextContent('January 10th');
    expect(screen.queryByTestId('day-before')).toBeNull();
    expect(screen.queryByTestId('day-oldest')).toBeNull();
  });

  it('gives the only message no day header either', () => {
    mount([message('only')]);
    expect(screen.queryByTestId('day-only')).toBeNull();
  });

  it('shows the avatar beside the newest bot message only, and none when the newest is the user’s', () => {
    mount([message('b2'), message('b1'), message('u1', { fromUser: true })]);
    expect(screen.getByTestId('avatar-b2')).toBeTruthy();
    expect(screen.queryByTestId('avatar-b1')).toBeNull();

    // The newest entry is now the user's, and 'b3' is a bot message but not the newest, so neither
    // meets both conditions for an avatar.
    mount([message('u2', { fromUser: true }), message('b3')]);
    expect(screen.queryByTestId(/^avatar-/)).toBeNull();
  });

  it('keeps the newest bot message’s avatar and tail while the writing indicator below it has its own', () => {
    // The indicator does not enter the id list, so 'b2' still has no newer neighbour and counts as
    // the newest.
    mount([message('b2'), message('b1')], { messagePending: true });
    expect(screen.getByTestId('avatar-b2')).toBeTruthy();
    expect(screen.getByTestId('avatar-writing')).toBeTruthy();
    expect(screen.getByTestId('bubble-b2-tail')).toBeTruthy();
    expect(screen.getByTestId('writing-indicator-tail')).toBeTruthy();
  });

  it('draws the tail on the newest bubble only', () => {
    mount([message('u1', { fromUser: true }), message('b1'), message('b0')]);
    expect(screen.getByTestId('bubble-u1-tail')).toBeTruthy();
    expect(screen.queryByTestId('bubble-b1-tail')).toBeNull();
    expect(screen.queryByTestId('bubble-b0-tail')).toBeNull();
  });

  it('spaces messages of one sender 4 px apart and a change of sender 16 px, with each side’s margins', () => {
    // The space below a row depends on its newer neighbour: 'u2' has none and gets 16, 'u1' has
    // 'u2' of the same sender and gets 4, 'b1' has a user's message and gets 16.
    mount([message('u2', { fromUser: true }), message('u1', { fromUser: true }), message('b1')]);
    expect(styleOf('row-u2')).toMatchObject({
      marginBottom: 16,
      paddingRight: 24,
      paddingLeft: 12,
    });
    expect(styleOf('row-u1')).toMatchObject({ marginBottom: 4 });
    expect(styleOf('row-b1')).toMatchObject({ marginBottom: 16, paddingRight: 80, paddingLeft: 0 });
  });

  it('lays rows out from the right in right-to-left', () => {
    mount([message('b1')], { isRTL: true });
    expect(styleOf('row-b1').flexDirection).toBe('row-reverse');
  });

  it('keeps the rows of untouched messages as they were when a new block arrives', () => {
    const { store } = mount([message('b2'), message('b1', { fromUser: true }), message('b0')]);
    // Keeps the props objects themselves, because the checks below compare by identity: the same
    // object means the row was not drawn again.
    const before = Object.fromEntries(
      ['b2', 'b1', 'b0'].map((id) => [id, screen.getByTestId(`row-${id}`).props]),
    );
    act(() => {
      store.dispatch(mergeMessages([message('b3', { date: at(10, 13) })]));
    });
    expect(rowIds()).toEqual(['b3', 'b2', 'b1', 'b0']);
    // The old newest message loses its tail, avatar and spacing: it alone is drawn again.
    expect(screen.getByTestId('row-b2').props).not.toBe(before.b2);
    // The id list changed, but 'b1' and 'b0' keep the same three ids and the same stored messages,
    // so their memoised entries are skipped.
    expect(screen.getByTestId('row-b1').props).toBe(before.b1);
    expect(screen.getByTestId('row-b0').props).toBe(before.b0);
    expect(screen.queryByTestId('avatar-b2')).toBeNull();
    expect(screen.getByTestId('avatar-b3')).toBeTruthy();
  });
});

describe('buttons inside bubbles', () => {
  const withButtons = message('b1', {
    text: 'Pick one',
    buttons: [
      { title: 'About Zib', payload: 'https://example.org/about' },
      { title: 'Tell me more', payload: 'MORE' },
    ],
  });

  it('opens a button whose payload is a web address and sends nothing', () => {
    const { store } = mount([withButtons]);
    fireEvent.press(screen.getByRole('button', { name: 'About Zib' }));
    expect(openURL).toHaveBeenCalledWith('https://example.org/about');
    expect(emit).not.toHaveBeenCalled();
    // The unchanged id list shows that opening a link adds no message of the user's.
    expect(store.getState().messengerReducer.messagesID).toEqual(['b1']);
  });

  it('sends the title with the payload of any other button, also again on an older message', async () => {
    const { store } = mount([withButtons], {
      quickReplies: [{ title: 'Yes', payload: 'YES' }],
    });
    // Each press is awaited in its own act, so the first send settles before the second press. By
    // then the sent message is the newest and 'b1' is an older one.
    for (let press = 0; press < 2; press += 1) {
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Tell me more' }));
      });
    }
    expect(emit).toHaveBeenCalledTimes(2);
    // The second argument of the emit call carries the message.
    expect(emit.mock.calls[0][1]).toMatchObject({
      message: { text: 'Tell me more', payload: 'MORE' },
    });
    const { messagesID, messagesContainer, quickReplies } = store.getState().messengerReducer;
    // Both sends stand at the front of the list as entries of their own, so a repeated press is
    // not merged into the first.
    expect(messagesID.slice(0, 2).map((id) => messagesContainer[id].text)).toEqual([
      'Tell me more',
      'Tell me more',
    ]);
    // The reply 'Yes' given at the start is gone: sending through a bubble's button also clears
    // the quick replies.
    expect(quickReplies).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows no button area for an empty list of buttons', () => {
    mount([message('b1', { buttons: [] })]);
    // The search is limited to this row, so a button elsewhere on the screen could not affect the
    // result.
    expect(within(screen.getByTestId('row-b1')).queryByRole('button')).toBeNull();
  });
});
