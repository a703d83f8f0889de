import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/app/components/editionAssets/Assets';
import { Avatar } from '@/app/components/editionAssets/Avatar';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { FontFamily } from '@/app/components/typography/fonts';
import { CssValues, getCssValue } from '@/app/core/utils/css';

import type { ChatMessage } from '../../messengerSlice';

import { dayHeaderText } from './chatDates';

/** Draws a row's bubble from the row's side, its spacing and its message. */
export type RenderBubble = (
  self: boolean,
  isPreviousSameOwner: boolean,
  item: ChatMessage | undefined,
) => ReactNode;

export type MessageRowProps = {
  /** Nothing for the writing indicator's row. */
  currentItem?: ChatMessage;
  isNextDaySame?: boolean;
  self?: boolean;
  isPreviousSameOwner?: boolean;
  isLastMessage?: boolean;
  children: RenderBubble;
};

export const AVATAR_SIZE = 24;

const styles = StyleSheet.create({
  dateView: { marginVertical: 8, alignItems: 'center' },
  dateText: { fontFamily: FontFamily.REGULAR, fontSize: 20, textAlign: 'center' },
  avatarView: { width: 52, justifyContent: 'flex-end', alignItems: 'center', top: 16 },
  bubbleView: { flex: 1 },
  selfSides: { paddingRight: 24, paddingLeft: 12 },
  botSides: { paddingRight: 80, paddingLeft: 0 },
  closeBelow: { marginBottom: 4 },
  apartBelow: { marginBottom: 16 },
});

/**
 * One row of the conversation: the day header when the older neighbour is of another day,
 * then the avatar column (the bot's face beside its newest message only) and the bubble on
 * its sender's side; close to a newer message of the same sender, apart from another's.
 */
export const MessageRow = memo(function MessageRow({
  currentItem,
  isNextDaySame = false,
  self = false,
  isPreviousSameOwner = false,
  isLastMessage = true,
  children,
}: MessageRowProps) {
  const { zibColors, isRTL } = useKitTheme();
  const bubbleSide = self
    ? getCssValue(isRTL, CssValues.FLEX_START, CssValues.FLEX_END)
    : getCssValue(isRTL, CssValues.FLEX_END, CssValues.FLEX_START);
  const id = currentItem?.__id__;
  return (
    <View testID={id !== undefined ? `msg-${id}` : undefined}>
      {isNextDaySame ? null : (
        <View style={styles.dateView}>
          <Text
            style={[styles.dateText, { color: zibColors.primary }]}
            testID={id !== undefined ? `day-${id}` : undefined}
          >
            {dayHeaderText(currentItem?.date)}
          </Text>
        </View>
      )}
      <View
        testID={id !== undefined ? `row-${id}` : 'row-writing'}
        style={[
          { flexDirection: getCssValue(isRTL, CssValues.ROW_REVERSE, CssValues.ROW) },
          self ? styles.selfSides : styles.botSides,
          isPreviousSameOwner ? styles.closeBelow : styles.apartBelow,
        ]}
      >
        <View style={styles.avatarView}>
          {!self && isLastMessage ? (
            <Avatar
              source={Assets.avatar}
              size={AVATAR_SIZE}
              testID={id !== undefined ? `avatar-${id}` : 'avatar-writing'}
            />
          ) : null}
        </View>
        <View style={[styles.bubbleView, { flexDirection: 'row', justifyContent: bubbleSide }]}>
          {children(self, isPreviousSameOwner, currentItem)}
        </View>
      </View>
    </View>
  );
});
