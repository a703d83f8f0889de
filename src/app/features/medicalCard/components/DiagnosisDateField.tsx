import { Pressable } from 'react-native';

import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypography } from '@/app/components/typography/SCTypography';

export type DiagnosisDateFieldProps = {
  /** The date as the editor writes it ("5 March 2021"), empty without one. */
  text: string;
  onPress: () => void;
  accessibilityLabel?: string;
};

/** The rounded field that shows the date of diagnosis and opens the date picker. */
export function DiagnosisDateField({ text, onPress, accessibilityLabel }: DiagnosisDateFieldProps) {
  const theme = useKitTheme();
  return (
    <Pressable
      testID="diagnosisDateField"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={{
        minHeight: 48,
        justifyContent: 'center',
        borderRadius: 24,
        paddingHorizontal: 16,
        paddingVertical: 8,
        marginTop: 8,
        backgroundColor: theme.commonColors.secondary.profile,
      }}
    >
      <SCTypography>{text}</SCTypography>
    </Pressable>
  );
}
