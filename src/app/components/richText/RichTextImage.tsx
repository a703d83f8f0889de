import type { RTImageNode } from '@prismicio/client';
import { Image, Pressable } from 'react-native';

import type { RichTextLink, RichTextLinkHandler } from './richTextTypes';

type RichTextImageProps = {
  node: RTImageNode;
  onLinkPress: RichTextLinkHandler;
};

/** Height of a picture whose dimensions the field does not give. */
const FALLBACK_HEIGHT = 200;

/**
 * The renderer's own picture: as wide as it is, never wider than its column, in its proportions.
 * A picture with a link hands the link over when pressed.
 */
export function RichTextImage({ node, onLinkPress }: RichTextImageProps) {
  if (!node?.url) return null;
  const width = node.dimensions?.width;
  const height = node.dimensions?.height;
  const sized = typeof width === 'number' && width > 0 && typeof height === 'number' && height > 0;
  const picture = (
    <Image
      source={{ uri: node.url }}
      accessibilityLabel={node.alt ?? undefined}
      testID="richText-image"
      resizeMode="contain"
      style={
        sized
          ? { width: '100%', maxWidth: width, aspectRatio: width / height }
          : { width: '100%', height: FALLBACK_HEIGHT }
      }
    />
  );
  const link = node.linkTo as RichTextLink | undefined;
  if (!link?.url) return picture;
  return (
    <Pressable accessibilityRole="link" onPress={() => onLinkPress(link)}>
      {picture}
    </Pressable>
  );
}
