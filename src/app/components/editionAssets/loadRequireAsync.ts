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
 * Loads the unit of the picture set named by the locale configuration's edition database name,
 * without storing it: the configuration load starts it early and stores it at its own step.
 * Every set is packaged with the app, so this cannot fail for want of a file (a web unit can
 * still fail to arrive).
 */
export function loadImageSet(localConfig: { bddZibName?: string }): Promise<ImageSet> {
  return imageSetLoaders[imageSetKeyOf(localConfig.bddZibName)]();
}

/** Loads the picture set (`loadImageSet`), stores it in `Assets` and returns it. */
export async function loadRequireAsync(localConfig: { bddZibName?: string }): Promise<ImageSet> {
  const imageSet = await loadImageSet(localConfig);
  setCurrentImageSet(imageSet);
  return imageSet;
}
