import { Platform, type ViewStyle } from 'react-native';

/** The three depths of the kit: buttons, chips, cards and panels use the medium one. */
export const ShadowLevel = {
  LIGHT: 'light',
  MEDIUM: 'medium',
  STRONG: 'strong',
} as const;

export type ShadowLevelName = (typeof ShadowLevel)[keyof typeof ShadowLevel];

function shadowFragment(offsetY: number, radius: number, opacity: number, elevation: number) {
  return Platform.select<ViewStyle>({
    ios: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: offsetY },
      shadowRadius: radius,
      shadowOpacity: opacity,
    },
    android: { elevation },
    // The browser takes the same shadow as a box shadow (the shadow* props are deprecated there).
    default: { boxShadow: `0px ${offsetY}px ${radius}px rgba(0, 0, 0, ${opacity})` },
  });
}

export const lightShadowStyle: ViewStyle = shadowFragment(1, 1, 0.18, 2);
export const mediumShadowStyle: ViewStyle = shadowFragment(1, 2.22, 0.22, 3);
export const strongShadowStyle: ViewStyle = shadowFragment(2, 3.84, 0.25, 5);

const shadowsByLevel: Readonly<Record<string, ViewStyle>> = {
  [ShadowLevel.LIGHT]: lightShadowStyle,
  [ShadowLevel.MEDIUM]: mediumShadowStyle,
  [ShadowLevel.STRONG]: strongShadowStyle,
};

/** The shadow fragment of a level name; any other name (such as "none") gives no shadow. */
export function getShadowStyle(level?: string | null): ViewStyle | undefined {
  if (!level || !Object.prototype.hasOwnProperty.call(shadowsByLevel, level)) return undefined;
  return shadowsByLevel[level];
}
