import type { Icon } from '@expo/vector-icons/build/createIconSet';

import { getIconSize } from '@/app/components/icons/SizeType';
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

/**
 * Makes the kit's wrapper of one icon font: the named glyph at a size from the size table,
 * in the given colour or the theme's. Icons are decorative: screen readers skip them and
 * read the label of the control that holds them.
 */
export function createIconWrapper<Glyph extends string>(
  Family: Icon<Glyph, string>,
  displayName: string,
  resolveGlyph: GlyphResolver = (name) => name,
) {
  function IconWrapper({ iconName, iconSize, iconColor, theme, testID }: IconWrapperProps) {
    const resolvedTheme = useKitTheme(theme);
    const glyph = resolveGlyph(iconName, Family.glyphMap) as Glyph;
    return (
      <Family
        name={glyph}
        size={typeof iconSize === 'number' ? iconSize : getIconSize(iconSize)}
        color={iconColor || resolvedTheme.zibColors.gengar}
        testID={testID}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  }
  IconWrapper.displayName = displayName;
  return IconWrapper;
}
