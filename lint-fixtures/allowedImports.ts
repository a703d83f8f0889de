// Linted as: src/app/features/profile/profileSummary.ts
// What a feature may import: lower floors, the state type from the shell, and the types of a
// library the kit fetches on the web.
import type { Control } from 'react-hook-form';

import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { useAppSelector } from '@/app/core/store/hooks';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import type { RootState } from '@/app/shell/store/rootReducer';
import { keyValueStorage } from '@/platform/storage';

export const profileSummary = { ScreenWrapper, useAppSelector, AppNavigator, keyValueStorage };
export type ProfileState = RootState['profileReducer'];
export type ProfileControl = Control<{ name: string }>;
