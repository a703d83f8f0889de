import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { useAppSelector } from '@/app/core/store/hooks';

export type BackButtonProps = { onPress?: () => void; testID?: string };

/** A chevron pointing back in the reading direction. */
function Basic({ onPress, testID = 'layout-back-button' }: BackButtonProps) {
  const theme = useKitTheme();
  const translation = useAppSelector(selectTranslation);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translation.common.back || 'back'}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <Ionicons
        name={theme.isRTL ? 'chevron-forward' : 'chevron-back'}
        size={40}
        color={theme.zibColors.primary}
      />
    </Pressable>
  );
}

export const BackButton = { Basic };
