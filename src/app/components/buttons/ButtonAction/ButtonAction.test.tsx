/*
 * Checks the action button from its colour table up to its behaviour on screen: colours by type,
 * the disabled state, icon placement, click recording and hiding while the keyboard is up. Styles
 * are read from the rendered tree, by test id, by label or by climbing from the label to the view
 * that sets the property. The analytics and keyboard groups replace the real calls with spies, and
 * restore them after each test so that nothing leaks into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, type TextStyle, type ViewStyle } from 'react-native';

import { ButtonAction } from '@/app/components/buttons/ButtonAction/ButtonAction';
import {
  disabledButtonColors,
  styledTypeButton,
} from '@/app/components/buttons/ButtonAction/styledTypeButton';
import { AnalyticsManager } from '@/app/core/analytics/AnalyticsManager';
import { defaultTheme, type AppTheme } from '@/app/core/configuration/defaultTheme';
import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/styleOf';

jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);

const { zibColors, commonColors } = defaultTheme;
const surface = commonColors.tertiary.surface;
/**
 * Lets a text query also count elements hidden from accessibility, which it could otherwise pass
 * over.
 */
const hidden = { includeHiddenElements: true };

/** Style of the nearest view around a label that sets the given style property. */
function ancestorStyle(label: string, property: keyof ViewStyle): ViewStyle {
  // Starts above the label, so the label's own text style is never the answer.
  let node = screen.getByText(label).parent;
  while (node) {
    const style = styleOf(node) as ViewStyle | undefined;
    // Host elements have a string as type; composite components are skipped, as their style prop
    // need not be what is finally drawn.
    if (typeof node.type === 'string' && style && style[property] !== undefined) return style;
    node = node.parent;
  }
  // An empty style makes the caller's expectation fail on an undefined value instead of throwing
  // here.
  return {};
}

const bodyStyle = (label: string) => ancestorStyle(label, 'backgroundColor');

describe('styledTypeButton', () => {
  // The last two rows show that an unknown type and a missing one both fall back to the `default`
  // pair.
  it.each([
    ['zib', surface, zibColors.primary],
    ['zibBackground', zibColors.primary, surface],
    ['validation', commonColors.alert.validation, surface],
    ['info', commonColors.alert.info, surface],
    ['warning', commonColors.alert.warning, zibColors.gengar],
    ['danger', commonColors.alert.danger, zibColors.gengar],
    ['questionnaire', commonColors.secondary.questionnaire, zibColors.gengar],
    ['transparent', 'transparent', zibColors.clefairy],
    ['default', surface, zibColors.gengar],
    ['unknown', surface, zibColors.gengar],
    [undefined, surface, zibColors.gengar],
  ])('%s draws on %s in %s', (typeButton, backgroundColor, color) => {
    expect(styledTypeButton(typeButton, defaultTheme)).toEqual({ backgroundColor, color });
  });
});

describe('ButtonAction', () => {
  it('draws its type colours on the pill and the label', () => {
    render(<ButtonAction typeButton="validation">Save</ButtonAction>);
    expect(bodyStyle('Save').backgroundColor).toBe(commonColors.alert.validation);
    expect((styleOf({ text: 'Save' }) as TextStyle).color).toBe(surface);
  });

  it('takes the grey pair when disabled, whatever its type, and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <ButtonAction typeButton="danger" disabled onPress={onPress}>
        Delete
      </ButtonAction>,
    );
    // The button was given the `danger` type, so a pill that still followed its type would not
    // match this pair.
    const grey = disabledButtonColors(defaultTheme);
    expect(bodyStyle('Delete').backgroundColor).toBe(grey.backgroundColor);
    expect((styleOf({ text: 'Delete' }) as TextStyle).color).toBe(grey.color);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('uses the colours of an explicit theme (the modals pass theirs)', () => {
    // Only `alert.info` differs from the default theme, so the pill shows this colour only if the
    // `theme` prop is really used.
    const modalColors: AppTheme = {
      ...defaultTheme,
      commonColors: { ...commonColors, alert: { ...commonColors.alert, info: '#123123' } },
    };
    render(
      <ButtonAction typeButton="info" theme={modalColors}>
        Ok
      </ButtonAction>,
    );
    expect(bodyStyle('Ok').backgroundColor).toBe('#123123');
  });

  it('draws an empty pill without label or icon', () => {
    render(<ButtonAction testID="empty" />);
    expect(screen.getByTestId('empty')).toBeTruthy();
    // The pattern needs at least one character, so an empty text element would pass but any
    // visible label or glyph would not.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('puts the icon first in left-to-right and after the label in right-to-left', () => {
    // Reads the direction before unmounting, and unmounts so that the second render finds a single
    // "Edit".
    const order = (isRTL: boolean) => {
      renderWithProviders(<ButtonAction iconTypeName="pencil">Edit</ButtonAction>, {
        theme: { ...defaultTheme, isRTL },
        withNavigation: false,
      });
      const direction = ancestorStyle('Edit', 'flexDirection').flexDirection;
      screen.unmount();
      return direction;
    };
    expect(order(false)).toBe('row');
    expect(order(true)).toBe('row-reverse');
  });

  it('keeps the icon spacing when the icon key is unknown, and draws no icon', () => {
    render(<ButtonAction iconTypeName="nothing-like-this">Label</ButtonAction>);
    expect(styleOf({ text: 'Label' })).toMatchObject({
      paddingLeft: 16,
      marginRight: 8,
    });
    // Hidden elements are included, so the one match has to be the label itself and an icon glyph
    // would make it two.
    expect(screen.queryAllByText(/./, hidden)).toHaveLength(1);
  });

  it('sits at the start of its container by default, in both directions', () => {
    renderWithProviders(<ButtonAction testID="b">Go</ButtonAction>, {
      theme: { ...defaultTheme, isRTL: true },
      withNavigation: false,
    });
    // The start value stays the same under `isRTL`; only the order of icon and label is reversed
    // by the theme.
    expect(styleOf('b').alignSelf).toBe('flex-start');
  });

  describe('analytics', () => {
    let recordClick: jest.SpyInstance;
    beforeEach(() => {
      // Spying on the prototype catches the call whichever instance of the manager the button
      // uses.
      recordClick = jest
        .spyOn(AnalyticsManager.prototype, 'recordButtonClickEvent')
        .mockImplementation(() => undefined);
    });
    afterEach(() => recordClick.mockRestore());

    it('records one click named by the test id before the handler', () => {
      const calls: string[] = [];
      // Recorder and handler push to the same array, which is what makes their order visible.
      recordClick.mockImplementation((name: string) => calls.push(`record ${name}`));
      render(
        <ButtonAction testID="agenda:add" onPress={() => calls.push('press')}>
          Add
        </ButtonAction>,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      expect(calls).toEqual(['record agenda:add', 'press']);
    });

    // A click is recorded only when a test id and a handler are both present; each row leaves one
    // out.
    it.each([
      ['a test id without handler', { testID: 'agenda:add' }],
      ['a handler without test id', { onPress: () => undefined }],
    ])('records nothing with %s', (_case, props) => {
      render(<ButtonAction {...props}>Add</ButtonAction>);
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      expect(recordClick).not.toHaveBeenCalled();
    });
  });

  describe('keyboard', () => {
    // Filled by the mocked `addListener`, so a test can play a keyboard event by calling the
    // handler stored under its name.
    const listeners: Record<string, () => void> = {};
    const removed: string[] = [];
    let addListener: jest.SpyInstance;
    const originalOS = Platform.OS;

    beforeEach(() => {
      // Emptied in place, because the `remove` functions below push to this same array.
      removed.length = 0;
      addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
        event: string,
        cb: () => void,
      ) => {
        listeners[event] = cb;
        return { remove: () => removed.push(event) };
      }) as never);
    });
    afterEach(() => {
      addListener.mockRestore();
      // `Platform` is shared by the whole test file, so a changed `OS` would carry over into later
      // tests; `configurable` allows it to be defined again.
      Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    });

    const setOS = (os: string) =>
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

    // Only the pairing of Android with `fixed` hides the button; changing either one keeps it on
    // screen.
    it.each([
      ['android', true, false],
      ['android', false, true],
      ['ios', true, true],
    ])(
      'on %s a button with fixed %s stays shown while the keyboard is up: %s',
      (os, fixed, shown) => {
        // Set before rendering, so the button sees the chosen platform from its first render.
        setOS(os);
        render(
          <ButtonAction fixed={fixed} testID="save">
            Save
          </ButtonAction>,
        );
        // `act` applies the state update caused by the handler before the query runs.
        act(() => listeners.keyboardDidShow());
        expect(screen.queryByTestId('save') !== null).toBe(shown);
        act(() => listeners.keyboardDidHide());
        expect(screen.getByTestId('save')).toBeTruthy();
      },
    );

    it('pins a fixed button above the bottom and drops its subscriptions on unmount', () => {
      render(
        <ButtonAction fixed fixedBottom={30} testID="save">
          Save
        </ButtonAction>,
      );
      expect(styleOf('save')).toMatchObject({
        position: 'absolute',
        bottom: 30,
      });
      screen.unmount();
      // Sorted because the order of removal does not matter; the exact list also fails if a
      // subscription is left behind or removed twice.
      expect([...removed].sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    });
  });
});
