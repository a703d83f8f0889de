import { memo, useCallback } from 'react';

import { ComponentSwitch } from '@/app/components/common/ComponentSwitch';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';

import type { ChatMessage, QuickReply } from '../../messengerSlice';
import { ImageBubble } from '../bubbles/ImageBubble';
import { MessageBubble, type MessageBubbleProps } from '../bubbles/MessageBubble';

import type { RenderBubble } from './MessageRow';
import { MessageRowWrapper } from './MessageRowWrapper';
import { pressBubbleButton } from './pressBubbleButton';

export type MessageItemInjectorProps = {
  /** The newer neighbour's id; null for the newest entry. */
  previousId: string | null;
  currentId: string;
  /** The older neighbour's id; null for the oldest entry. */
  nextId: string | null;
};

type BubbleProps = MessageBubbleProps & { isPreviousSameOwner: boolean };

/** The bubble of each `media`; a kind not listed draws nothing. */
const BUBBLES = { text: MessageBubble, image: ImageBubble } as const;

const messageOf = (
  state: { messengerReducer: { messagesContainer: Record<string, ChatMessage> } },
  id: string | null,
): ChatMessage | null =>
  id === null ? null : (state.messengerReducer.messagesContainer[id] ?? null);

/**
 * One entry of the list: its message and its two neighbours from the store. Its properties are
 * three ids and the messages are the store's own objects, so an entry whose message and
 * neighbours are unchanged keeps every property it hands down and is not drawn again.
 */
export const MessageItemInjector = memo(function MessageItemInjector({
  previousId,
  currentId,
  nextId,
}: MessageItemInjectorProps) {
  const dispatch = useAppDispatch();
  const previousItem = useAppSelector((state) => messageOf(state, previousId));
  const currentItem = useAppSelector((state) => messageOf(state, currentId));
  const nextItem = useAppSelector((state) => messageOf(state, nextId));
  const isLastMessage = previousId === null;

  const onPressButton = useCallback(
    (button: QuickReply) => pressBubbleButton(button, dispatch),
    [dispatch],
  );
  const renderBubble = useCallback<RenderBubble>(
    (self, isPreviousSameOwner, item) =>
      item ? (
        <ComponentSwitch<BubbleProps>
          components={BUBBLES}
          selected={item.media}
          self={self}
          isPreviousSameOwner={isPreviousSameOwner}
          item={item}
          onPressButton={onPressButton}
          isLastMessage={isLastMessage}
        />
      ) : null,
    [onPressButton, isLastMessage],
  );

  // A key without its message (a saved state cut short) draws nothing.
  if (currentItem === null) return null;
  return (
    <MessageRowWrapper
      previousItem={previousItem}
      currentItem={currentItem}
      nextItem={nextItem}
      isLastMessage={isLastMessage}
    >
      {renderBubble}
    </MessageRowWrapper>
  );
});
