// Linted as: src/app/shell/navigation/MoodStackNavigator.tsx
// A navigator, drawn only inside the navigation unit, takes the navigation library itself.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

export const MoodStack = createNativeStackNavigator();
