import type { ImageSourcePropType } from 'react-native';

import { ImageSetKeys, type ImageSet, type ImageSetPicture } from './ImageSet';

let current: ImageSet | undefined;

type AssetsHolder = {
  /** The whole set, the very record the last load returned. */
  readonly current: ImageSet | undefined;
} & { readonly [K in ImageSetPicture]: ImageSourcePropType | undefined };

/**
 * The picture set of the running edition, process-wide: `Assets.avatar`, `Assets[key]`.
 * Empty until the first configuration load stores a set; each load replaces it whole.
 * Readers read it while they render and keep no copy. It is not part of the store, so the
 * store's resets leave it alone.
 */
export const Assets = {} as AssetsHolder;
Object.defineProperty(Assets, 'current', { get: () => current });
for (const key of ImageSetKeys) {
  Object.defineProperty(Assets, key, { get: () => current?.[key], enumerable: true });
}

/** Only the configuration load stores a set (`loadRequireAsync`, or the loader's picture step). */
export function setCurrentImageSet(imageSet: ImageSet): void {
  current = imageSet;
}
