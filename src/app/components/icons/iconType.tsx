import type { ComponentType } from 'react';

import type { IconWrapperProps } from '@/app/components/icons/createIconWrapper';
import { IconAntDesign } from '@/app/components/icons/IconAntDesign';
import { IconFontAwesome } from '@/app/components/icons/IconFontAwesome';
import { IconFontAwesome5 } from '@/app/components/icons/IconFontAwesome5';
import { IconIonicons } from '@/app/components/icons/IconIonicons';
import { IconMaterialCommunity } from '@/app/components/icons/IconMaterialCommunity';
import { IconMaterialIcons } from '@/app/components/icons/IconMaterialIcons';
import { IconOcticons } from '@/app/components/icons/IconOcticons';
import { IconSimpleLineIcons } from '@/app/components/icons/IconSimpleLineIcons';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';

type Wrapper = ComponentType<IconWrapperProps>;

/** The app's icon vocabulary: each key names a font wrapper and a glyph of that font. */
export const iconGlyphs = {
  ban: [IconFontAwesome5, 'ban'],
  reset: [IconFontAwesome5, 'skull'],
  shield: [IconOcticons, 'shield'],
  allergies: [IconFontAwesome5, 'allergies'],
  facebookSquare: [IconFontAwesome5, 'facebook-square'],
  facebook: [IconMaterialCommunity, 'facebook'],
  apple: [IconFontAwesome, 'apple'],
  google: [IconFontAwesome, 'google'],
  calendarPlus: [IconFontAwesome, 'calendar-plus-o'],
  signOut: [IconFontAwesome, 'sign-out'],
  weight: [IconFontAwesome5, 'apple'],
  chevronBack: [IconIonicons, 'chevron-back'],
  chevronForward: [IconIonicons, 'chevron-forward'],
  eye: [IconIonicons, 'md-eye'],
  eyeOff: [IconIonicons, 'eye-off'],
  menu: [IconIonicons, 'ios-menu'],
  camera: [IconIonicons, 'ios-camera'],
  mail: [IconIonicons, 'md-mail'],
  checkmark: [IconIonicons, 'md-checkmark-circle'],
  lock: [IconIonicons, 'md-lock-closed'],
  pencil: [IconMaterialCommunity, 'pencil'],
  account: [IconMaterialCommunity, 'account'],
  delete: [IconMaterialCommunity, 'delete-sweep'],
  accounts: [IconMaterialCommunity, 'account-multiple'],
  maleHeight: [IconMaterialCommunity, 'human-male-height'],
  femaleHeight: [IconMaterialCommunity, 'human-female-height'],
  treatment: [IconMaterialCommunity, 'bandage'],
  treatmentUnknown: [IconMaterialCommunity, 'bandage'],
  treatmentTaken: [IconMaterialCommunity, 'bandage'],
  treatmentNotTaken: [IconMaterialCommunity, 'bandage'],
  shieldCheck: [IconMaterialCommunity, 'shield-check'],
  crisis: [IconFontAwesome, 'flash'],
  symptoms: [IconMaterialCommunity, 'alert'],
  appointment: [IconMaterialCommunity, 'calendar'],
  hospital: [IconMaterialCommunity, 'hospital-building'],
  doctor: [IconMaterialCommunity, 'doctor'],
  pill: [IconMaterialCommunity, 'pill'],
  exam: [IconIonicons, 'water'],
  dna: [IconMaterialCommunity, 'dna'],
  bloodBag: [IconMaterialCommunity, 'blood-bag'],
  syringe: [IconFontAwesome5, 'syringe'],
  share: [IconFontAwesome5, 'share'],
  star: [IconFontAwesome, 'star'],
  menuBook: [IconMaterialIcons, 'menu-book'],
  book: [IconMaterialIcons, 'book'],
  globe: [IconSimpleLineIcons, 'globe'],
  checked: [IconAntDesign, 'checkcircleo'],
  play: [IconFontAwesome5, 'play'],
  pause: [IconFontAwesome5, 'pause'],
  cog: [IconFontAwesome5, 'cog'],
} as const satisfies Record<string, readonly [Wrapper, string]>;

export type IconTypeKey = keyof typeof iconGlyphs;

/** A component per key, with colour and size fixed when the map was made. */
export type IconTypeMap = Readonly<Record<IconTypeKey, ComponentType>> &
  Readonly<Partial<Record<string, ComponentType>>>;

// Screens ask for the map on every render; handing back the same components for the same
// colour, size and theme keeps React from remounting every icon each time.
const MAX_CACHED_MAPS = 64;
const mapsByTheme = new WeakMap<AppTheme, Map<string, IconTypeMap>>();
const mapsWithoutTheme = new Map<string, IconTypeMap>();

function buildMap(iconColor?: string, iconSize?: string, theme?: AppTheme): IconTypeMap {
  // No prototype: a key such as "constructor" held in data must give nothing.
  const map: Record<string, ComponentType> = Object.create(null);
  for (const [key, [Wrapper, glyph]] of Object.entries(iconGlyphs)) {
    const Icon = () => (
      <Wrapper iconName={glyph} iconColor={iconColor} iconSize={iconSize} theme={theme} />
    );
    Icon.displayName = `Icon(${key})`;
    map[key] = Icon;
  }
  return map as IconTypeMap;
}

/**
 * The glyph table as components: `iconType(color, size, theme)[key]` draws that key's glyph.
 * A key outside the table gives nothing, and callers then draw no icon.
 */
export function iconType(iconColor?: string, iconSize?: string, theme?: AppTheme): IconTypeMap {
  let cache = mapsWithoutTheme;
  if (theme) {
    cache = mapsByTheme.get(theme) ?? new Map();
    mapsByTheme.set(theme, cache);
  }
  const cacheKey = `${iconColor ?? ''}|${iconSize ?? ''}`;
  let map = cache.get(cacheKey);
  if (!map) {
    if (cache.size >= MAX_CACHED_MAPS) cache.clear();
    map = buildMap(iconColor, iconSize, theme);
    cache.set(cacheKey, map);
  }
  return map;
}

/** The component of a key held in data, or undefined when the table has no such key. */
export function getIconComponent(
  key: string | null | undefined,
  iconColor?: string,
  iconSize?: string,
  theme?: AppTheme,
): ComponentType | undefined {
  if (!key || !Object.prototype.hasOwnProperty.call(iconGlyphs, key)) return undefined;
  return iconType(iconColor, iconSize, theme)[key];
}
