import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ChatMessage } from '../../messengerSlice';

import { BubbleWrapper } from './BubbleWrapper';

export type ImageBubbleProps = { self: boolean; item: ChatMessage; isLastMessage: boolean };

const styles = StyleSheet.create({ content: { width: '100%' } });

/**
 * A picture as wide as the bubble's content, as high as its own proportions make it. Its size
 * is read once, when the bubble is first drawn; until both the width and the size are known,
 * and for ever when the size cannot be read, the picture has no height.
 */
export const ImageBubble = memo(function ImageBubble({
  self,
  item,
  isLastMessage,
}: ImageBubbleProps) {
  const [width, setWidth] = useState(0);
  const [ratio, setRatio] = useState(0);
  const uri = typeof item.uri === 'string' ? item.uri : '';

  useEffect(() => {
    if (!uri) return undefined;
    let mounted = true;
    Image.getSize(
      uri,
      (pixelWidth, pixelHeight) => {
        if (mounted && pixelWidth > 0) setRatio(pixelHeight / pixelWidth);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
    // Read once per bubble: a later address in the same bubble keeps the first ratio.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <BubbleWrapper self={self} item={item} isLastMessage={isLastMessage} noPadding>
      <View
        style={styles.content}
        testID={`bubble-image-frame-${item.__id__}`}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <Image
          testID={`bubble-image-${item.__id__}`}
          source={uri ? { uri } : undefined}
          resizeMode="cover"
          style={{ width, height: width * ratio }}
        />
      </View>
    </BubbleWrapper>
  );
});
