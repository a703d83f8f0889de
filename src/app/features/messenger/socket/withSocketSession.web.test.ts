/*
 * Checks the web loader's queue: tasks asked before the module arrives wait and then run in order,
 * a throwing task does not stop the next one, and a failed fetch leaves them waiting for the next
 * use. Each test loads its own copy of the loader, because its loaded session, fetching flag and
 * waiting list live at module level.
 */
import type * as webVariant from './withSocketSession.web';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock".
 */
let mockFailFetch = false;
const mockSession = { prepareSocketManager: jest.fn() };

jest.mock('./socketSession', () => {
  if (mockFailFetch) throw new Error('chunk fetch failed');
  return mockSession;
});

/**
 * A zero timeout fires after the pending promise callbacks, so the import's handlers have run by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function loadFresh(): typeof webVariant {
  let loaded!: typeof webVariant;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./withSocketSession.web');
  });
  return loaded;
}

beforeEach(() => {
  mockFailFetch = false;
  jest.resetModules();
});

describe('withSocketSession on the web', () => {
  it('runs the tasks asked while the module is fetched in the order asked, then at once', async () => {
    const { withSocketSession } = loadFresh();
    const order: string[] = [];
    withSocketSession(() => order.push('set-up'));
    withSocketSession(() => {
      throw new Error('a failing task');
    });
    withSocketSession((got: webVariant.SocketSession) =>
      order.push(got.prepareSocketManager === mockSession.prepareSocketManager ? 'token' : 'other'),
    );
    expect(order).toEqual([]);
    await flush();
    expect(order).toEqual(['set-up', 'token']);
    withSocketSession(() => order.push('message'));
    expect(order).toEqual(['set-up', 'token', 'message']);
  });

  it('keeps the tasks through a failed fetch and fetches again at the next use', async () => {
    const { withSocketSession } = loadFresh();
    const order: string[] = [];
    mockFailFetch = true;
    withSocketSession(() => order.push('set-up'));
    await flush();
    expect(order).toEqual([]);
    mockFailFetch = false;
    withSocketSession(() => order.push('token'));
    await flush();
    expect(order).toEqual(['set-up', 'token']);
  });
});
