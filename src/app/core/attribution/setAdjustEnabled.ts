import { attribution } from '@/platform/attribution';

/**
 * The consents' switch of attribution. Off stops every report at once and keeps it stopped
 * across restarts, until a later consent switches it on again.
 */
export async function setAdjustEnabled(enabled: boolean): Promise<void> {
  await attribution.setEnabled(enabled);
}
