import type { RefObject } from 'react';
import { StyleSheet, type FlatList } from 'react-native';

/** What the messenger screen hands its body, on every platform. */
export type MessengerBodyProps = {
  flatListRef: RefObject<FlatList<string> | null>;
  onChangeText: (text: string) => void;
  inputText: string;
  onPressSend: () => void;
};

export const bodyStyles = StyleSheet.create({ container: { flex: 1 } });
