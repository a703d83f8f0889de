import type { ImageSourcePropType } from 'react-native';

/** The keys of an edition's picture set, in order. */
export const ImageSetKeys = [
  'avatar',
  'base_1',
  'base_2',
  'base_3',
  'base_4',
  'sparkles_1',
  'sparkles_2',
  'sparkles_3',
  'sparkles_4',
  'google_logo',
  'splash_image',
] as const;
export type ImageSetPicture = (typeof ImageSetKeys)[number];

/** The packaged pictures of one edition; a set that lacks a picture has no entry for it. */
export type ImageSet = Partial<Record<ImageSetPicture, ImageSourcePropType>>;
