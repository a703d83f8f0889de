import { Dimensions, KeyboardAvoidingView, View } from 'react-native';

import { MessageBottomBar } from '../components/bottomBar/MessageBottomBar';
import { MessengerFlatList } from '../components/list/MessengerFlatList';

import { bodyStyles as styles, type MessengerBodyProps } from './messengerBodyParts';

/** Above the keyboard by this much: read once, when the module loads. */
const KEYBOARD_OFFSET = 22 + Dimensions.get('window').height * 0.03;

/**
 * The conversation above the bottom bar. Outside Android the whole body moves up with the
 * keyboard (the window does not resize there).
 */
export function MessengerBody({
  flatListRef,
  onChangeText,
  inputText,
  onPressSend,
}: MessengerBodyProps) {
  return (
    <KeyboardAvoidingView
      behavior="position"
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      style={styles.container}
      contentContainerStyle={styles.container}
    >
      <View style={styles.container} testID="messenger-body">
        <MessengerFlatList flatListRef={flatListRef} />
        <MessageBottomBar
          inputText={inputText}
          onChangeText={onChangeText}
          onPressSend={onPressSend}
        />
      </View>
    </KeyboardAvoidingView>
  );
}
