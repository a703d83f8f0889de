/*
 * Renders the header components and checks the resulting styles, colours and drawing paths instead
 * of snapshots. Expected colours come from the default theme, so a changed palette does not break
 * the tests. Right-to-left cases pass their own theme through the provider, and spies stand in for
 * the navigator, the device class and the window size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type TextStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { headerAuthPath } from '@/app/components/header/HeaderAuthSvg';
import { iconType } from '@/app/components/header/iconType';
import { ScreenHeader } from '@/app/components/header/ScreenHeader';
import { StatusBanner } from '@/app/components/header/StatusBanner';
import { WaveHeader } from '@/app/components/header/WaveHeader';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { wireKit } from '@/app/shell/entry/wireStartup';
import * as deviceClass from '@/platform/deviceClass';
import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/styleOf';

// Jest hoists this call above the imports, so the factory loads its fake with `require` instead of
// using an imported name.
jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);

// The kit reaches the navigator and the modal queue through what the shell wires at start.
wireKit();

const { zibColors, commonColors } = defaultTheme;
/**
 * Only the direction differs from the default theme, so what changes under these options comes
 * from `isRTL`.
 */
const rtl = { theme: { ...defaultTheme, isRTL: true }, withNavigation: false };
const textColor = (text: string) => (styleOf({ text: text }) as TextStyle).color;

// Undoes the spies on the navigator prototype, the device class and the window size, which would
// otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('ScreenHeader', () => {
  it('shows no back button without `button`, even with a handler', () => {
    render(<ScreenHeader title="Title" onPress={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('goes back with `button` and no handler, and runs a given handler instead', () => {
    // The spy sits on the prototype, so it catches the call whichever navigator instance the kit
    // was wired with.
    const goBack = jest.spyOn(AppNavigator.prototype, 'goBack').mockImplementation(() => undefined);
    const { rerender } = render(<ScreenHeader title="Title" button backButtonLabel="Back" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);

    const onPress = jest.fn();
    rerender(<ScreenHeader title="Title" button backButtonLabel="Back" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still one call, the one from the first press: a given handler replaces going back and does
    // not run in addition to it.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, zibColors.clefairy, true],
    [false, zibColors.gengar, false],
  ])('with background %s draws %s texts, band %s', (background, color, band) => {
    render(<ScreenHeader title="Title" description="More" background={background} />);
    expect(textColor('Title')).toBe(color);
    expect(textColor('More')).toBe(color);
    expect(screen.queryByTestId('screen-header-band') !== null).toBe(band);
  });

  // The width limit is exclusive: a tablet at 840 fails `840 > 840` and keeps -60, while at 1000
  // it gets -230. The last row shows that width alone is not enough without a tablet.
  it.each([
    [true, 1000, -230],
    [true, 840, -60],
    [false, 1000, -60],
  ])('on a tablet %s with a %d-wide window starts the band at %d', (tablet, windowWidth, left) => {
    jest.spyOn(deviceClass, 'isTablet').mockReturnValue(tablet);
    jest

      .spyOn(require('react-native'), 'useWindowDimensions')
      .mockReturnValue({ width: windowWidth, height: 800, scale: 1, fontScale: 1 });
    render(<ScreenHeader title="Title" background />);
    expect(styleOf('screen-header-band').left).toBe(left);
  });

  // The offset stays a physical `left` in both directions; only the path inside the drawing is
  // flipped.
  it('mirrors the band drawing, not its offset, in right-to-left', () => {
    renderWithProviders(<ScreenHeader title="Title" background />, rtl);
    expect(styleOf('screen-header-band').left).toBe(-60);
    // The view box is read from the drawn Svg, so the expected path follows the size chosen for
    // the device and no dimensions are repeated here.
    const viewBox = screen.UNSAFE_getByType(Svg).props.viewBox;
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(headerAuthPath(viewBox, true));
  });
});

describe('WaveHeader', () => {
  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('with isRTL %s lays its row out as %s', (isRTL, direction) => {
    renderWithProviders(<WaveHeader title="Hello" subtitle="Sub" />, {
      theme: { ...defaultTheme, isRTL },
      withNavigation: false,
    });
    expect(styleOf('wave-header-row').flexDirection).toBe(direction);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(zibColors.message);
    // Pins the pixel values behind the XLARGE and SMALL typography sizes that the title and
    // subtitle use.
    expect(styleOf({ text: 'Hello' }).fontSize).toBe(28);
    expect(styleOf({ text: 'Sub' }).fontSize).toBe(18);
  });
});

describe('StatusBanner', () => {
  it('uses the surface colour without a background colour', () => {
    render(<StatusBanner title="Offline" />);
    expect(styleOf('status-banner')).toMatchObject({
      backgroundColor: commonColors.tertiary.surface,
      height: 32,
    });
    expect(styleOf({ text: 'Offline' }).textAlign).toBe('center');
  });
});

describe('header drawings', () => {
  it.each([
    ['faq', commonColors.secondaryIcon.faq],
    ['feedback', commonColors.secondaryIcon.feedback],
    ['report', commonColors.secondaryIcon.report],
  ])('%s draws in %s by default, its second tone at 0.67', (key, color) => {
    const Drawing = iconType[key];
    render(<Drawing width={40} height={40} />);
    // Second-tone paths are collected as well, hence `toContain` below. In the report drawing the
    // capsule is the only Path with the main colour, since the exclamation mark is made of a Rect
    // and a Circle.
    const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
    expect(fills).toContain(color);
    // One matching group is enough, because the report drawing also has a group that only rotates
    // and carries no opacity.
    expect(screen.UNSAFE_getAllByType(G).some((group) => group.props.opacity === 0.67)).toBe(true);
  });

  it('keeps its order', () => {
    expect(Object.keys(iconType)).toEqual(['faq', 'feedback', 'report']);
  });
});
