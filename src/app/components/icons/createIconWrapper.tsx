import type { Icon } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { getIconSize } from '@/app/components/icons/SizeType';
import { useArrival } from '@/app/components/lazy/useArrival';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';

export type IconWrapperProps = {
  /** Glyph name in the wrapper's font. */
  iconName: string;
  /** A size name ("xSmall" ... "xLarge", "xxLarge") or a size in px; absent is "medium" (24 px). */
  iconSize?: string | number;
  /** Glyph colour; absent is the theme's dark text colour. */
  iconColor?: string;
  theme?: AppTheme;
  testID?: string;
};

type GlyphResolver = (name: string, glyphMap: Record<string, number | string>) => string;

/** Keeps a name the font knows, else tries the given aliases of renamed glyphs. */
export function aliasResolver(aliases: Readonly<Record<string, string>>): GlyphResolver {
  return (name, glyphMap) => (name in glyphMap ? name : (aliases[name] ?? name));
}

/** An icon family: its component at hand, or a fetch of its module (the web build's way). */
export type IconFamilySource<Glyph extends string> =
  Icon<Glyph, string> | { load: () => Promise<{ default: Icon<Glyph, string> }> };

/**
 * Makes the kit's wrapper of one icon font: the named glyph at a size from the size table,
 * in the given colour or the theme's. Icons are decorative: screen readers skip them and
 * read the label of the control that holds them. A family fetched on first use leaves the
 * glyph's square empty until it has arrived.
 */
export function createIconWrapper<Glyph extends string>(
  source: IconFamilySource<Glyph>,
  displayName: string,
  resolveGlyph: GlyphResolver = (name) => name,
) {
  function drawWith(Family: Icon<Glyph, string>) {
    return function DrawnIcon({ iconName, iconSize, iconColor, theme, testID }: IconWrapperProps) {
      const resolvedTheme = useKitTheme(theme);
      const glyph = resolveGlyph(iconName, Family.glyphMap) as Glyph;
      return (
        <Family
          name={glyph}
          size={sizeOf(iconSize)}
          color={iconColor || resolvedTheme.zibColors.gengar}
          testID={testID}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      );
    };
  }

  let IconWrapper: ComponentType<IconWrapperProps> & { displayName?: string };
  if ('load' in source) {
    let family: Icon<Glyph, string> | undefined;
    let Drawn: ComponentType<IconWrapperProps> | undefined;
    const fetchFamily = () =>
      source.load().then(({ default: fetched }) => {
        family = fetched;
        return fetched;
      });
    // A family that cannot be fetched (no network) leaves the square empty; the next icon drawn
    // tries again. Drawn as soon as the family is in (`useArrival`, no Suspense hold).
    IconWrapper = function LazyIconWrapper(props: IconWrapperProps) {
      const { value: arrived } = useArrival(fetchFamily, () => family);
      if (arrived) {
        Drawn ??= drawWith(arrived);
        return <Drawn {...props} />;
      }
      const size = sizeOf(props.iconSize);
      return <View style={{ width: size, height: size }} />;
    };
  } else {
    IconWrapper = drawWith(source);
  }
  IconWrapper.displayName = displayName;
  return IconWrapper;
}

const sizeOf = (iconSize: string | number | undefined): number =>
  typeof iconSize === 'number' ? iconSize : getIconSize(iconSize);
