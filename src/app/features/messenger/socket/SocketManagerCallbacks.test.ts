/*
 * Exercises the handler table that the callbacks build, against a store from `setupStore` and with
 * no socket: each test calls a handler by its event name, as the socket client would, and reads
 * the outcome from the state. Logger, navigation and tracking are mocked, and the logger mock also
 * notes the socket state at the moment of each log. Bot responses are shown over time, so those
 * tests step a fake clock, while connection events and history pushes are checked right after the
 * call.
 */
import { setSocketState } from '@/app/core/system/systemSlice';
import { setupStore } from '@/app/shell/store/setupStore';

import { setQuickReplies } from '../messengerSlice';

import { SocketManagerCallbacks } from './SocketManagerCallbacks';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outside variables only when they are named this way.
 */
const mockLogs: { message: string; stateAtLog: string }[] = [];
let mockReadState: () => string = () => '';
jest.mock('@/app/core/logger/Logger', () => ({
  Logger: {
    getInstance: () => ({
      // The state is read during the log call itself, which is what lets a test tell a log made
      // before the state change from one made after it.
      captureLog: (error: Error) =>
        mockLogs.push({ message: error.message, stateAtLog: mockReadState() }),
    }),
  },
}));
jest.mock('@/app/navigation/AppNavigator', () => ({
  AppNavigator: { getAppNavigator: () => ({ navigate: jest.fn() }) },
}));
jest.mock('@/app/core/attribution/trackAdjustEvent', () => ({
  trackAdjustEvent: jest.fn(async () => 'sent'),
}));

function setUp() {
  const store = setupStore();
  const table = SocketManagerCallbacks.create(store.dispatch);
  mockReadState = () => store.getState().systemReducer.socketState;
  return { store, table, state: () => store.getState() };
}

const botResponse = (text: string, category?: string) => ({
  messages: { blocks: [{ media: 'text', text }], quick_replies: [], category },
});

beforeEach(() => {
  mockLogs.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the connection state', () => {
  it('follows connect and disconnect', () => {
    const { table, state } = setUp();
    table.socket.connect();
    expect(state().systemReducer.socketState).toBe('connected');
    table.socket.disconnect('transport close');
    expect(state().systemReducer.socketState).toBe('disconnected');
  });

  it('three reconnection attempts in a row write "reconnecting" once', () => {
    const { store, table, state } = setUp();
    let writes = 0;
    store.subscribe(() => {
      writes += 1;
    });
    table.manager.reconnect_attempt(1);
    table.manager.reconnect_attempt(2);
    table.manager.reconnect_attempt(3);
    expect(state().systemReducer.socketState).toBe('reconnecting');
    // The second and third attempts find the state already at "reconnecting", so nothing more
    // reaches the reducers.
    expect(writes).toBe(1);
    table.socket.connect();
    table.manager.reconnect_attempt(1);
    // Connecting is the second write; it ends the run, so the next attempt writes again and makes
    // three.
    expect(writes).toBe(3);
  });

  // The last column fixes the order of the two steps: the first event sets its state before
  // logging, so the log already sees "server_error", while the other four log first and still see
  // "connected".
  it.each([
    ['error:appWebSocket', 'server_error', 'server_error'],
    ['error:echoMethod', 'error_echo_method', 'connected'],
    ['error:emitMessageEchoMethod', 'error_emit_message_echo_method', 'connected'],
    ['error:getUserHistorique2', 'error_get_user_historique2', 'connected'],
    ['error:userIdWithToken', 'error_userid_with_token', 'connected'],
  ])('%s sets %p and logs it (state when logged: %p)', (event, value, stateAtLog) => {
    const { store, table, state } = setUp();
    store.dispatch(setSocketState('connected'));
    table.socket[event]();
    expect(state().systemReducer.socketState).toBe(value);
    expect(mockLogs).toEqual([{ message: value, stateAtLog }]);
  });
});

describe('bot responses', () => {
  it('each is reported to the goal on arrival, and shown only after the one before has ended', async () => {
    const { table, state } = setUp();
    table.socket['zib:sendMessage']({
      messages: {
        blocks: [
          { media: 'text', text: 'one two three four' },
          { media: 'text', text: 'first ends' },
        ],
        quick_replies: [],
        category: 'Migraine',
      },
    });
    table.socket['zib:sendMessage'](botResponse('second', 'Suivi'));
    // Zero milliseconds only lets pending promises and due timers run: both categories are counted
    // while the second response still waits its turn.
    await jest.advanceTimersByTimeAsync(0);
    expect(state().firebaseReducer.valuableMessagesCount).toBe(2);
    const texts = () => {
      const { messagesID, messagesContainer } = state().messengerReducer;
      // Ids are kept newest first, so reversing them gives the order of display.
      return messagesID.map((key) => messagesContainer[key].text).reverse();
    };
    // The four-word block holds the next one back for 1000 ms: at 999 it is still alone, one
    // millisecond later its successor appears.
    await jest.advanceTimersByTimeAsync(999);
    expect(texts()).toEqual(['one two three four']);
    await jest.advanceTimersByTimeAsync(1);
    expect(texts()).toEqual(['one two three four', 'first ends']);
    await jest.advanceTimersByTimeAsync(10);
    expect(texts()).toEqual(['one two three four', 'first ends', 'second']);
  });

  // The first four are not plain records and become an empty response; the last is a record whose
  // category sits outside `messages`, where the handler does not look.
  it.each([
    ['no argument', []],
    ['a text', ['not a response']],
    ['a list', [[1, 2]]],
    ['null', [null]],
    ['a record without messages', [{ category: 'Migraine' }]],
  ])('%s: counted for nothing, ended by the error path, nothing thrown', async (_name, args) => {
    const { table, state } = setUp();
    expect(() => table.socket['zib:sendMessage'](...args)).not.toThrow();
    await jest.advanceTimersByTimeAsync(10);
    expect(state().firebaseReducer.valuableMessagesCount).toBe(0);
    expect(state().messengerReducer.messagePending).toBe(false);
    expect(state().messengerReducer.messageError).toBeInstanceOf(Error);
  });

  it('a sign-out or reset drops the responses still waiting and stops the one being shown', async () => {
    const { table, state } = setUp();
    table.socket['zib:sendMessage']({
      messages: {
        blocks: [
          { media: 'text', text: 'one two' },
          { media: 'text', text: 'never shown' },
        ],
        quick_replies: [],
      },
    });
    table.socket['zib:sendMessage'](botResponse('queued'));
    await jest.advanceTimersByTimeAsync(10);
    // Teardown empties the queue and ends the chat session; the 5000 ms that follow give a
    // surviving block or response ample time to show up.
    table.onTeardown?.();
    await jest.advanceTimersByTimeAsync(5000);
    const { messagesID, messagesContainer } = state().messengerReducer;
    expect(messagesID.map((key) => messagesContainer[key].text)).toEqual(['one two']);
  });

  it('after the data-deletion reset, the response being shown and those queued are dropped', async () => {
    const { table, state } = setUp();
    table.socket['zib:sendMessage']({
      messages: {
        blocks: [{ media: 'text', text: 'Deleted.' }],
        quick_replies: [],
        blockRef: 'dataDeleted',
      },
    });
    await jest.advanceTimersByTimeAsync(1000);
    // Sent 1000 ms after the deletion notice: twelve words keep this response on display when the
    // reset comes, with a second block and a queued response behind it.
    table.socket['zib:sendMessage']({
      messages: {
        blocks: [
          { media: 'text', text: Array(12).fill('word').join(' ') },
          { media: 'text', text: 'after the reset' },
        ],
        quick_replies: [],
      },
    });
    table.socket['zib:sendMessage'](botResponse('queued before the reset'));
    await jest.advanceTimersByTimeAsync(2100);
    expect(state().messengerReducer.messagesID).toEqual([]);
    // The second look, ten seconds later, would catch a block or queued response that outlived the
    // reset.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(state().messengerReducer.messagesID).toEqual([]);
  });
});

describe('history pushes', () => {
  const replies = [{ title: 'Yes', payload: 'YES' }];
  const record = (id: string, message: Record<string, unknown>) => ({
    _id: id,
    timestamp: '2024-05-01T10:00:00.000Z',
    fromUser: false,
    message,
  });

  it('an empty list changes nothing', () => {
    const { store, table } = setUp();
    store.dispatch(setQuickReplies(replies));
    const before = store.getState().messengerReducer;
    table.socket['zib:getHistByTimestamp']([]);
    // Comparing by identity proves that no reducer produced a new messenger state, so the
    // suggestions stay as well.
    expect(store.getState().messengerReducer).toBe(before);
  });

  it('records all dropped by the conversion: suggestions cleared, then set from the last record', () => {
    const { store, table, state } = setUp();
    store.dispatch(setQuickReplies([{ title: 'Old', payload: 'OLD' }]));
    const writes: unknown[] = [];
    // Subscribed after the old suggestions are set, so the first entry is the first write of the
    // push: the clearing.
    store.subscribe(() => writes.push(state().messengerReducer.quickReplies));
    table.socket['zib:getHistByTimestamp']([
      record('a', { text: 'no media' }),
      record('b', { media: 'text', text: '', quick_replies: replies }),
    ]);
    expect(writes[0]).toEqual([]);
    expect(state().messengerReducer.quickReplies).toEqual(replies);
    expect(state().messengerReducer.messagesID).toEqual([]);
    expect(state().messengerReducer.lastTimestamp).toBeNull();
  });

  it('records are merged at once, even while a response is being shown', async () => {
    const { table, state } = setUp();
    table.socket['zib:sendMessage']({
      messages: {
        blocks: [
          { media: 'text', text: 'one two three' },
          { media: 'text', text: 'later' },
        ],
        quick_replies: [],
      },
    });
    await jest.advanceTimersByTimeAsync(10);
    // The queue is bypassed: the record lands at the head of the list while "later" still waits.
    table.socket['zib:getHistByTimestamp']([record('h1', { media: 'text', text: 'from history' })]);
    expect(state().messengerReducer.messagesID[0]).toBe('h1');
    expect(state().messengerReducer.lastTimestamp).toBe(Date.parse('2024-05-01T10:00:00.000Z'));
  });

  it.each([
    ['not a list', { records: [] }],
    ['a record without a message', [{ _id: 'x', timestamp: '2024-05-01T10:00:00.000Z' }]],
  ])('%s is logged, never thrown', (_name, argument) => {
    const { table } = setUp();
    expect(() => table.socket['zib:getHistByTimestamp'](argument)).not.toThrow();
    expect(mockLogs).toHaveLength(1);
  });
});
