import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/**
 * Fetches packaged pictures into the image cache ahead of display. Fire and forget: nobody
 * waits for the downloads, and a picture that fails to load is simply drawn later.
 */
export function preloadPictures(pictures: ImageSourcePropType[]): void {
  for (const picture of pictures) {
    if (typeof picture !== 'number') continue;
    try {
      Asset.fromModule(picture)
        .downloadAsync()
        .catch(() => undefined);
    } catch {
      // Not a packaged picture: nothing to fetch ahead.
    }
  }
}
