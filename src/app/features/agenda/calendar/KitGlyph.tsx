import { getIconComponent } from '@/app/components/icons/iconType';
import { SizeType } from '@/app/components/icons/SizeType';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';

type KitGlyphProps = { name: string; color: string; theme: AppTheme };

/** A glyph of the kit's table at the medium size; nothing for a key the table does not have. */
export function KitGlyph({ name, color, theme }: KitGlyphProps) {
  const Icon = getIconComponent(name, color, SizeType.MEDIUM, theme);
  // The glyph table hands back the same component for the same look.
  // eslint-disable-next-line react-hooks/static-components
  return Icon ? <Icon /> : null;
}

/** Whether the kit's table has a glyph under this key. */
export const hasKitGlyph = (name: string): boolean => getIconComponent(name) !== undefined;
