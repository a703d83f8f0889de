import {
  Switch as PlatformSwitch,
  View,
  type SwitchProps as PlatformSwitchProps,
} from 'react-native';

import { useKitTheme } from '@/app/components/theme/useKitTheme';

export type SwitchProps = Omit<PlatformSwitchProps, 'value' | 'onValueChange' | 'disabled'> & {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
};

const noop = () => {};

/**
 * The kit's on/off switch. It always shows the `value` it receives: flipping it only reports
 * the wish through `onValueChange`, and the caller passes the new value back.
 */
export function Switch({ value, onValueChange = noop, disabled = false, ...props }: SwitchProps) {
  const theme = useKitTheme();
  const track = theme.commonColors.tertiary.darkGrey;
  const thumb = value ? theme.commonColors.alert.validation : track;
  // The web switch reads the "on" colours from its own props; native ones ignore them.
  const webColours = { activeThumbColor: thumb, activeTrackColor: track } as object;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <PlatformSwitch
        trackColor={{ false: track, true: track }}
        thumbColor={thumb}
        {...webColours}
        {...props}
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
      />
    </View>
  );
}
