import type { ImageSet } from '@/app/components/editionAssets/ImageSet';
import { loadImageSet } from '@/app/components/editionAssets/loadRequireAsync';
import type { LocalConfigFile } from '@/app/core/configuration/types/localConfigFile';
import { preloadPictures } from '@/platform/imageCache';

type ImageSetChoice = Pick<LocalConfigFile, 'bddZibName'>;

/**
 * Starts loading the unit of the edition's picture set as soon as the locale configuration that
 * names it is known; nothing is stored. It is awaited at the picture step, or never when an
 * earlier step fails, so its failure is not left unhandled.
 */
export function startImageSet(
  localConfig: Promise<ImageSetChoice> | ImageSetChoice,
): Promise<ImageSet> {
  const unit = Promise.resolve(localConfig).then(loadImageSet);
  unit.catch(() => undefined);
  return unit;
}

/**
 * Hands the set's pictures to the image cache to fetch ahead (not waited for, outcome
 * unchecked): packaged pictures on a phone, `uri` pictures in the web build.
 */
export function preloadImageSet(imageSet: ImageSet): void {
  preloadPictures(
    Object.values(imageSet).filter(
      (picture): picture is NonNullable<typeof picture> =>
        picture !== undefined && picture !== null && typeof picture !== 'string',
    ),
  );
}
