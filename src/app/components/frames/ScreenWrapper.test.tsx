/*
 * Presses the back button of the screen frame under different props and compares what happened, in
 * order, with an expected list. The navigator and the two analytics recorders are replaced by
 * functions that write to one shared log, so a test sees both which calls were made and which came
 * first. The same log serves the loading indicator, which can be framed with that button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingIndicator } from '@/app/components/frames/LoadingIndicator';
import { ScreenWrapper, type ScreenWrapperProps } from '@/app/components/frames/ScreenWrapper';
import { AnalyticsManager } from '@/app/core/analytics/AnalyticsManager';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { defaultTranslation } from '@/app/core/configuration/defaultTranslation';
import { wireKit } from '@/app/shell/entry/wireStartup';
import { setupStore } from '@/app/shell/store/setupStore';
import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/styleOf';

// The fake is required inside the factory because Jest hoists this call above the imports, where
// an imported name could not be used.
jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);

// The kit reaches the navigator and the modal queue through what the shell wires at start.
wireKit();

/**
 * The factory below returns a function that reads this object only when called. That matters
 * because the mock is hoisted and the wiring above runs before this constant is assigned.
 */
const mockNavigator = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@/app/navigation/AppNavigator', () => ({
  AppNavigator: { getAppNavigator: () => mockNavigator },
}));

/**
 * Replaced before each test. The handlers in the table refer to the variable, not to one array, so
 * they push to the current test's log although the table is built earlier.
 */
let calls: string[];
beforeEach(() => {
  calls = [];
  mockNavigator.goBack.mockImplementation(() => calls.push('goBack'));
  mockNavigator.navigate.mockImplementation((name, params) =>
    calls.push(`navigate ${name} ${JSON.stringify(params)}`),
  );
  // Spying on the prototype catches the call on whichever instance the button uses, and keeps the
  // real recorder from running.
  jest
    .spyOn(AnalyticsManager.prototype, 'recordButtonClickEvent')
    .mockImplementation((name) => void calls.push(`click ${name}`));
  jest
    .spyOn(AnalyticsManager.prototype, 'recordOnPressReturnButton')
    .mockImplementation((name, page) => void calls.push(`return ${name} ${page}`));
});
// Restoring removes the prototype spies; beforeEach puts them and the navigator's implementations
// back for the next test.
afterEach(() => jest.restoreAllMocks());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('ScreenWrapper back button', () => {
  // Each row gives the props, the test id to press and the expected log. The comparison is
  // ordered, so the press must be recorded before the handler or the navigation runs. With both a
  // handler and goBack, "goBack" must be missing from the log. The test id doubles as the recorded
  // name, and "mood_details" shows that a page location takes the return-button event instead of
  // the click.
  it.each<[string, ScreenWrapperProps, string, string[]]>([
    [
      'runs only the handler when given both a handler and goBack',
      { goBack: true, onPressBack: () => calls.push('handler') },
      'backButton',
      ['click backButton', 'handler'],
    ],
    [
      'goes one step back with goBack',
      { goBack: true },
      'backButton',
      ['click backButton', 'goBack'],
    ],
    [
      'opens the home menu with neither',
      {},
      'backButton',
      ['click backButton', 'navigate HomeStack {"screen":"Menu"}'],
    ],
    [
      'records a page location as a return-button event',
      { testID: 'mood_details', onPressBack: () => calls.push('handler') },
      'mood_details',
      ['return return_button:left_page mood_details', 'handler'],
    ],
    [
      'records under its own test id',
      { testID: 'settings-back', goBack: true },
      'settings-back',
      ['click settings-back', 'goBack'],
    ],
  ])('%s', (_name, props, testID, expected) => {
    renderWithProviders(<ScreenWrapper {...props} />, { withNavigation: false });
    press(testID);
    expect(calls).toEqual(expected);
  });

  it("is announced as a button named by the translation's word for back", () => {
    // A first store supplies a complete state, and the second is seeded with it, changing only the
    // word for back. The button is then found by role and name, so the press fails if the label
    // does not come from the store's translation.
    const store = setupStore();
    const state = store.getState();
    const translationReducer = {
      ...defaultTranslation,
      common: { ...defaultTranslation.common, back: 'Retour' },
    };
    renderWithProviders(<ScreenWrapper goBack />, {
      withNavigation: false,
      store: setupStore({
        ...state,
        backOfficeReducer: { ...state.backOfficeReducer, translationReducer },
      }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(calls).toEqual(['click backButton', 'goBack']);
  });

  it('draws no button with isIconDisabled, only the children', () => {
    renderWithProviders(
      <ScreenWrapper isIconDisabled>
        <Text>content</Text>
      </ScreenWrapper>,
      { withNavigation: false },
    );
    expect(screen.queryByTestId('backButton')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  // The button floats at the side where reading starts, with the chevron pointing to that side:
  // left and "chevron-back", or right and "chevron-forward" when isRTL is set.
  it.each([
    [false, 'chevron-back', { left: 16 }],
    [true, 'chevron-forward', { right: 16 }],
  ])('with isRTL %s shows %s at the leading edge', (isRTL, glyph, side) => {
    renderWithProviders(<ScreenWrapper />, {
      withNavigation: false,
      theme: { ...defaultTheme, isRTL },
    });
    const style = styleOf('backButton');
    expect(style).toMatchObject({ position: 'absolute', top: 18, width: 48, ...side });
    expect(screen.UNSAFE_getByProps({ name: glyph })).toBeTruthy();
  });
});

describe('LoadingIndicator', () => {
  const translation = {
    ...defaultTranslation,
    loadingScreens: { ...defaultTranslation.loadingScreens, loading: 'Chargement…' },
  };

  it('shows the loading text alone, or framed with a back button', () => {
    const { rerender } = renderWithProviders(<LoadingIndicator translation={translation} />, {
      withNavigation: false,
    });
    expect(screen.getByText('Chargement…')).toBeTruthy();
    expect(screen.queryByTestId('backButton')).toBeNull();

    rerender(<LoadingIndicator translation={translation} canGoBack />);
    // The framed indicator passes goBack, so the press ends in one step back and not in the home
    // menu.
    press('backButton');
    expect(calls).toEqual(['click backButton', 'goBack']);
  });
});
