import { iconFontsToPreload } from '@/app/components/icons/iconFonts';
import { customFonts } from '@/app/components/typography/fonts';

/** Loaded before anything is applied: the two text fonts and the icon families of the first screens. */
export const startupFonts: Record<string, number | string> = {
  ...customFonts,
  ...iconFontsToPreload,
};
