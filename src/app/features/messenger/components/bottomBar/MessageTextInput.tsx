import { StyleSheet, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { FontFamily } from '@/app/components/typography/fonts';

export type MessageTextInputProps = {
  text: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  testID?: string;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  input: {
    flex: 1,
    fontFamily: FontFamily.REGULAR,
    fontSize: 16,
    padding: 4,
    marginBottom: 4,
    textAlignVertical: 'center',
  },
});

/**
 * The chat's text field. Multi-line with no length limit: the return key adds a line, and only
 * the send button sends.
 */
export function MessageTextInput({
  text,
  placeholder,
  onChangeText,
  testID,
}: MessageTextInputProps) {
  const { zibColors, commonColors, isRTL } = useKitTheme();
  return (
    // The bar around it already keeps clear of the screen's edges.
    <SafeAreaView edges={[]} style={styles.row}>
      <TextInput
        testID={testID}
        multiline
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={commonColors.tertiary.darkGrey}
        accessibilityLabel={placeholder || undefined}
        style={[styles.input, { color: zibColors.gengar, textAlign: isRTL ? 'right' : 'left' }]}
      />
    </SafeAreaView>
  );
}
