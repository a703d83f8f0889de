// Linted as: src/app/features/mood/useMoodFocus.ts
// A screen hook that takes the navigation library itself, not the app's navigation hooks.
import { useIsFocused } from '@react-navigation/native';

export const useMoodFocus = (): boolean => useIsFocused();
