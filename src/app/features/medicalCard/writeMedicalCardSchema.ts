import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { profileService, type ProfileDispatch } from '@/app/features/profile/profileService';

import { getCurrentZibMedicalCard, type MedicalCardBetaConfig } from './getCurrentZibMedicalCard';

/**
 * Builds the edition's medical-card schema from the beta configuration and the translation
 * tree in force and stores it in the profile slice. Run after every configuration load
 * (once the translation file is applied) and whenever the signed-in user changes. Never throws.
 */
export function writeMedicalCardSchema(
  dispatch: ProfileDispatch,
  betaConfig: MedicalCardBetaConfig | undefined,
  translation: Translation | undefined,
): void {
  profileService.updateMyDisease(dispatch, getCurrentZibMedicalCard(betaConfig, translation));
}
