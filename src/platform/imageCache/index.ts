import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/**
 * What the asset download takes: a packaged picture's number, or a picture's `uri` object (the
 * SDK types the sizes as required but reads them only when they are numbers).
 */
type Downloadable = Parameters<typeof Asset.fromModule>[0];

/**
 * The downloadable pictures of one source: a phone build's packaged pictures are numbers, the web
 * build's are objects with a `uri` (a source may list several sizes).
 */
function downloadablesOf(picture: ImageSourcePropType): Downloadable[] {
  if (typeof picture === 'number') return [picture];
  const sources = Array.isArray(picture) ? picture : [picture];
  return sources.flatMap((source) =>
    source && typeof source === 'object' && typeof source.uri === 'string' && source.uri !== ''
      ? [{ uri: source.uri, width: source.width, height: source.height } as Downloadable]
      : [],
  );
}

/**
 * Fetches pictures into the image cache ahead of display. Fire and forget: nobody waits for the
 * downloads, and a picture that fails to load is simply drawn later.
 */
export function preloadPictures(pictures: ImageSourcePropType[]): void {
  for (const picture of pictures.flatMap(downloadablesOf)) {
    try {
      Asset.fromModule(picture)
        .downloadAsync()
        .catch(() => undefined);
    } catch {
      // Not a packaged picture: nothing to fetch ahead.
    }
  }
}
