import { memo, useCallback, useEffect, type RefObject } from 'react';
import {
  LayoutAnimation,
  Platform,
  StyleSheet,
  UIManager,
  View,
  type FlatList,
  type ListRenderItem,
} from 'react-native';

import { ComponentSwitch } from '@/app/components/common/ComponentSwitch';
import { StreamingFlatList } from '@/app/components/lists/StreamingFlatList';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { useAppSelector } from '@/app/core/store/hooks';

import { WritingIndicator } from '../bubbles/WritingIndicator';

import { MessageItemInjector } from './MessageItemInjector';
import { MessageRow, type RenderBubble } from './MessageRow';

export type MessengerFlatListProps = { flatListRef: RefObject<FlatList<string> | null> };

const renderIndicator: RenderBubble = () => <WritingIndicator />;

/** The writing indicator as a bot row of its own: avatar, tail, no day header. */
function WritingIndicatorRow() {
  return (
    <MessageRow self={false} isPreviousSameOwner={false} isNextDaySame>
      {renderIndicator}
    </MessageRow>
  );
}

const WRITING = 'writing';
const HEADERS = { [WRITING]: WritingIndicatorRow } as const;

/** The list's header: the writing indicator while an answer is awaited, else nothing. */
function WritingIndicatorSwitch() {
  const pending = useAppSelector((state) => state.messengerReducer.messagePending);
  return <ComponentSwitch components={HEADERS} selected={pending ? WRITING : null} />;
}

/** Android under the old architecture needs layout animations switched on; elsewhere it warns. */
function enableLayoutAnimations(): void {
  if (Platform.OS !== 'android' || 'nativeFabricUIManager' in globalThis) return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

const keyOf = (id: string) => String(id);

const styles = StyleSheet.create({ frame: { flex: 1, marginBottom: 10 } });

/**
 * The conversation, newest at the bottom: the store's ids, each entry drawn with the ids of its
 * two neighbours, and the writing indicator below the newest message while an answer is
 * awaited. Each change of the list is animated.
 */
export const MessengerFlatList = memo(function MessengerFlatList({
  flatListRef,
}: MessengerFlatListProps) {
  const { zibColors } = useKitTheme();
  const messagesID = useAppSelector((state) => state.messengerReducer.messagesID);
  enableLayoutAnimations();

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [messagesID]);

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <MessageItemInjector
        previousId={index > 0 ? messagesID[index - 1] : null}
        currentId={item}
        nextId={index + 1 < messagesID.length ? messagesID[index + 1] : null}
      />
    ),
    [messagesID],
  );

  return (
    <View style={[styles.frame, { backgroundColor: zibColors.clefairy }]}>
      <StreamingFlatList
        testID="messenger-list"
        data={messagesID}
        inverted
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={WritingIndicatorSwitch}
        onRef={flatListRef}
      />
    </View>
  );
});
