/*
 * Tests for the kit's containers and for the style helpers behind shadows and the picker. The
 * components are rendered and their final styles read back, after defaults, theme values and the
 * caller's props have been merged. Plain `render` is expected to give the colours of
 * `defaultTheme`, while right-to-left cases hand a changed theme to `renderWithProviders`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';

import { BubbleContainer } from '@/app/components/containers/BubbleContainer';
import { GradientWrapper } from '@/app/components/containers/GradientWrapper';
import { getPickerStyle, pickerStyle } from '@/app/components/containers/pickerStyle';
import {
  SCCard,
  SCHorizontalCard,
  SCHorizontalCardRow,
  SCTouchableCard,
} from '@/app/components/containers/SCCard';
import {
  SCSpacing,
  SCViewInRow,
  SCViewInRowCenter,
  SCViewInRowRTL,
} from '@/app/components/containers/SCLayoutViews';
import {
  getShadowStyle,
  lightShadowStyle,
  mediumShadowStyle,
  strongShadowStyle,
} from '@/app/components/containers/shadows';
import { defaultTheme, type AppTheme } from '@/app/core/configuration/defaultTheme';
import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/styleOf';

/**
 * A shallow copy: the colours are the same objects as in `defaultTheme`, and only `isRTL` differs.
 */
const rtlTheme: AppTheme = { ...defaultTheme, isRTL: true };

describe('shadows', () => {
  // A name that is not a level gives `undefined`, which a style array ignores. `toBe` also
  // requires the shared style object itself, not an equal copy.
  it.each([
    ['light', lightShadowStyle],
    ['medium', mediumShadowStyle],
    ['strong', strongShadowStyle],
    ['none', undefined],
    ['heavy', undefined],
    [undefined, undefined],
  ])('level %s', (level, expected) => {
    expect(getShadowStyle(level)).toBe(expected);
  });

  it('draws the medium level as the iOS box shadow', () => {
    expect(mediumShadowStyle).toMatchObject({
      shadowOffset: { width: 0, height: 1 },
      shadowRadius: 2.22,
      shadowOpacity: 0.22,
    });
  });
});

describe('cards', () => {
  it('have the medium shadow by default, except the touchable card', () => {
    render(
      <>
        <SCCard testID="card" />
        <SCHorizontalCard testID="horizontal" />
        <SCHorizontalCardRow testID="row" shadow="none" />
        <SCTouchableCard testID="touchable" accessibilityLabel="Profile">
          <Text>Profile</Text>
        </SCTouchableCard>
      </>,
    );
    // The styled card expands its shorthands, so the longhands are checked: the default margin
    // "8px 4px" arrives as `marginTop` 8 and `marginLeft` 4.
    expect(styleOf('card')).toMatchObject({
      shadowRadius: 2.22,
      borderTopLeftRadius: 20,
      paddingBottom: 20,
      marginTop: 8,
      marginLeft: 4,
    });
    expect(styleOf('horizontal')).toMatchObject({ shadowRadius: 2.22, paddingBottom: 8 });
    expect(styleOf('row').shadowRadius).toBeUndefined();
    // The row starts from the horizontal card's bottom padding of 8, and its longhand overrides
    // bring it back to 20.
    expect(styleOf('row')).toMatchObject({ flexDirection: 'row', paddingBottom: 20 });
    // The `testID` itself goes to the `Pressable`; the visible card, where a shadow would appear,
    // is the inner view with the `-body` suffix.
    expect(styleOf('touchable-body')).not.toHaveProperty('shadowRadius');
  });

  it('take the surface colour unless given one', () => {
    render(
      <>
        <SCCard testID="plain" />
        <SCCard testID="coloured" color="#FAF9D9" />
      </>,
    );
    expect(styleOf('plain').backgroundColor).toBe(defaultTheme.commonColors.tertiary.surface);
    expect(styleOf('coloured').backgroundColor).toBe('#FAF9D9');
  });

  it('mirror the touchable card in right-to-left and report it as a button', () => {
    renderWithProviders(
      <SCTouchableCard testID="card" accessibilityLabel="Open profile" height="135px">
        <Text>Profile</Text>
      </SCTouchableCard>,
      { theme: rtlTheme, withNavigation: false },
    );
    const button = screen.getByRole('button', { name: 'Open profile' });
    expect(button).toBeTruthy();
    // The height is given as the string "135px" and comes out of the styled view as the number
    // 135.
    expect(styleOf('card-body')).toMatchObject({ flexDirection: 'row-reverse', height: 135 });
  });
});

describe('layout views', () => {
  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('SCViewInRowRTL with isRTL %s is %s whatever flexDirection says', (isRTL, expected) => {
    // The computed direction is spread after the caller's props, so `column` is replaced in both
    // reading directions.
    renderWithProviders(<SCViewInRowRTL testID="row" flexDirection="column" />, {
      theme: { ...defaultTheme, isRTL },
      withNavigation: false,
    });
    expect(styleOf('row').flexDirection).toBe(expected);
  });

  it('does not mirror SCViewInRow by itself', () => {
    renderWithProviders(<SCViewInRow testID="row" />, { theme: rtlTheme, withNavigation: false });
    expect(styleOf('row')).toMatchObject({ flexDirection: 'row', justifyContent: 'flex-start' });
  });

  it('centres SCViewInRowCenter unless told otherwise', () => {
    render(
      <>
        <SCViewInRowCenter testID="centred" />
        <SCViewInRowCenter testID="end" justifyContent="flex-end" />
      </>,
    );
    expect(styleOf('centred').justifyContent).toBe('center');
    expect(styleOf('end').justifyContent).toBe('flex-end');
  });

  it('gives SCSpacing no size without props', () => {
    render(<SCSpacing testID="spacer" />);
    // `toEqual` compares the whole style, so a width, height or padding added to the spacer would
    // fail here.
    expect(styleOf('spacer')).toEqual({ marginHorizontal: 0, marginVertical: 0 });
  });
});

describe('GradientWrapper', () => {
  it('draws the children alone when disabled, without its style', () => {
    render(
      <GradientWrapper
        disabled
        colors={['#000', '#fff']}
        style={{ borderRadius: 16 }}
        testID="gradient"
      >
        <Text>Inside</Text>
      </GradientWrapper>,
    );
    expect(screen.getByText('Inside')).toBeTruthy();
    // When disabled, the wrapper returns a bare fragment, so no view exists to carry the `testID`
    // or the radius.
    expect(screen.queryByTestId('gradient')).toBeNull();
  });

  it.each([
    [true, { x: 1, y: 0 }],
    [false, { x: 0, y: 1 }],
  ])('horizontal %s ends at %o', (horizontal, end) => {
    render(<GradientWrapper colors={['#000', '#fff']} horizontal={horizontal} testID="gradient" />);
    // The gradient's native view receives its end point as an `[x, y]` array, not as the object
    // passed to `end`.
    expect(screen.getByTestId('gradient').props.endPoint).toEqual([end.x, end.y]);
  });
});

describe('BubbleContainer', () => {
  it('draws no background when transparent, whoever the bubble is from', () => {
    render(
      <BubbleContainer
        testID="bubble"
        self
        transparentBackground
        backgroundColorSelf="#111"
        gradientColor={['#4cc5c2', '#A8E0D6']}
      />,
    );
    // `backgroundColorSelf` is picked first and then overridden by `transparent`, which lets the
    // gradient behind the box show through.
    expect(styleOf('bubble').backgroundColor).toBe('transparent');
  });

  it('frames a bubble without padding in the other colour', () => {
    render(<BubbleContainer testID="bubble" noPadding backgroundColorOther="#ABE2D6" />);
    expect(styleOf('bubble')).toMatchObject({ padding: 0, borderWidth: 1, borderColor: '#ABE2D6' });
  });

  // The gradient runs left to right and an own tail takes the colour at its side: the second
  // colour at the right in left-to-right, the first at the left in right-to-left. Another party's
  // tail uses `backgroundColorOther` even though a gradient is given, because the gradient applies
  // only to own bubbles.
  it.each([
    ['own, left-to-right', true, defaultTheme, '#A8E0D6', 'flex-end'],
    ['own, right-to-left', true, rtlTheme, '#4cc5c2', 'flex-start'],
    ['other, left-to-right', false, defaultTheme, '#ABE2D6', 'flex-start'],
    ['other, right-to-left', false, rtlTheme, '#ABE2D6', 'flex-end'],
  ])('places the tail of an %s bubble', (_case, self, theme, fill, side) => {
    renderWithProviders(
      <BubbleContainer
        testID="bubble"
        self={self}
        enableTail
        backgroundColorOther="#ABE2D6"
        gradientColor={['#4cc5c2', '#A8E0D6']}
      />,
      { theme, withNavigation: false },
    );
    const tail = screen.getByTestId('bubble-tail');
    expect(styleOf(tail).alignSelf).toBe(side);
    // This lookup matches by component identity, so the tail must draw with the same `Path` that
    // is imported here, and exactly one may be rendered.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(fill);
  });
});

it('fills a copy of the picker template with the theme colours', () => {
  const style = getPickerStyle(defaultTheme);
  expect(style.inputIOS.color).toBe(defaultTheme.zibColors.primary);
  expect(style.placeholder.color).toBe(defaultTheme.commonColors.tertiary.darkGrey);
  expect(style.viewContainer.borderColor).toBe(defaultTheme.commonColors.tertiary.lightGrey);
  // The template is shared by all callers, so `getPickerStyle` must fill a copy; writing into the
  // template would carry one theme's colours over to the next call.
  expect(pickerStyle.inputIOS.color).toBe('');
});
