/*
 * Renders a screen that throws under the real boundary and fallback, with the system alert mocked.
 * The error goes from the boundary to the fallback, which logs it and opens the alert; the tests
 * then press the alert's buttons by calling their handlers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Logger } from '@/app/core/logger/Logger';
import { AppErrorBoundary } from '@/app/shell/entry/AppErrorBoundary';
import { CustomErrorBoundary } from '@/app/shell/entry/CustomErrorBoundary';
import { store } from '@/app/shell/store/store';
import { closeApp, showSystemAlert } from '@/platform/systemAlert';

jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn(), closeApp: jest.fn() }));

/**
 * Decides whether Screen throws, so the same tree can fail first and render after a restart.
 */
let shouldThrow = true;
function Screen() {
  if (shouldThrow) throw new Error('render failed');
  return <Text testID="screen">ok</Text>;
}

function renderApp() {
  return render(
    <AppErrorBoundary fallback={(props) => <CustomErrorBoundary {...props} />}>
      <Screen />
    </AppErrorBoundary>,
  );
}

/**
 * Takes the buttons from the third argument of the first alert, Restart at index 0 and Quit at 1.
 * This relies on the mock being cleared before each test, or it would read an earlier test's
 * alert.
 */
const alertButtons = () =>
  (showSystemAlert as jest.Mock).mock.calls[0][2] as { text: string; onPress: () => void }[];

beforeEach(() => {
  shouldThrow = true;
  (showSystemAlert as jest.Mock).mockClear();
  // React reports errors caught by a boundary on the console, which would fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('error fallback', () => {
  it('logs the error as fatal and shows the fixed alert with Restart then Quit, drawing nothing', () => {
    const captureLog = jest.spyOn(Logger.getInstance(), 'captureLog');
    renderApp();
    expect(captureLog).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'render failed' }),
      'fatal',
    );
    expect(showSystemAlert).toHaveBeenCalledWith(
      'An error occurred',
      'We are sorry, an error occurred, you can try to restart the app',
      expect.any(Array),
    );
    expect(alertButtons().map((button) => button.text)).toEqual(['Restart', 'Quit']);
    expect(screen.toJSON()).toBeNull();
  });

  it('"Restart" resets the store and renders the app again', () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    renderApp();
    // Must come before the press: the reset renders Screen again, and it would throw straight back
    // into the fallback.
    shouldThrow = false;
    act(() => alertButtons()[0].onPress());
    expect(dispatch).toHaveBeenCalledWith({ type: 'RESET_ALL', payload: undefined });
    expect(screen.getByTestId('screen')).toBeTruthy();
  });

  it('"Quit" closes the app', () => {
    renderApp();
    alertButtons()[1].onPress();
    expect(closeApp).toHaveBeenCalled();
  });
});
