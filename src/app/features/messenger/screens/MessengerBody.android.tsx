import { KeyboardAvoidingView, View } from 'react-native';

import { MessageBottomBar } from '../components/bottomBar/MessageBottomBar';
import { MessengerFlatList } from '../components/list/MessengerFlatList';

import { bodyStyles as styles, type MessengerBodyProps } from './messengerBodyParts';

/**
 * On Android the window itself resizes above the keyboard, which keeps the bar in sight; the
 * keyboard-avoiding view around the bar has no behaviour of its own.
 */
export function MessengerBody({
  flatListRef,
  onChangeText,
  inputText,
  onPressSend,
}: MessengerBodyProps) {
  return (
    <View style={styles.container} testID="messenger-body">
      <MessengerFlatList flatListRef={flatListRef} />
      <KeyboardAvoidingView>
        <MessageBottomBar
          inputText={inputText}
          onChangeText={onChangeText}
          onPressSend={onPressSend}
        />
      </KeyboardAvoidingView>
    </View>
  );
}
