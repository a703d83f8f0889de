import { launchImageLibraryAsync } from 'expo-image-picker';

/** What the photo library gave back: nothing when the user cancelled. */
export type LibraryResponse = {
  canceled: boolean;
  assets: { uri: string; width?: number; height?: number }[] | null;
};

export type LibraryMediaType = 'photo';

/**
 * Opens the phone's photo library (a file chooser in a browser) for one picture. No camera, no
 * editing; what is picked stays on the phone.
 */
export async function openPhotoLibrary(
  _mediaType: LibraryMediaType = 'photo',
): Promise<LibraryResponse> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 0.8,
  });
  return {
    canceled: result.canceled,
    assets: result.assets?.map(({ uri, width, height }) => ({ uri, width, height })) ?? null,
  };
}
