import type { ChatMessage } from '../../messengerSlice';

import { onSameDay } from './chatDates';

export type RowProps = {
  /** The message is the user's. */
  self: boolean;
  /** The newer neighbour (drawn just below, the list being inverted) has the same sender. */
  isPreviousSameOwner: boolean;
  /** The older neighbour (drawn just above) is of the same day: no day header. */
  isNextDaySame: boolean;
};

/**
 * A bot message added from a live response may carry no `fromUser` at all; it is drawn on the
 * bot's side and counts as the same sender as a history bot message (`fromUser` false).
 */
const isFromUser = (message: ChatMessage) => message.fromUser === true;

/** What a row draws of its place among its neighbours. */
export function rowProps(
  previousItem: ChatMessage | null,
  currentItem: ChatMessage,
  nextItem: ChatMessage | null,
): RowProps {
  return {
    self: isFromUser(currentItem),
    isPreviousSameOwner:
      previousItem !== null && isFromUser(previousItem) === isFromUser(currentItem),
    isNextDaySame: nextItem === null || onSameDay(nextItem.date, currentItem.date),
  };
}
