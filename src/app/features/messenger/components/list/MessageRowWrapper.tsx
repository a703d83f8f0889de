import { memo } from 'react';

import type { ChatMessage } from '../../messengerSlice';

import { MessageRow, type RenderBubble } from './MessageRow';
import { rowProps } from './rowProps';

export type MessageRowWrapperProps = {
  /** The newer neighbour (below, in the inverted list). */
  previousItem: ChatMessage | null;
  currentItem: ChatMessage;
  /** The older neighbour (above). */
  nextItem: ChatMessage | null;
  isLastMessage: boolean;
  children: RenderBubble;
};

/**
 * A row's place among its neighbours. Of two neighbouring entries with one id only the newer
 * is drawn, so a message listed twice shows once.
 */
export const MessageRowWrapper = memo(function MessageRowWrapper({
  previousItem,
  currentItem,
  nextItem,
  isLastMessage,
  children,
}: MessageRowWrapperProps) {
  if (previousItem !== null && previousItem.__id__ === currentItem.__id__) return null;
  const { self, isPreviousSameOwner, isNextDaySame } = rowProps(
    previousItem,
    currentItem,
    nextItem,
  );
  return (
    <MessageRow
      currentItem={currentItem}
      self={self}
      isPreviousSameOwner={isPreviousSameOwner}
      isNextDaySame={isNextDaySame}
      isLastMessage={isLastMessage}
    >
      {children}
    </MessageRow>
  );
});
