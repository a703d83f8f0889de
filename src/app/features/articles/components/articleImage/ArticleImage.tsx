/*
 * Turns one image block of rich text into a native picture sized to fit the window, and wraps it
 * in a link button when the block holds a string address.
 */
import type { RTImageNode } from '@prismicio/client';
import { Image, Pressable, useWindowDimensions } from 'react-native';

import { linking } from '@/app/navigation/linking';

import { getArticleImageSize } from './getArticleImageSize';

export type ArticleImageProps = { element: RTImageNode };

/** A picture of an article's body; one that carries a link opens it when pressed. */
export function ArticleImage({ element }: ArticleImageProps) {
  // Read before the early return, since hooks must run in the same order at each render.
  const { width: windowWidth } = useWindowDimensions();
  if (!element?.url) return null;
  // On a window 400 wide, 300x200 stays 300x200 and 800x400 becomes 360x180; with no usable
  // dimensions the fallback style applies.
  const size = getArticleImageSize(element.dimensions, windowWidth);
  const picture = (
    <Image
      testID="articleImage"
      source={{ uri: element.url }}
      accessibilityLabel={element.alt ?? undefined}
      style={size ?? { width: '100%', height: 200 }}
      resizeMode="contain"
    />
  );
  const url = typeof element.linkTo?.url === 'string' ? element.linkTo.url : '';
  if (!url) return picture;
  return (
    <Pressable accessibilityRole="link" testID="articleImageLink" onPress={() => linking(url)}>
      {picture}
    </Pressable>
  );
}
