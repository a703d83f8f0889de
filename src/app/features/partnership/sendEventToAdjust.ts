import { trackAdjustEvent } from '@/app/core/attribution/trackAdjustEvent';
import { getAdjustEventToken } from '@/app/features/partnership/getAdjustEventToken';
import type { AudioCategoryData } from '@/app/features/partnership/partnershipTypes';

/** Sends the category's attribution event for the user's edition; nothing without a token. */
export function sendEventToAdjust(
  data: AudioCategoryData | null | undefined,
  prismicZibName: string,
): void {
  const token = getAdjustEventToken(data, prismicZibName);
  if (token) void trackAdjustEvent(token);
}
