/*
 * Renders the root screen with the boot hooks, splash screen and locale mocked and the back office
 * answered from local fixture files, so the real configuration load runs without a network. The
 * cases follow the path from loading view to themed boot screen, then to navigation, and the
 * detour through the access code. The boot-hook and locale mocks are shared, so a case that
 * changes one puts the default back at its end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { QueueFactory } from '@/app/modals/QueueFactory';
import type { RootState } from '@/app/shell/store/rootReducer';
import { renderWithProviders } from '@/test/render';

import { RootScreen } from './RootScreen';

jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);
jest.mock('@/app/shell/boot/bootHooks', () => ({ useBootHooks: jest.fn(() => false) }));
jest.mock('@/platform/splash', () => ({
  hideSplashScreen: jest.fn(),
  keepSplashScreen: jest.fn(),
}));
jest.mock('@/platform/locale', () => ({ readPhoneLocale: jest.fn(() => 'fr_FR') }));
// The back office's files, read from the local back end's fixtures.
jest.mock('@/app/core/configuration/readers/fetchBackOffice', () => ({
  fetchBackOffice: jest.fn(async (url: string) => {
    // Jest hoists its mock calls above the imports, so the factory loads the Node modules itself.
    const { readFileSync } = require('node:fs');
    const { join } = require('node:path');
    const folder = join(__dirname, '../../../../local-backend/fixtures/backoffice');
    // Cuts everything up to and including "/backoffice/" and reads the rest as a path under the
    // fixtures: a URL ending in "/backoffice/a/b.json" reads "a/b.json".
    return JSON.parse(readFileSync(join(folder, url.replace(/^.*\/backoffice\//, '')), 'utf8'));
  }),
}));

const { readPhoneLocale } = jest.requireMock('@/platform/locale');
const { useBootHooks } = jest.requireMock('@/app/shell/boot/bootHooks');

function renderRoot(preloadedState?: Partial<RootState>) {
  return renderWithProviders(<RootScreen />, {
    withNavigation: false,
    withOverlays: true,
    preloadedState,
  });
}

afterEach(() => QueueFactory.destructor());

describe('RootScreen', () => {
  // The mark is guarded by a module-level flag, so only the first render in this module to finish
  // loading can set it: this case has to run before the others.
  it('mounts nothing but the loading view while loading, then the themed boot screen', async () => {
    // The test runtime has no User Timing of its own.
    const mark = jest.fn();
    Object.assign(performance, { mark });
    renderRoot();
    expect(screen.getByTestId('root-loading')).toBeOnTheScreen();
    // A spinner in the edition's colour, never a blank page (a browser has no splash screen).
    expect(screen.getByTestId('root-loading-indicator').props.color).toBe(
      defaultTheme.zibColors.primary,
    );
    expect(screen.queryByTestId('boot-view')).toBeNull();
    expect(screen.queryByTestId('app-root')).toBeNull();
    expect(mark).not.toHaveBeenCalledWith('first-screen');

    const root = await screen.findByTestId('app-root');
    expect(StyleSheet.flatten(root.props.style).backgroundColor).toBe('#F7FBFC');
    expect(screen.getByTestId('boot-view')).toBeOnTheScreen();
    // The mark a start-up measure reads afterwards, set once the first screen is there.
    expect(mark.mock.calls).toEqual([['first-screen']]);
    delete (performance as { mark?: unknown }).mark;
  });

  it('shows the navigation host once the version check has passed', async () => {
    useBootHooks.mockReturnValue(true);
    renderRoot();
    expect(await screen.findByTestId('navigation-host')).toBeOnTheScreen();
    useBootHooks.mockReturnValue(false);
  });

  it('asks for the access code over the empty view and goes on only after the right one', async () => {
    // With this locale the configuration load stops to ask for a code, whereas the default one
    // goes straight through.
    readPhoneLocale.mockReturnValue('en_AE');
    renderRoot();
    const input = await screen.findByTestId('password-input');
    // The prompt is drawn over the loading view, because the load has not ended while it waits for
    // an answer.
    expect(screen.getByTestId('root-loading')).toBeOnTheScreen();

    // Differs from the accepted code only in the case of its first letter, so the comparison must
    // be case-sensitive.
    fireEvent.changeText(input, 'zib-2024');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('You entered the wrong password !')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-root')).toBeNull();

    fireEvent.changeText(screen.getByTestId('password-input'), 'Zib-2024');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByTestId('app-root')).toBeOnTheScreen();
    // The prompt may still be mounted for a moment after the boot screen appears, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('password-input')).toBeNull());
    readPhoneLocale.mockReturnValue('fr_FR');
  });
});
