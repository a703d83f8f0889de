/*
 * The older services, offered together under their own names: screens and hooks reach them
 * here.
 */
export { backOfficeService } from '@/app/core/configuration/backOfficeService';
export { reminderService } from '@/app/features/agenda/reminderService';
export { profileService } from '@/app/features/profile/profileService';
