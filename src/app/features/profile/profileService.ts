import type { MedicalCardSchema } from '@/app/features/medicalCard/MedicalCardZibInfo';

import { requestUpdateMyDisease, type ProfileAction } from './profileSlice';

/** The store's dispatch, as the calling screen or the configuration loader hands it over. */
export type ProfileDispatch = (action: ProfileAction) => unknown;

/**
 * Stores a freshly built medical-card schema in the profile slice. The new entries carry no
 * answers, so the disease values stay empty until the next medical-card read; the date of
 * diagnosis and the treatments are kept.
 */
function updateMyDisease(dispatch: ProfileDispatch, schema: MedicalCardSchema): void {
  dispatch(requestUpdateMyDisease(schema));
}

/**
 * The profile operations. Each receives the store's dispatch (and, for the back-end calls,
 * its request context) from its caller rather than reading the store itself.
 */
export const profileService = {
  updateMyDisease,
};
