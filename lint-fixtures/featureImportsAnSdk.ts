// Linted as: src/app/features/settings/appLanguage.ts
// A vendor SDK outside its adapter.
import { getLocales } from 'expo-localization';

export const appLanguage = () => getLocales()[0]?.languageCode;
