import { Image, type ImageSourcePropType } from 'react-native';

type AvatarProps = {
  /** The assistant's face, usually `Assets.avatar`; nothing is drawn without one. */
  source: ImageSourcePropType | undefined;
  /** Width and height, in points. */
  size: number;
  testID?: string;
};

/** The assistant's avatar at a given size. */
export function Avatar({ source, size, testID }: AvatarProps) {
  if (!source) return null;
  return (
    <Image
      source={source}
      testID={testID}
      accessibilityIgnoresInvertColors
      resizeMode="contain"
      style={{ width: size, height: size }}
    />
  );
}
