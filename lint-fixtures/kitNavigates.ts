// Linted as: src/app/components/frames/BackToMenu.ts
// The kit climbing to the navigation floor.
import { AppNavigator } from '@/app/navigation/AppNavigator';

export const backToMenu = () => AppNavigator.getAppNavigator().goBack();
