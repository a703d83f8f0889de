/*
 * Checks what the back button does for each `goBackAction`, and how the page header and the
 * chevron are drawn in both reading directions. Each drawing gets a new store with known texts. A
 * press runs through the kit to the navigator or the modal service, whose methods are replaced by
 * spies, so the tests see the request without a real navigation or modal.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BackButton } from '@/app/components/layouts/BackButton';
import { getOnPressGoBackFunction } from '@/app/components/layouts/getOnPressGoBackFunction';
import { GoBackEnum } from '@/app/components/layouts/GoBackEnum';
import { Layout, WELCOME_LINE } from '@/app/components/layouts/Layout';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { defaultTranslation } from '@/app/core/configuration/defaultTranslation';
import { Logger } from '@/app/core/logger/Logger';
import { ModalService } from '@/app/modals/ModalService';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { wireKit } from '@/app/shell/entry/wireStartup';
import { setupStore } from '@/app/shell/store/setupStore';
import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/styleOf';

jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);

// The kit reaches the navigator and the modal queue through what the shell wires at start.
wireKit();

/**
 * Taken from the query's return type, so it follows the testing library's own element type.
 */
type Node = ReturnType<typeof screen.getByTestId>;

const rtlTheme = { ...defaultTheme, isRTL: true };
/**
 * Each level is spread before its override; otherwise replacing one text would drop its
 * neighbours, which the drawn components may read.
 */
const translation = {
  ...defaultTranslation,
  modal: {
    ...defaultTranslation.modal,
    exitMoodModal: { message: 'Leave the page?', leftButton: 'Leave', rightButton: 'Stay' },
  },
  common: { ...defaultTranslation.common, zib: 'Zib', back: 'Back' },
  settingsScreens: {
    ...defaultTranslation.settingsScreens,
    social_share_urls: {
      ...defaultTranslation.settingsScreens.social_share_urls,
      zibName: 'Migraine',
    },
  },
};

/**
 * The first store exists only to supply a complete initial state. The second starts from that
 * state with the translations replaced, leaving the other reducers' values as they were.
 */
function storeWithTexts() {
  const store = setupStore();
  const state = store.getState();
  return setupStore({
    ...state,
    backOfficeReducer: { ...state.backOfficeReducer, translationReducer: translation },
  });
}

const renderInApp = (ui: React.ReactElement, theme = defaultTheme) =>
  renderWithProviders(ui, { store: storeWithTexts(), theme, withNavigation: false });

let goBack: jest.SpyInstance;
let burning: jest.SpyInstance;
let captureLog: jest.SpyInstance;

// The spies sit on the prototypes because `wireKit` has already run by now; instances that exist
// look their methods up there and so reach the spy.
beforeEach(() => {
  goBack = jest.spyOn(AppNavigator.prototype, 'goBack').mockImplementation(() => undefined);
  burning = jest
    .spyOn(ModalService.prototype, 'addModalBurningToQueue')
    .mockImplementation(() => undefined);
  captureLog = jest.spyOn(Logger.prototype, 'captureLog').mockImplementation(() => undefined);
});
// Puts the real methods back, so each test starts with new spies and call counts of zero.
afterEach(() => jest.restoreAllMocks());

/**
 * `getOnPressGoBackFunction` calls hooks despite its name, so it has to run inside a component
 * that is being drawn.
 */
function GoBackProbe({ value }: { value: string }) {
  const onPress = getOnPressGoBackFunction(value);
  return <Text onPress={onPress}>probe</Text>;
}

describe('getOnPressGoBackFunction', () => {
  it('goes back one screen for BASIC', () => {
    renderInApp(<GoBackProbe value={GoBackEnum.BASIC} />);
    fireEvent.press(screen.getByText('probe'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(burning).not.toHaveBeenCalled();
  });

  it('asks the leave-page question for MODAL, with the theme and the texts', () => {
    // Drawn with the right-to-left theme, so the check below shows that the question receives the
    // screen's theme and not the default one.
    renderInApp(<GoBackProbe value={GoBackEnum.MODAL} />, rtlTheme);
    fireEvent.press(screen.getByText('probe'));
    expect(goBack).not.toHaveBeenCalled();
    expect(burning).toHaveBeenCalledWith(
      'Leave the page?',
      rtlTheme,
      translation,
      translation.modal.exitMoodModal,
    );
  });

  it('logs an unknown value at each drawing and still goes back', () => {
    const { rerender } = renderInApp(<GoBackProbe value="sideways" />);
    rerender(<GoBackProbe value="sideways" />);
    // One log for the first drawing and one for the redraw. The log is written while drawing, not
    // on the press.
    expect(captureLog).toHaveBeenCalledTimes(2);
    const [error, level] = captureLog.mock.calls[0];
    expect((error as Error).message).toBe('error in getOnPressGoBackFunction goBackEnum=sideways');
    expect(level).toBe('error');
    fireEvent.press(screen.getByText('probe'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Layout', () => {
  // An absent value falls back to `BASIC`, so the header has a back button and no welcome line.
  it('shows a back button that goes back when goBackAction is absent', () => {
    renderInApp(
      <Layout.Basic>
        <Text>Content</Text>
      </Layout.Basic>,
    );
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.queryByText(WELCOME_LINE)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('queues the question with "modal" and does not leave by itself', () => {
    renderInApp(<Layout.Basic goBackAction={GoBackEnum.MODAL} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(burning).toHaveBeenCalledTimes(1);
    // Pressing only queues the question; leaving is up to the modal's left button.
    expect(goBack).not.toHaveBeenCalled();
  });

  it('shows the avatar and the welcome line with an explicitly empty value', () => {
    // The default replaces only undefined, so the empty string reaches the layout and, being
    // falsy, selects the welcome header.
    renderInApp(<Layout.Basic goBackAction="" />);
    expect(screen.getByTestId('layout-avatar')).toBeTruthy();
    expect(screen.getByText(WELCOME_LINE)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // The empty value would count as unknown in the go-back hook. Nothing is logged because the
    // welcome header never draws the back button that calls it.
    expect(captureLog).not.toHaveBeenCalled();
  });

  it('names the assistant and the edition in the header', () => {
    renderInApp(<Layout.Basic />);
    // The first name carries its own trailing space, which separates it from the edition's name in
    // the same line.
    expect(screen.getByText('Zib ')).toBeTruthy();
    expect(screen.getByText('Migraine')).toBeTruthy();
  });

  it.each([
    [false, 'row', { marginLeft: 10 }],
    [true, 'row-reverse', { marginRight: 10 }],
  ])(
    'with isRTL %s lays its header along a %s, the names spaced from the button',
    (isRTL, direction, margin) => {
      renderInApp(<Layout.Basic />, { ...defaultTheme, isRTL });
      expect(styleOf('layout-header').flexDirection).toBe(direction);
      // An exact comparison: the margin of 10 is on the side facing the button, and there must be
      // none on the other.
      expect(styleOf('layout-names')).toEqual(margin);
    },
  );

  // The gradient layout passes `goBackAction` on as undefined, and a default parameter also
  // applies to an explicit undefined, so the inner layout still uses `BASIC`. Passing null or an
  // empty string there would bring up the welcome header instead.
  it('keeps the back button in the gradient layout without goBackAction', () => {
    renderInApp(
      <Layout.Gradient>
        <Text>On gradient</Text>
      </Layout.Gradient>,
    );
    expect(screen.getByText('On gradient')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByText(WELCOME_LINE)).toBeNull();
  });
});

describe('BackButton', () => {
  it.each([
    [false, 'chevron-back'],
    [true, 'chevron-forward'],
  ])('with isRTL %s points %s', (isRTL, glyphName) => {
    renderInApp(<BackButton.Basic onPress={jest.fn()} />, { ...defaultTheme, isRTL });
    // The icon font component carries its glyph map; its `name` is the glyph drawn.
    const [glyph] = screen
      .getByRole('button')
      .findAll(
        (node: Node) => typeof node.type !== 'string' && 'glyphMap' in (node.type as object),
      );
    // Platform elements have a string as their type, and `in` throws on a string, so the search
    // above rules them out before looking for `glyphMap`.
    expect(glyph.props.name).toBe(glyphName);
  });
});
