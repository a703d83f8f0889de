/*
 * Covers the path from an icon's name and size to the glyph on screen, first through one font
 * wrapper and then through the table of keyed icons. The wrapper tests check size, colour and name
 * resolution. The table tests check that its keys draw real glyphs, that colour and size are bound
 * when the table is requested, and that components are reused.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { IconIonicons } from '@/app/components/icons/IconIonicons';
import { getIconComponent, iconGlyphs, iconType } from '@/app/components/icons/iconType';
import { SizeType } from '@/app/components/icons/SizeType';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/styleOf';

// Icons are hidden from screen readers, so queries must include hidden elements.
const hidden = { includeHiddenElements: true };

const glyphStyle = (testID: string) => styleOf(screen.getByTestId(testID, hidden));

jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);

describe('icon wrappers', () => {
  // An absent size gives the default 24, names go through the size table, and a number such as 20
  // is used as it is.
  it.each([
    [undefined, 24],
    [SizeType.X_SMALL, 16],
    ['small', 18],
    ['large', 32],
    ['xLarge', 40],
    ['xxLarge', 52],
    [20, 20],
  ])('size %s draws at %d px', (iconSize, expected) => {
    render(<IconIonicons iconName="eye" iconSize={iconSize} testID="icon" />);
    expect(glyphStyle('icon').fontSize).toBe(expected);
  });

  it('draws in the provider theme dark colour unless a colour is given', () => {
    // A changed dark colour shows that the wrapper reads the provider's theme and not a fixed
    // default.
    const theme = { ...defaultTheme, zibColors: { ...defaultTheme.zibColors, gengar: '#111111' } };
    renderWithProviders(
      <>
        <IconIonicons iconName="eye" testID="themed" />
        <IconIonicons iconName="eye" iconColor="#ff0000" testID="coloured" />
      </>,
      { theme, withNavigation: false },
    );
    expect(glyphStyle('themed').color).toBe('#111111');
    expect(glyphStyle('coloured').color).toBe('#ff0000');
  });

  it('draws prefixed Ionicons names with the glyph of the unprefixed name', () => {
    render(
      <>
        <IconIonicons iconName="md-eye" testID="prefixed" />
        <IconIonicons iconName="eye" testID="plain" />
      </>,
    );
    // Compares the drawn characters, since a prefixed name missing from the font must end at the
    // same glyph as the plain name.
    expect(screen.getByTestId('prefixed', hidden).props.children).toEqual(
      screen.getByTestId('plain', hidden).props.children,
    );
  });
});

describe('iconType', () => {
  it('has the fifty keys, each resolving to a glyph its font has', () => {
    const entries = Object.entries(iconGlyphs);
    expect(entries).toHaveLength(50);
    // Keeps the keys that fail, so a broken entry is named in the failure message instead of only
    // being counted.
    const missing = entries.filter(([key]) => {
      const Icon = iconType()[key] as React.ComponentType;
      // The output is read before unmounting, and each icon is removed before the next one is
      // drawn.
      const { toJSON, unmount } = render(<Icon />);
      const glyph = (toJSON() as { children?: string[] } | null)?.children?.[0];
      unmount();
      // An unknown glyph renders as "?" in the vendored icon set.
      return !glyph || glyph === '?';
    });
    expect(missing).toEqual([]);
  });

  it('fixes colour and size at call time and ignores later props', () => {
    // The cast lets the test pass a `color` that must lose to the one bound by the call.
    const Pill = iconType('#00ff00', 'xxLarge').pill as React.ComponentType<{ color?: string }>;
    const { toJSON } = render(<Pill color="#000000" />);
    const style = StyleSheet.flatten((toJSON() as { props: { style: TextStyle } }).props.style);
    expect(style).toMatchObject({ color: '#00ff00', fontSize: 52 });
  });

  it('gives nothing for a key outside the table', () => {
    expect(iconType().questionnaire).toBeUndefined();
    // Ordinary objects inherit `constructor`, so a plain lookup could return a function here; the
    // table must answer only for its own keys.
    expect(iconType().constructor).toBeUndefined();
    expect(getIconComponent('questionnaire')).toBeUndefined();
    expect(getIconComponent(null)).toBeUndefined();
    expect(getIconComponent('cog')).toBeDefined();
  });

  it('hands back the same components for the same colour and size', () => {
    // Identity matters because React remounts an element whose component type changes between
    // renders, so a caller may ask for the table during rendering.
    expect(iconType('#fff', 'small').cog).toBe(iconType('#fff', 'small').cog);
    expect(iconType('#fff', 'small').cog).not.toBe(iconType('#000', 'small').cog);
  });
});
