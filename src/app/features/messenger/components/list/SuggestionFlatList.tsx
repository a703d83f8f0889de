/*
 * Lays out quick replies as a two-column grid of outlined buttons and hands the pressed reply back
 * to the caller. The incoming list is checked at run time first, so malformed entries drop out
 * before they can reach a button.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { QuickReply } from '../../messengerSlice';

import { OutlineButton } from './OutlineButton';

export type SuggestionFlatListProps = {
  quickReplies: QuickReply[];
  onPressQuickReply: (quickReply: QuickReply) => void;
};

const styles = StyleSheet.create({ line: { justifyContent: 'space-evenly' } });

const titleOf = (quickReply: QuickReply) => quickReply.title;

const isQuickReply = (value: unknown): value is QuickReply =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as QuickReply).title === 'string' &&
  typeof (value as QuickReply).payload === 'string';

/** The bot's quick replies in two columns, each line spread evenly; nothing when there are none. */
export const SuggestionFlatList = memo(function SuggestionFlatList({
  quickReplies,
  onPressQuickReply,
}: SuggestionFlatListProps) {
  // A value that is not an array counts as no replies; of an array, only objects with a string
  // title and a string payload stay.
  const replies = Array.isArray(quickReplies) ? quickReplies.filter(isQuickReply) : [];
  const renderItem = useCallback<ListRenderItem<QuickReply>>(
    ({ item }) => (
      <OutlineButton
        testID={`quick-reply-${item.title}`}
        title={item.title}
        onPress={() => onPressQuickReply(item)}
      />
    ),
    [onPressQuickReply],
  );
  // Must stay below the hook above, since hooks have to run in the same order on each render.
  if (replies.length === 0) return null;
  return (
    <FlatList
      testID="quick-replies"
      data={replies}
      numColumns={2}
      columnWrapperStyle={styles.line}
      keyExtractor={titleOf}
      renderItem={renderItem}
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
    />
  );
});
