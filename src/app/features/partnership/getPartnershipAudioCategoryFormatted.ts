/*
 * Picks a category's title and icon through the field names of its kind. Missing data, text or
 * picture becomes an empty string, so a grid item gets two strings in each case.
 */
import { firstBlockText } from '@/app/backend/content/firstBlockText';
import type { AudioCategoryData } from '@/app/features/partnership/partnershipTypes';

/** A category as its grid item shows it. */
export type PartnershipAudioCategory = { categoryTitle: string; iconUrl: string };

export function getPartnershipAudioCategoryFormatted(
  isPartnershipAudioMeditation: boolean,
  data: AudioCategoryData | null | undefined,
): PartnershipAudioCategory {
  // Absent data becomes an empty object, so neither branch needs its own guard.
  const fields = data ?? {};
  return isPartnershipAudioMeditation
    ? {
        categoryTitle: firstBlockText(fields.meditation_name),
        iconUrl: fields.meditation_icon?.url ?? '',
      }
    : {
        categoryTitle: firstBlockText(fields.music_care_name),
        iconUrl: fields.music_care_icon?.url ?? '',
      };
}
