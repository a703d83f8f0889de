import type { ReactNode } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

export type AllViewAvoidKeyboardProps = { children?: ReactNode; enabled?: boolean };

/** Keeps its content above the on-screen keyboard by moving it up. */
export function AllViewAvoidKeyboard({ children, enabled = true }: AllViewAvoidKeyboardProps) {
  if (!enabled) return <View style={{ flex: 1, width: '100%' }}>{children}</View>;

  if (Platform.OS === 'android') {
    // A still scroll view lets taps reach the content while the keyboard is up.
    return (
      <ScrollView
        scrollEnabled={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1 }}
      >
        <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={-75}>
          {children}
        </KeyboardAvoidingView>
      </ScrollView>
    );
  }

  return (
    <KeyboardAvoidingView
      behavior="position"
      keyboardVerticalOffset={-22 + Dimensions.get('screen').height * 0.03}
    >
      <ScrollView
        scrollEnabled={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1 }}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
