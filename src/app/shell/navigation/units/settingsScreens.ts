// The screens of one feature: the unit the web build fetches when the first of them is shown.
export { AppWebViewScreen } from '@/app/features/settings/AppWebViewScreen';
export { SettingsScreen } from '@/app/features/settings/SettingsScreen';
