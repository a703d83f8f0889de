export { PartnershipAudioDetailScreen } from './PartnershipAudioDetailScreen';
export { PartnershipAudioListScreen } from './PartnershipAudioListScreen';
