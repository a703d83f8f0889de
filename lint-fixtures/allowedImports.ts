// Linted as: src/app/features/profile/profileSummary.ts
// What a feature may import: lower floors, and the state type from the shell.
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { useAppSelector } from '@/app/core/store/hooks';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import type { RootState } from '@/app/shell/store/rootReducer';
import { keyValueStorage } from '@/platform/storage';

export const profileSummary = { ScreenWrapper, useAppSelector, AppNavigator, keyValueStorage };
export type ProfileState = RootState['profileReducer'];
