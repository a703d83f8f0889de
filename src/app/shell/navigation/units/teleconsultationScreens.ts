// The screens of one feature: the unit the web build fetches when the first of them is shown.
export { PartnershipTeleconsultingScreen } from '@/app/features/teleconsultation/PartnershipTeleconsultingScreen';
