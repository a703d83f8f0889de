/*
 * Drives the hook through a fake network service and the real modal queue. A report goes from the
 * captured listeners to the hook, which queues the modal, and QueueModalConsumer then shows it.
 * Pressing Reload asks getConnectionInfo for the current state, and only a connected answer closes
 * the modal and calls the registered reload. The queue and the modal service outlive a render, so
 * they are emptied after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerConfigurationReload } from '@/app/core/configuration/configurationReload';
import { ModalService, type AnyQueueElement } from '@/app/modals/ModalService';
import { MODAL_QUEUE } from '@/app/modals/QueueElement';
import { QueueFactory } from '@/app/modals/QueueFactory';
import { QueueModalConsumer } from '@/app/modals/QueueModalConsumer';
import { networkService, type NetworkListener, type NetworkState } from '@/platform/network';
import { renderWithProviders } from '@/test/render';

import { useNetworkHandler } from './useNetworkHandler';

type MockListener = (report: unknown) => void;

// Jest lifts this call above the imports, so the factory builds its own listener set and hands it
// out as __listeners instead of using a variable of this file.
jest.mock('@/platform/network', () => {
  const listeners = new Set<MockListener>();
  return {
    configureNetworkReachability: jest.fn(),
    networkService: {
      subscribe: jest.fn((listener: MockListener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      getConnectionInfo: jest.fn(),
    },
    __listeners: listeners,
  };
});

const listeners: Set<NetworkListener> = jest.requireMock('@/platform/network').__listeners;
/**
 * Runs inside act so that the state updates a report causes are applied before the next assertion.
 */
const report = (state: NetworkState) => act(() => listeners.forEach((listener) => listener(state)));
const currentNetwork = (isConnected: boolean) =>
  jest.mocked(networkService.getConnectionInfo).mockResolvedValue({ isConnected });
const queuedCount = () =>
  QueueFactory.getQueueLogic<AnyQueueElement>(MODAL_QUEUE).countTotalOfElementInTheQueue();

function BootScreenProbe() {
  useNetworkHandler();
  return null;
}

/** The root screen's queue consumer and the overlay host, with the boot screen's watcher. */
function renderBoot() {
  return renderWithProviders(
    <>
      <QueueModalConsumer />
      <BootScreenProbe />
    </>,
    { withOverlays: true, withNavigation: false },
  );
}

describe('useNetworkHandler', () => {
  const reload = jest.fn();
  let unregister: () => void;
  beforeEach(() => {
    unregister = registerConfigurationReload(reload);
  });
  afterEach(() => {
    unregister();
    QueueFactory.destructor();
    // A modal still on screen is destroyed by hand and its reference dropped, so that the next
    // test does not start with the modal of this one.
    ModalService.getModalService().modal?.sibling?.destroy();
    ModalService.getModalService().modal = undefined;
    jest.clearAllMocks();
  });

  it('queues one modal per loss, keeps it while offline, and on return reloads, keeping the session', async () => {
    const { store } = renderBoot();
    const stateBefore = store.getState();
    report({ isConnected: false });
    // The second loss in a row must add nothing: the count below stays at 1.
    report({ isConnected: false });
    expect(await screen.findByText('Connection issues')).toBeOnTheScreen();
    expect(queuedCount()).toBe(1);

    currentNetwork(false);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    // Waits until the press has really asked for the connection. Without it, the two checks below
    // could pass before the press had any effect.
    await waitFor(() => expect(networkService.getConnectionInfo).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Connection issues')).toBeOnTheScreen();
    expect(reload).not.toHaveBeenCalled();

    currentNetwork(true);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await waitFor(() => expect(screen.queryByText('Connection issues')).toBeNull());
    expect(queuedCount()).toBe(0);
    expect(reload).toHaveBeenCalledTimes(1);
    // No full reset: the store is the one from before the loss.
    expect(store.getState()).toBe(stateBefore);

    // A loss after the recovery queues a modal again, which shows that closing the first one freed
    // its place in the queue.
    report({ isConnected: false });
    expect(await screen.findByText('Connection issues')).toBeOnTheScreen();
    expect(queuedCount()).toBe(1);
  });

  // The hook compares with false strictly, so null, an unknown state, is ignored just as true is.
  it.each([{ isConnected: null }, { isConnected: true }])('a report of %p is no loss', (state) => {
    renderBoot();
    report(state);
    expect(queuedCount()).toBe(0);
  });

  it('stops listening when the boot screen unmounts', () => {
    const { unmount } = renderBoot();
    // The count of 1 proves the subscription was made, so the 0 after unmounting can only come
    // from the effect's cleanup.
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
