import { Pressable, Text } from 'react-native';

import type { AppTheme } from '@/app/core/configuration/defaultTheme';

type DateTimeChipProps = {
  text: string;
  /** Confirmed at least once: the text turns from grey to the dark text colour. */
  confirmed: boolean;
  onPress: () => void;
  theme: AppTheme;
  testID?: string;
  accessibilityLabel?: string;
};

/** A grey pill showing a day or a time; pressing it opens the picker. */
export function DateTimeChip({
  text,
  confirmed,
  onPress,
  theme,
  testID,
  accessibilityLabel,
}: DateTimeChipProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      style={{
        backgroundColor: theme.commonColors.tertiary.lightGrey,
        borderRadius: 20,
        margin: 16,
        padding: 16,
      }}
    >
      <Text
        style={{
          color: confirmed ? theme.zibColors.gengar : theme.commonColors.tertiary.darkGrey,
        }}
      >
        {text}
      </Text>
    </Pressable>
  );
}
