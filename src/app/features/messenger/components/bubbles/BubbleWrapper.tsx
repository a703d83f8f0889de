import { memo, useCallback, useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { BubbleContainer } from '@/app/components/containers/BubbleContainer';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypographyCenter } from '@/app/components/typography/SCTypography';

import type { ChatMessage } from '../../messengerSlice';
import { relativeTimeText } from '../list/chatDates';

export type BubbleWrapperProps = {
  self: boolean;
  item: ChatMessage;
  children?: ReactNode;
  /** No inner spacing and a 1 px border (pictures). */
  noPadding?: boolean;
  isLastMessage: boolean;
};

const styles = StyleSheet.create({
  dateLayout: { marginHorizontal: 4 },
  // In its row a bubble is as wide as its text, up to the room left, where the text wraps.
  fit: { flexShrink: 1 },
  fill: { flexGrow: 1, flexShrink: 1 },
});

/** The bot's bubble colour: the chart's when it gives one. */
export function botBubbleColor(item: ChatMessage, fallback: string): string {
  const bubble = item.chart?.color?.bubble;
  return typeof bubble === 'string' && bubble !== '' ? bubble : fallback;
}

/**
 * What the text and picture bubbles share: the bubble shape (the user's gradient, the bot's
 * colour, the tail on the newest message only) and the relative time, shown above the bubble
 * after a tap and hidden by the next one. Links and buttons inside take their own presses.
 */
export const BubbleWrapper = memo(function BubbleWrapper({
  self,
  item,
  children,
  noPadding = false,
  isLastMessage,
}: BubbleWrapperProps) {
  const { zibColors, isRTL } = useKitTheme();
  const [timeShown, setTimeShown] = useState(false);
  const toggleTime = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setTimeShown((shown) => !shown);
  }, []);
  return (
    <View style={noPadding ? styles.fill : styles.fit}>
      {timeShown ? (
        <View style={styles.dateLayout}>
          <SCTypographyCenter color={zibColors.primary} testID={`bubble-time-${item.__id__}`}>
            {relativeTimeText(item.date)}
          </SCTypographyCenter>
        </View>
      ) : null}
      <BubbleContainer
        testID={`bubble-${item.__id__}`}
        self={self}
        backgroundColorOther={botBubbleColor(item, zibColors.message)}
        transparentBackground={self}
        gradientColor={
          self ? (isRTL ? zibColors.gradientVertical : zibColors.gradientHorizontal) : undefined
        }
        enableTail={isLastMessage}
        noPadding={noPadding}
      >
        <Pressable onPress={toggleTime} testID={`bubble-touch-${item.__id__}`}>
          {children}
        </Pressable>
      </BubbleContainer>
    </View>
  );
});
