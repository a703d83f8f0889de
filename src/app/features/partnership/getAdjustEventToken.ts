import { firstBlockText } from '@/app/backend/content/firstBlockText';
import type { AudioCategoryData } from '@/app/features/partnership/partnershipTypes';

/**
 * The attribution token a user of the edition sends on opening a category: the first block of
 * `adjust_event_token` in the first `list_of_zibs` entry that names the edition. None when no
 * entry names it or that entry's token is empty.
 */
export function getAdjustEventToken(
  data: AudioCategoryData | null | undefined,
  prismicZibName: string,
): string | undefined {
  const editions = Array.isArray(data?.list_of_zibs) ? data.list_of_zibs : [];
  const entry = editions.find((edition) => edition?.zib_name === prismicZibName);
  return firstBlockText(entry?.adjust_event_token) || undefined;
}
