/*
 * Checks the style that the themed text and its variants end up with once drawn. A case renders
 * one or more texts, finds each by its words through `styleOf` and compares single style
 * properties. Plain `render` covers the default theme outside a provider, while
 * `renderWithProviders` hands in a theme to cover reading direction and which theme wins. The
 * later cases pin down the order in which base rules, variant rules and the caller's style
 * override one another.
 */
import { render } from '@testing-library/react-native';

import {
  SCTypography,
  SCTypographyBold,
  SCTypographyBoldCenter,
  SCTypographyBoldList,
  SCTypographyBoldRTL,
  SCTypographyCenter,
  SCTypographyList,
} from '@/app/components/typography/SCTypography';
import { defaultTheme, type AppTheme } from '@/app/core/configuration/defaultTheme';
import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/styleOf';

/**
 * Differs from the default theme in direction alone, so right alignment in a test can be traced to
 * this theme.
 */
const rtlTheme: AppTheme = { ...defaultTheme, isRTL: true };

describe('SCTypography', () => {
  it.each([
    [undefined, 16],
    ['x-small', 16],
    ['xx-small', 12],
    ['small', 18],
    ['medium', 20],
    ['large', 24],
    ['x-large', 28],
    ['xx-large', 32],
    ['big', 50],
    ['enormous', 16],
  ])('size %s renders at %d px', (fontSize, expected) => {
    render(<SCTypography fontSize={fontSize}>Hello</SCTypography>);
    expect(styleOf({ text: 'Hello' }).fontSize).toBe(expected);
  });

  it('outside any provider draws the default dark colour, left-aligned, in the regular font', () => {
    render(<SCTypography>Plain</SCTypography>);
    expect(styleOf({ text: 'Plain' })).toMatchObject({
      color: defaultTheme.zibColors.gengar,
      textAlign: 'left',
      fontFamily: 'custom-regular',
      paddingBottom: 4,
      letterSpacing: 0,
    });
    // The `width` rule is written into the CSS only when the prop is defined, so without it the
    // style has no width at all.
    expect(styleOf({ text: 'Plain' }).width).toBeUndefined();
  });

  it('takes an explicit colour over the theme and falls back on an empty one', () => {
    render(
      <>
        <SCTypography color="#123456">Given</SCTypography>
        <SCTypography color="">Empty</SCTypography>
      </>,
    );
    expect(styleOf({ text: 'Given' }).color).toBe('#123456');
    // The fallback uses `||`, so an empty string counts as no colour; with `??` it would reach the
    // CSS as it is.
    expect(styleOf({ text: 'Empty' }).color).toBe(defaultTheme.zibColors.gengar);
  });

  it('prefers an explicit theme prop over the provider', () => {
    // Changes one colour and keeps the default direction. Both checked properties therefore tell
    // the themes apart: had the provider's theme been used, the alignment would be "right".
    const modalTheme = {
      ...defaultTheme,
      zibColors: { ...defaultTheme.zibColors, gengar: '#abcdef' },
    };
    renderWithProviders(<SCTypography theme={modalTheme}>Modal</SCTypography>, {
      theme: rtlTheme,
      withNavigation: false,
    });
    expect(styleOf({ text: 'Modal' })).toMatchObject({ color: '#abcdef', textAlign: 'left' });
  });

  it('treats a zero padding as absent and "0px" as none', () => {
    render(
      <>
        <SCTypography padding={0}>Zero</SCTypography>
        <SCTypography padding="0px">None</SCTypography>
        <SCTypography margin="8px 4px" letterSpacing={2.5} width={120}>
          Boxed
        </SCTypography>
      </>,
    );
    // A number 0 is swapped for the default shorthand `0 0 4px 0`, hence 4 below the text. "0px"
    // is a non-empty string and passes through unchanged, which makes it the way to ask for no
    // padding.
    expect(styleOf({ text: 'Zero' }).paddingBottom).toBe(4);
    expect(styleOf({ text: 'None' }).paddingBottom).toBe(0);
    // In the shorthand "8px 4px" the first value is top and bottom, the second left and right.
    expect(styleOf({ text: 'Boxed' })).toMatchObject({
      marginTop: 8,
      marginLeft: 4,
      letterSpacing: 2.5,
      width: 120,
    });
  });

  describe('reading direction', () => {
    // Centred variants ignore the direction because their `textAlign` comes after the left or
    // right that the base derives from `isRTL`.
    it.each([
      ['SCTypography', SCTypography, false, 'left'],
      ['SCTypography', SCTypography, true, 'right'],
      ['SCTypographyCenter', SCTypographyCenter, false, 'center'],
      ['SCTypographyCenter', SCTypographyCenter, true, 'center'],
      ['SCTypographyBoldCenter', SCTypographyBoldCenter, true, 'center'],
    ])('%s with isRTL %s aligns %s', (_name, Component, isRTL, textAlign) => {
      renderWithProviders(<Component>Text</Component>, {
        theme: { ...defaultTheme, isRTL },
        withNavigation: false,
      });
      expect(styleOf({ text: 'Text' }).textAlign).toBe(textAlign);
    });

    it.each([
      [true, 'right', 'flex-end'],
      [false, 'left', 'flex-start'],
    ])('SCTypographyBoldRTL with isRTL %s is %s and %s', (isRTL, textAlign, alignSelf) => {
      renderWithProviders(<SCTypographyBoldRTL>Side</SCTypographyBoldRTL>, {
        theme: { ...defaultTheme, isRTL },
        withNavigation: false,
      });
      // Three layers meet here: the alignment comes from the base text, `alignSelf` from the
      // variant's own rule, and the display font from the bold variant it is built on.
      expect(styleOf({ text: 'Side' })).toMatchObject({
        textAlign,
        alignSelf,
        fontFamily: 'custom-display',
      });
    });
  });

  it('lets variant rules win over the base and the caller style win over both', () => {
    render(
      <>
        <SCTypographyList margin="20px">Line</SCTypographyList>
        <SCTypographyBoldList>Bold line</SCTypographyBoldList>
        <SCTypographyBold style={{ fontFamily: 'other' }}>Override</SCTypographyBold>
      </>,
    );
    // The margin prop sets all four sides to 20, then the list rule replaces left with 12 and top
    // with 8, so the right side still shows 20.
    expect(styleOf({ text: 'Line' })).toMatchObject({
      marginLeft: 12,
      marginTop: 8,
      marginRight: 20,
    });
    expect(styleOf({ text: 'Bold line' })).toMatchObject({
      marginLeft: 12,
      fontFamily: 'custom-display',
    });
    // The style list ends up as regular font, display font, then the caller's "other", and the
    // last one wins.
    expect(styleOf({ text: 'Override' }).fontFamily).toBe('other');
  });
});
