/*
 * Runs useCheckVersion with the modal queue and its consumer rendered, while the device facts,
 * closeApp and Linking.openURL are replaced. The minimum version comes from the preloaded
 * configuration, and the probe turns the hook's flag into "navigator" or "boot view". The tests
 * follow a version that is let through, a forced update that opens the store and closes the app,
 * and a store link that fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, Text } from 'react-native';

import { initialState as zibConfigDefaults } from '@/app/core/configuration/slices/zibConfigSlice';
import { ModalService } from '@/app/modals/ModalService';
import { QueueFactory } from '@/app/modals/QueueFactory';
import { QueueModalConsumer } from '@/app/modals/QueueModalConsumer';
import { rootReducer } from '@/app/shell/store/rootReducer';
import type { RootState } from '@/app/shell/store/rootReducer';
import { closeApp } from '@/platform/systemAlert';
import { renderWithProviders } from '@/test/render';

import { useCheckVersion } from './useCheckVersion';

jest.mock('@/platform/device', () => require('@/test/fakes/device').fakeDevice);
jest.mock('@/platform/systemAlert', () => ({ closeApp: jest.fn(), showSystemAlert: jest.fn() }));

function BootScreenProbe() {
  return <Text>{useCheckVersion() ? 'navigator' : 'boot view'}</Text>;
}

/** The installed version is 4.31.11 (the device fake). */
function renderWithMinimum(majorUpdateVersion: string | undefined) {
  const initial = rootReducer(undefined, { type: '@@init' });
  const preloadedState: Partial<RootState> = {
    backOfficeReducer: {
      ...initial.backOfficeReducer,
      zibConfigReducer: { ...zibConfigDefaults, majorUpdateVersion, iosID: '123456' },
    },
  };
  // The hook only queues the modal, so the consumer is rendered beside the probe to bring it on
  // screen.
  return renderWithProviders(
    <>
      <QueueModalConsumer />
      <BootScreenProbe />
    </>,
    { preloadedState, withOverlays: true, withNavigation: false },
  );
}

describe('useCheckVersion', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  afterEach(() => {
    // The queue and the current modal live outside the rendered tree, so they are cleared by hand;
    // otherwise a modal could carry over into the next test. The modal's sibling is destroyed
    // before the reference to it is dropped.
    QueueFactory.destructor();
    ModalService.getModalService().modal?.sibling?.destroy();
    ModalService.getModalService().modal = undefined;
    jest.clearAllMocks();
  });

  // An unset or empty minimum skips the comparison. "4.31" counts as 4.31.0, below the installed
  // 4.31.11, and "4.30.99" is settled at its second part, 30 against 31, whatever the 99.
  it.each([undefined, '', '4.31', '4.30.99'])(
    'lets the app through against %p',
    async (minimum) => {
      renderWithMinimum(minimum);
      expect(await screen.findByText('navigator')).toBeOnTheScreen();
      expect(screen.queryByText('Zib is evolving!')).toBeNull();
    },
  );

  it('keeps an older version on the boot view behind the forced update, which opens the store and closes', async () => {
    openURL.mockResolvedValue(true);
    renderWithMinimum('4.31.12');
    expect(await screen.findByText('Zib is evolving!')).toBeOnTheScreen();
    expect(screen.getByText('boot view')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The expected link follows the platform the test runs under, as getUpdateStoreLink does:
    // iosID on iOS, the edition's application id elsewhere.
    const storeLink =
      Platform.OS === 'ios'
        ? 'itms-apps://apps.apple.com/app/id123456'
        : 'market://details?id=com.zuvavu.migraine';
    // closeApp runs only after the openURL promise resolves, hence the wait. Once it has been
    // called, the link is known to have been opened.
    await waitFor(() => expect(closeApp).toHaveBeenCalled());
    expect(openURL).toHaveBeenCalledWith(storeLink);
    expect(screen.getByText('boot view')).toBeOnTheScreen();
  });

  it('stays open on the boot view when the store link fails', async () => {
    // The rejection goes to the handler that logs it, given beside closeApp in the same then call,
    // so closeApp is skipped.
    openURL.mockRejectedValue(new Error('no store app'));
    renderWithMinimum('5.0.0');
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    // The modal goes away although the link failed, but the flag stays false, so the navigator
    // still does not appear.
    await waitFor(() => expect(screen.queryByText('Zib is evolving!')).toBeNull());
    expect(openURL).toHaveBeenCalled();
    expect(closeApp).not.toHaveBeenCalled();
    expect(screen.getByText('boot view')).toBeOnTheScreen();
  });
});
