/*
 * The older services, offered together under their own names: screens and hooks reach them
 * here. The reminder service joins them once it is built.
 */
export { backOfficeService } from '@/app/core/configuration/backOfficeService';
export { profileService } from '@/app/features/profile/profileService';
