import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { useAppDispatch } from '@/app/core/store/hooks';

import { sendMessage } from '../sendMessage';

import { MessengerBody } from './MessengerBody';
import { useConnectionErrorToast } from './useConnectionErrorToast';

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between' },
});

/** Brings the newest end of the inverted list into view; an empty list has nothing to show. */
function scrollToNewest(list: FlatList<string> | null): void {
  const count = list?.props.data?.length ?? 0;
  if (!list || count === 0) return;
  list.scrollToIndex({ index: 0, viewPosition: 1 });
}

/**
 * The chat with Zib: the conversation above the bottom bar. The typed text lives here for as
 * long as the screen, across visits of other tabs. A send trims the text (a blank one is not
 * sent at all), empties the field and shows the newest message.
 */
export function MessengerScreen() {
  const dispatch = useAppDispatch();
  const { commonColors } = useKitTheme();
  const [inputText, setInputText] = useState('');
  const flatListRef = useRef<FlatList<string> | null>(null);
  useConnectionErrorToast();

  const onPressSend = useCallback(() => {
    void dispatch(sendMessage({ text: inputText.trim() }));
    setInputText('');
    scrollToNewest(flatListRef.current);
  }, [dispatch, inputText]);

  return (
    <ScreenWrapper>
      <View
        testID="messenger-screen"
        style={[styles.content, { backgroundColor: commonColors.tertiary.lightGrey }]}
      >
        <MessengerBody
          flatListRef={flatListRef}
          inputText={inputText}
          onChangeText={setInputText}
          onPressSend={onPressSend}
        />
      </View>
    </ScreenWrapper>
  );
}
