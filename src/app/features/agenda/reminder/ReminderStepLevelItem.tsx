import { styled } from 'styled-components/native';

import { iconType } from '@/app/components/icons/iconType';
import { SizeType } from '@/app/components/icons/SizeType';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';

const StyledTouchableOpacity = styled.TouchableOpacity`
  padding: 8px;
`;

type ReminderStepLevelItemProps = {
  onPress: () => void;
  /** The level chosen in its step; 0 before any choice. */
  levelSelect: number;
  /** Its own level, 1 to 3. */
  indexItem: number;
  theme: AppTheme;
  testID?: string;
};

/** One flash of the intensity row, lit up to the chosen level. */
export function ReminderStepLevelItem({
  onPress,
  levelSelect,
  indexItem,
  theme,
  testID,
}: ReminderStepLevelItemProps) {
  const lit = indexItem <= levelSelect;
  const color = lit ? theme.commonColors.alert.danger : theme.commonColors.tertiary.lightGrey;
  const Flash = iconType(color, SizeType.LARGE, theme).crisis;
  return (
    <StyledTouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={String(indexItem)}
      accessibilityState={{ selected: lit }}
    >
      <Flash />
    </StyledTouchableOpacity>
  );
}
