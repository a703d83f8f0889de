// The screens of one feature: the unit the web build fetches when the first of them is shown.
export { InfoEditScreen } from '@/app/features/profile/screens/InfoEditScreen';
export { InfoScreen } from '@/app/features/profile/screens/InfoScreen';
export { ProfileEntryScreen } from '@/app/features/profile/screens/ProfileEntryScreen';
export { SubscriptionScreen } from '@/app/features/profile/screens/SubscriptionScreen';
