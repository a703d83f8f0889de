// The screens of one feature: the unit the web build fetches when the first of them is shown.
export { PartnershipAudioDetailScreen } from '@/app/features/partnership/screens/PartnershipAudioDetailScreen';
export { PartnershipAudioListScreen } from '@/app/features/partnership/screens/PartnershipAudioListScreen';
