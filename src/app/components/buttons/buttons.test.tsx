/*
 * Renders the button components with the test renderer and checks their colours, sizes, placement
 * and press handling. Expected colours are read from `defaultTheme`, so most cases compare against
 * the same palette the components draw from. Styles are read back through `styleOf`, or through
 * `innerStyle` where the styled view may lie below the node that carries the test id. Cases that
 * depend on the writing direction go through `renderWithProviders` with a theme whose `isRTL` is
 * set; the others use plain `render`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '@/app/components/buttons/Button';
import { ButtonIcon } from '@/app/components/buttons/ButtonIcon/ButtonIcon';
import { styledTypeButton } from '@/app/components/buttons/ButtonIcon/styledTypeButton';
import { ButtonSticker } from '@/app/components/buttons/ButtonSticker';
import { ButtonV2 } from '@/app/components/buttons/ButtonV2';
import { ButtonWithIcon } from '@/app/components/buttons/ButtonWithIcon';
import { AnalyticsManager } from '@/app/core/analytics/AnalyticsManager';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/styleOf';

// Jest hoists this call above the imports, so the factory has to load its fake with `require`
// instead of using an imported name.
jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const { zibColors, commonColors } = defaultTheme;
const surface = commonColors.tertiary.surface;
/**
 * Only `isRTL` differs from the default theme, so a changed layout can come from the direction
 * alone.
 */
const rtl = { theme: { ...defaultTheme, isRTL: true }, withNavigation: false };

/** Style of the nearest host view at or under a pressable that sets the given property. */
function innerStyle(testID: string, property: keyof ViewStyle): ViewStyle {
  // A first-in, first-out queue makes the search breadth-first: the pressable itself is tried
  // first, then its children, then theirs, so the shallowest match wins.
  const queue = [screen.getByTestId(testID)];
  while (queue.length) {
    const node = queue.shift()!;
    const style = styleOf(node) as ViewStyle | undefined;
    // A string `type` marks a host element; component instances are passed over, though their
    // children are still searched. Comparing with `undefined` lets a value such as 0 count as set.
    if (typeof node.type === 'string' && style?.[property] !== undefined) return style;
    // Text children are plain strings with neither style nor children, so they stay out of the
    // queue.
    queue.push(
      ...node.children.filter((child: string | ReactTestInstance) => typeof child !== 'string'),
    );
  }
  // With no match the result is an empty object, so a caller's `toMatchObject` fails on the
  // missing property instead of throwing on `undefined`.
  return {};
}

describe('ButtonIcon', () => {
  // The last row covers a type with no colours of its own: it shares the surface background of
  // `zib` but gets a different glyph colour.
  it.each([
    ['zib', surface, zibColors.primary],
    ['facebook', commonColors.social.facebook, zibColors.clefairy],
    ['apple', commonColors.social.apple, zibColors.clefairy],
    ['other', surface, zibColors.gengar],
  ])('%s draws its glyph on %s in %s', (typeButton, backgroundColor, color) => {
    expect(styledTypeButton(typeButton, defaultTheme)).toEqual({ backgroundColor, color });
  });

  it('greys its background when disabled, keeps the glyph colour and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <ButtonIcon
        testID="fb"
        typeButton="facebook"
        iconTypeName="facebook"
        disabled
        onPressEvent={onPress}
      />,
    );
    // The Facebook blue must give way to grey here, while the glyph below keeps the colour it has
    // in the enabled table above.
    expect(innerStyle('fb', 'backgroundColor')).toMatchObject({
      backgroundColor: commonColors.tertiary.lightGrey,
      width: 60,
      height: 60,
    });
    // An icon font draws its glyph as text, so the first host `Text` under the button is the
    // glyph.
    const glyph = screen
      .getByTestId('fb')
      .findAll((n: ReactTestInstance) => typeof n.type === 'string' && n.type === 'Text')[0];
    expect((styleOf(glyph) as TextStyle).color).toBe(zibColors.clefairy);
    // No label is passed, so finding the button by this name also shows that it has a default
    // accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'facebook' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ButtonSticker', () => {
  // Selecting a sticker swaps its two colours: primary behind surface text becomes surface behind
  // primary text.
  it.each([
    [true, zibColors.primary, surface],
    [false, surface, zibColors.primary],
  ])('selected %s draws on %s in %s', (textFocus, backgroundColor, color) => {
    render(
      <ButtonSticker testID="chip" textFocus={textFocus}>
        Morning
      </ButtonSticker>,
    );
    expect(innerStyle('chip', 'backgroundColor').backgroundColor).toBe(backgroundColor);
    expect((styleOf({ text: 'Morning' }) as TextStyle).color).toBe(color);
  });

  it('draws its border in the surface colour with a shadow when borderless', () => {
    render(
      <>
        <ButtonSticker testID="plain" borderColor={commonColors.alert.danger}>
          A
        </ButtonSticker>
        <ButtonSticker testID="borderless" borderLess borderColor={commonColors.alert.danger}>
          B
        </ButtonSticker>
      </>,
    );
    expect(innerStyle('plain', 'borderColor')).toMatchObject({
      borderColor: commonColors.alert.danger,
    });
    // An absent shadow proves something only because the expectation before it has shown that a
    // bordered view exists; `innerStyle` would give `undefined` here for an empty result too.
    expect(innerStyle('plain', 'borderColor').shadowRadius).toBeUndefined();
    // Both stickers receive the danger colour, so the surface colour here shows that `borderLess`
    // overrides `borderColor`.
    expect(innerStyle('borderless', 'borderColor')).toMatchObject({
      borderColor: surface,
      shadowRadius: 2.22,
    });
  });

  it('puts its icon left of the label in right-to-left and calls its handler', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ButtonSticker testID="chip" iconTypeName="calendarPlus" onPressEvent={onPress}>
        Date
      </ButtonSticker>,
      rtl,
    );
    // The test renderer computes no layout, so the side of the icon is judged from the flex
    // direction rather than from coordinates.
    expect(innerStyle('chip', 'flexDirection').flexDirection).toBe('row-reverse');
    fireEvent.press(screen.getByRole('button', { name: 'Date' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonV2', () => {
  it('keeps its look when disabled but ignores presses', () => {
    const onPress = jest.fn();
    render(
      <View>
        <ButtonV2 onPress={onPress}>Enabled</ButtonV2>
        <ButtonV2 onPress={onPress} disabled>
          Disabled
        </ButtonV2>
      </View>,
    );
    const look = (name: string) => styleOf(screen.getByRole('button', { name })) as ViewStyle;
    // Comparing the whole style means that a dimmed opacity or a grey background on the disabled
    // button would fail the test.
    expect(look('Disabled')).toEqual(look('Enabled'));
    expect(look('Enabled')).toMatchObject({
      backgroundColor: zibColors.primary,
      height: 56,
      width: '80%',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Disabled' }));
    expect(onPress).not.toHaveBeenCalled();
    // Both buttons share one mock, so the single call counted after this press belongs to the
    // enabled button and proves that the handler is wired up.
    fireEvent.press(screen.getByRole('button', { name: 'Enabled' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonWithIcon', () => {
  // The start side is the left in left-to-right and the right in right-to-left, at the same
  // distance of 16.
  it.each([
    [false, { left: 16 }],
    [true, { right: 16 }],
  ])('as the menu button with isRTL %s floats at %o from the top start', (isRTL, side) => {
    renderWithProviders(<ButtonWithIcon testID="backButton" size={48} isMenu />, {
      theme: { ...defaultTheme, isRTL },
      withNavigation: false,
    });
    // The radius follows from the size passed in: 48 / 2 = 24 makes the button round.
    expect(styleOf('backButton')).toMatchObject({
      position: 'absolute',
      zIndex: 2,
      top: 18,
      borderRadius: 24,
      ...side,
    });
  });

  it('records its test id as a click before its handler', () => {
    // Spying on the prototype catches the call on whichever manager instance the button uses, and
    // the empty implementation keeps the click from really being recorded.
    const recordClick = jest
      .spyOn(AnalyticsManager.prototype, 'recordButtonClickEvent')
      .mockImplementation(() => undefined);
    const onPress = jest.fn();
    render(
      <ButtonWithIcon testID="settings:open" onPress={onPress} accessibilityLabel="Settings">
        <Text>S</Text>
      </ButtonWithIcon>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(recordClick).toHaveBeenCalledWith('settings:open');
    expect(onPress).toHaveBeenCalledTimes(1);
    recordClick.mockRestore();
  });
});

describe('Button', () => {
  // A rounded button's radius is half its height: 60 gives 30, and the 24 without a height fits a
  // default of 48. Without `rounded` the corners stay square.
  it.each([
    [{ rounded: true }, 24],
    [{ rounded: true, height: 60 }, 30],
    [{}, 0],
  ])('with %o has a corner radius of %d', (props, radius) => {
    render(<Button testID="b" title="Skip" {...props} />);
    expect(styleOf('b').borderRadius).toBe(radius);
  });

  it('draws its title on one line over the default bold 20 px style', () => {
    render(<Button title="Skip" titleStyle={{ color: 'red' }} />);
    expect(screen.getByText('Skip').props.numberOfLines).toBe(1);
    // The caller's colour is merged over the default style, so size and weight must survive a
    // `titleStyle` that doesn't mention them.
    expect(styleOf({ text: 'Skip' })).toMatchObject({
      fontSize: 20,
      fontWeight: 'bold',
      color: 'red',
    });
  });
});
