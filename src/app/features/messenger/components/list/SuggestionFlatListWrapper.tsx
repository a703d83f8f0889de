/*
 * Connects the quick reply list to the store: it reads the replies, and a press dispatches the
 * pressed reply as a message.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';

import type { QuickReply } from '../../messengerSlice';
import { sendQuickReply } from '../../sendMessage';

import { SuggestionFlatList } from './SuggestionFlatList';

/** The quick replies of the store; pressing one sends it, whatever its payload. */
export function SuggestionFlatListWrapper() {
  const dispatch = useAppDispatch();
  const quickReplies = useAppSelector((state) => state.messengerReducer.quickReplies);
  // Keeps one identity while dispatch is the same, so the memoised list is not drawn again for a
  // new handler.
  const onPressQuickReply = useCallback(
    (quickReply: QuickReply) => {
      void dispatch(sendQuickReply(quickReply));
    },
    [dispatch],
  );
  return <SuggestionFlatList quickReplies={quickReplies} onPressQuickReply={onPressQuickReply} />;
}
