import { BffManager, registerBackendClientTeardown } from '@/app/backend/bff/BffManager';
import { CommonStoreAction } from '@/app/core/store/commonActions';
import { disconnection } from '@/app/core/system/disconnection';
import { resetApp } from '@/app/core/system/resetApp';
import { QueueFactory } from '@/app/modals/QueueFactory';
import { registerModalQueuesTeardown } from '@/app/shell/entry/wireStartup';
import { setupStore } from '@/app/shell/store/setupStore';

/**
 * The real managers as the shell wires them at start: the typed client's manager and the modal
 * queues are registered for the teardown, so the operations reach them without knowing them.
 */
describe('the full reset and the sign-out with the real back-end client manager', () => {
  let calls: string[];

  beforeAll(() => {
    registerBackendClientTeardown();
    registerModalQueuesTeardown();
  });

  beforeEach(() => {
    calls = [];
    jest.spyOn(BffManager, 'destructor').mockImplementation(() => void calls.push('bff'));
    jest.spyOn(QueueFactory, 'destructor').mockImplementation(() => void calls.push('queues'));
  });
  afterEach(() => jest.restoreAllMocks());

  /** Runs an operation with a dispatch that notes the common actions among the teardowns. */
  async function run(operation: typeof resetApp | typeof disconnection) {
    const store = setupStore();
    const dispatch = jest.fn((action: unknown): unknown => {
      if (typeof action === 'function') return action(dispatch, store.getState, undefined);
      const { type } = action as { type: string };
      if (type === CommonStoreAction.RESET_ALL || type === CommonStoreAction.DISCONNECTION) {
        calls.push(type);
      }
      return store.dispatch(action as never);
    });
    await operation()(dispatch as never, store.getState, undefined);
  }

  it('resetApp drops the client manager, then the queues, then resets the store', async () => {
    await run(resetApp);
    expect(calls).toEqual(['bff', 'queues', CommonStoreAction.RESET_ALL]);
  });

  it('disconnection drops the client manager, keeps the queues, then signs out', async () => {
    await run(disconnection);
    expect(calls).toEqual(['bff', CommonStoreAction.DISCONNECTION]);
  });
});
