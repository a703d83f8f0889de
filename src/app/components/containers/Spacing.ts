import { StyleSheet } from 'react-native';

/** Spacing steps in px. `smallest` is the side padding of the spaced containers. */
export const Spacing = {
  smallest: 8,
  small: 12,
  medium: 16,
  large: 24,
  largest: 32,
} as const;

/** A few shared layout styles. */
export const Styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
