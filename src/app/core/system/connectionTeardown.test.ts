/*
 * Checks the order in which the full reset and the sign-out tear down connections and reach the
 * store. Fake connections, a mocked queue destructor and a recording dispatch all write to one
 * shared list, so a single comparison covers teardown steps and common actions together. The
 * registry outlives a test, so it is cleared and refilled before each one. Two tests go through
 * the store's own dispatch instead, to check the resulting state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { Logger } from '@/app/core/logger/Logger';
import { CommonStoreAction } from '@/app/core/store/commonActions';
import {
  clearConnectionTeardowns,
  ConnectionName,
  registerConnectionTeardown,
} from '@/app/core/system/connectionTeardown';
import { disconnection } from '@/app/core/system/disconnection';
import { resetApp } from '@/app/core/system/resetApp';
import { setAppIdentificator, setOneSignalId } from '@/app/core/system/systemSlice';
import { QueueFactory } from '@/app/modals/QueueFactory';
import { QueueElementState } from '@/app/modals/QueueLogic';
import { registerModalQueuesTeardown } from '@/app/shell/entry/wireStartup';
import { setupStore } from '@/app/shell/store/setupStore';

/**
 * Replaced before each test; the spies look the variable up when they run, so they write to the
 * current list.
 */
let calls: string[];

/**
 * Only the socket offers `disconnect`, so the log shows which of its two teardowns an operation
 * picked.
 */
function registerSpies() {
  const socket = {
    destructor: jest.fn(() => calls.push('socket.destructor')),
    disconnect: jest.fn(() => calls.push('socket.disconnect')),
  };
  const client = { destructor: jest.fn(() => calls.push('client.destructor')) };
  registerConnectionTeardown(ConnectionName.SOCKET_MANAGER, socket);
  registerConnectionTeardown(ConnectionName.BACKEND_CLIENT_MANAGER, client);
  return { socket, client };
}

/** Runs an operation with a dispatch that records the common actions among the calls. */
async function run(operation: typeof resetApp | typeof disconnection) {
  const store = setupStore();
  // Function actions are run with this same dispatch, so whatever they dispatch is recorded as
  // well. Plain actions are noted first, then passed on to the real store.
  const dispatch = jest.fn((action: unknown): unknown => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    const { type } = action as UnknownAction;
    if (type === CommonStoreAction.RESET_ALL || type === CommonStoreAction.DISCONNECTION) {
      calls.push(type);
    }
    return store.dispatch(action as UnknownAction);
  });
  // The thunk is called by hand because `store.dispatch` would give it the store's own dispatch,
  // and the common actions would go unrecorded.
  await operation()(dispatch as never, store.getState, undefined);
  return store;
}

beforeEach(() => {
  calls = [];
  // The registry is a module-level map: without this, a socket registered by one test would still
  // be torn down in the next.
  clearConnectionTeardowns();
  // The shell registers the modal queues at start; the managers come with each test.
  registerModalQueuesTeardown();
  jest
    .spyOn(QueueFactory, 'destructor')
    .mockImplementation(() => void calls.push('queues.destructor'));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('resetApp', () => {
  it('destroys the socket manager, the client manager and the queues, then resets the store', async () => {
    const { socket } = registerSpies();
    await run(resetApp);
    expect(calls).toEqual([
      'socket.destructor',
      'client.destructor',
      'queues.destructor',
      CommonStoreAction.RESET_ALL,
    ]);
    // The full reset calls the destructor even though this socket also has the gentler
    // `disconnect`.
    expect(socket.disconnect).not.toHaveBeenCalled();
  });

  it('still resets when no manager was ever made', async () => {
    // Only the modal queues are registered here; the steps for the two absent managers find no
    // entry and do nothing.
    await run(resetApp);
    expect(calls).toEqual(['queues.destructor', CommonStoreAction.RESET_ALL]);
  });

  it('goes on with the next steps when one teardown throws', async () => {
    const captureLog = jest.spyOn(Logger.getInstance(), 'captureLog').mockImplementation(() => {});
    const { socket } = registerSpies();
    const failure = new Error('socket already gone');
    // This replaces the spy's logging body, so 'socket.destructor' is absent from the expected
    // list although the step did run.
    socket.destructor.mockImplementation(() => {
      throw failure;
    });
    await run(resetApp);
    expect(calls).toEqual(['client.destructor', 'queues.destructor', CommonStoreAction.RESET_ALL]);
    expect(captureLog).toHaveBeenCalledWith(failure, 'error');
  });

  it('empties the store and the waiting modals for real', async () => {
    // Puts back the real destructor that the shared setup mocked; otherwise the waiting element
    // would still be in the queue at the end.
    jest.mocked(QueueFactory.destructor).mockRestore();
    const queue = QueueFactory.getQueueLogic('Modal');
    queue.addElement({
      _id: 'waiting',
      priority: '2',
      isUnique: true,
      state: QueueElementState.PENDING,
    });
    const store = setupStore();
    store.dispatch(setAppIdentificator('APP.zib.mig.ios'));
    const result = await store.dispatch(resetApp());
    // A thunk made by `createAsyncThunk` resolves even when its body throws, so the action type is
    // what tells success from failure.
    expect(result.type).toBe('system/resetApp/fulfilled');
    expect(store.getState().systemReducer.appIdentificator).toBe('');
    expect(queue.countTotalOfElementInTheQueue()).toBe(0);
  });
});

describe('disconnection', () => {
  it('closes the socket, keeping its manager, drops the client manager, then signs out', async () => {
    const { socket } = registerSpies();
    // The modal queues are registered here too, yet the sign-out has no step for them, so they are
    // missing from the list.
    await run(disconnection);
    expect(calls).toEqual([
      'socket.disconnect',
      'client.destructor',
      CommonStoreAction.DISCONNECTION,
    ]);
    expect(socket.destructor).not.toHaveBeenCalled();
    expect(QueueFactory.destructor).not.toHaveBeenCalled();
  });

  it('skips the socket when the chat was never set up', async () => {
    // With no socket registered, both `disconnect` and its `destructor` fallback are undefined,
    // and the first step calls nothing.
    registerConnectionTeardown(ConnectionName.BACKEND_CLIENT_MANAGER, {
      destructor: () => calls.push('client.destructor'),
    });
    await run(disconnection);
    expect(calls).toEqual(['client.destructor', CommonStoreAction.DISCONNECTION]);
  });

  it('keeps the system slice as it was', async () => {
    const store = setupStore();
    store.dispatch(setAppIdentificator('APP.zib.mig.ios'));
    store.dispatch(setOneSignalId('push-1'));
    const before = store.getState().systemReducer;
    const result = await store.dispatch(disconnection());
    expect(result.type).toBe('system/disconnection/fulfilled');
    // `toBe` compares references: the slice has no case for DISCONNECTION, so its reducer must
    // return the very same object.
    expect(store.getState().systemReducer).toBe(before);
  });
});
