import { Picker } from '@react-native-picker/picker';
import { Platform, View } from 'react-native';

import { getPickerStyle } from '@/app/components/containers/pickerStyle';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';

export type SelectPickerItem = { label: string; value: string | number };

export type SelectPickerProps = {
  items: readonly SelectPickerItem[];
  /** The chosen item's value; the placeholder shows while it is none of the items'. */
  value?: string | number | null;
  /** Shown while nothing is chosen; never reported as a choice. */
  placeholder?: SelectPickerItem;
  /** Called with a newly chosen item's value and its position among `items`. */
  onValueChange: (value: string | number, index: number) => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  theme?: AppTheme;
};

// The placeholder's own value in the platform picker, which takes no null.
const PLACEHOLDER = '\u0000placeholder';

/** A select picker in the kit's picker style: text in the primary colour, a light grey frame. */
export function SelectPicker({
  items,
  value,
  placeholder,
  onValueChange,
  disabled = false,
  testID,
  accessibilityLabel,
  theme: explicitTheme,
}: SelectPickerProps) {
  const theme = useKitTheme(explicitTheme);
  const style = getPickerStyle(theme);
  const chosen = items.findIndex((item) => item.value === value);
  const selected = chosen >= 0 ? items[chosen].value : placeholder ? PLACEHOLDER : items[0]?.value;
  const text = Platform.OS === 'ios' ? style.inputIOS : style.inputAndroid;
  return (
    <View style={[style.viewContainer, { opacity: disabled ? 0.5 : 1, overflow: 'hidden' }]}>
      <Picker
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        enabled={!disabled}
        selectedValue={selected}
        onValueChange={(next) => {
          // A browser's select reports every value as a text: numbers come back as "1".
          const index = items.findIndex((item) => String(item.value) === String(next));
          if (index >= 0 && items[index].value !== value) onValueChange(items[index].value, index);
        }}
        style={[
          {
            fontSize: text.fontSize,
            color: text.color,
            borderWidth: 0,
            backgroundColor: 'transparent',
          },
          Platform.OS === 'web' ? { padding: 8 } : null,
        ]}
        itemStyle={{ fontSize: text.fontSize, color: text.color }}
        dropdownIconColor={theme.zibColors.primary}
      >
        {placeholder ? (
          <Picker.Item
            key={PLACEHOLDER}
            label={placeholder.label}
            value={PLACEHOLDER}
            color={theme.commonColors.tertiary.darkGrey}
          />
        ) : null}
        {items.map((item) => (
          <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}
