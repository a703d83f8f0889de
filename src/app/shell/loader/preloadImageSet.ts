import { loadRequireAsync } from '@/app/components/editionAssets/loadRequireAsync';
import type { LocalConfigFile } from '@/app/core/configuration/types/localConfigFile';
import { preloadPictures } from '@/platform/imageCache';

/**
 * Loads the edition's picture set into `Assets` (waited for) and starts fetching its pictures
 * into the image cache (not waited for, outcome unchecked).
 */
export async function preloadImageSet(
  localConfig: Pick<LocalConfigFile, 'bddZibName'>,
): Promise<void> {
  const imageSet = await loadRequireAsync(localConfig);
  preloadPictures(
    Object.values(imageSet).filter(
      (picture): picture is NonNullable<typeof picture> =>
        picture !== undefined && picture !== null && typeof picture !== 'string',
    ),
  );
}
