/*
 * Renders the hook inside a real store and watches what it asks of the process-wide socket
 * manager. `initialize` is spied on but runs for real, building a manager that does not connect by
 * itself, while `setSocketAuthToken` is replaced by a stub in all tests but the last, so no
 * connection is opened. Credentials and the address reach the hook through store actions. Because
 * the manager is a singleton, it has to be destroyed after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setCredentials } from '@/app/backend/user/userSlice';
import { setEndpoints } from '@/app/core/configuration/slices/endpointsSlice';
import { disconnectionAction } from '@/app/core/store/commonActions';
import { setupStore } from '@/app/shell/store/setupStore';
import { capturedLogs } from '@/test/fakes/logger';

import { SocketManager } from './SocketManager';
import { useInitSocket } from './useInitSocket';

// The fake is loaded with `require` inside the factory because Jest runs this call before the
// imports.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock('@/app/navigation/AppNavigator', () => ({
  AppNavigator: { getAppNavigator: () => ({ navigate: jest.fn() }) },
}));

const ADDRESS = 'http://127.0.0.1:8787';
const tokens = (accessToken: string) => ({
  accessToken,
  idToken: 'id',
  scope: 'openid',
  tokenType: 'Bearer',
  expiresIn: 3600,
  refreshToken: 'refresh',
});

function mount(address: string | undefined, accessToken = '') {
  // The store is filled before the render, so the hook finds the address and token at its first
  // run; an empty token is not dispatched at all.
  const store = setupStore();
  if (address) store.dispatch(setEndpoints({ url: { appWebSocket: address } }));
  if (accessToken) store.dispatch(setCredentials(tokens(accessToken)));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useInitSocket(), { wrapper }) };
}

let setToken: jest.SpyInstance;
let initialize: jest.SpyInstance;

beforeEach(() => {
  capturedLogs.length = 0;
  initialize = jest.spyOn(SocketManager.prototype, 'initialize');
  setToken = jest.spyOn(SocketManager.prototype, 'setSocketAuthToken').mockImplementation(() => {});
});
afterEach(() => {
  // Without this the next test would find the manager already initialised and `initialize` would
  // not be called.
  SocketManager.destructor();
  jest.restoreAllMocks();
});

describe('useInitSocket', () => {
  it('signed out: the manager and its socket exist, and no token is handed over', () => {
    mount(ADDRESS);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(initialize.mock.calls[0][0]).toBe(ADDRESS);
    expect(SocketManager.getInstance().getSocket()).toBeDefined();
    expect(setToken).not.toHaveBeenCalled();
  });

  it('gives the saved token at mount, each new token afterwards, and never an empty one', () => {
    const { store } = mount(ADDRESS, 'first');
    expect(setToken.mock.calls).toEqual([['first']]);
    act(() => {
      store.dispatch(setCredentials(tokens('second')));
    });
    // The same token in a new credentials object must not cause another call.
    act(() => {
      store.dispatch(setCredentials(tokens('second')));
    });
    act(() => {
      store.dispatch(disconnectionAction());
    });
    expect(setToken.mock.calls).toEqual([['first'], ['second']]);
  });

  it('a new mount of the boot screen gives the token again without a new initialisation', () => {
    const first = mount(ADDRESS, 'token');
    // Unmounting leaves the singleton in place, so the second mount finds it initialised.
    first.unmount();
    const store = first.store;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    renderHook(() => useInitSocket(), { wrapper });
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(setToken.mock.calls).toEqual([['token'], ['token']]);
  });

  it('after the full reset the next token initialises a new manager', () => {
    const { store } = mount(ADDRESS, 'first');
    SocketManager.destructor();
    act(() => {
      store.dispatch(setCredentials(tokens('next')));
    });
    expect(initialize).toHaveBeenCalledTimes(2);
    expect(SocketManager.getInstance().isInitialized()).toBe(true);
  });

  it('without an address: "url is undefined" at mount and again at each token', () => {
    // The real method is needed here for its own log. The mount gives the first entry; the token
    // then gives the second, plus the complaint about the absent socket, since nothing was
    // initialised.
    setToken.mockRestore();
    const { store } = mount(undefined);
    act(() => {
      store.dispatch(setCredentials(tokens('token')));
    });
    expect(initialize).not.toHaveBeenCalled();
    expect(capturedLogs).toEqual([
      { error: new Error('Cannot initialize socket, url is undefined'), level: 'error' },
      { error: new Error('Cannot initialize socket, url is undefined'), level: 'error' },
      {
        error: new Error('Cant set socket auth token, socket has not been initialized'),
        level: 'error',
      },
    ]);
  });
});
