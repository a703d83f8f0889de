import { setCurrentImageSet } from './Assets';
import type { ImageSet } from './ImageSet';
import { imageSetLoaders, type ImageSetKey } from './imageSetLoaders';

/** The set of an edition database name; a name of no edition (or none) gives the blank set. */
export function imageSetKeyOf(bddZibName: string | undefined): ImageSetKey {
  return bddZibName && Object.prototype.hasOwnProperty.call(imageSetLoaders, bddZibName)
    ? (bddZibName as ImageSetKey)
    : 'beta';
}

/**
 * Loads the picture set named by the locale configuration's edition database name, stores it
 * in `Assets` and returns it. Every set is packaged with the app, so this cannot fail for want
 * of a file.
 */
export async function loadRequireAsync(localConfig: { bddZibName?: string }): Promise<ImageSet> {
  const imageSet = await imageSetLoaders[imageSetKeyOf(localConfig.bddZibName)]();
  setCurrentImageSet(imageSet);
  return imageSet;
}
