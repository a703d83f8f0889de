import { useState } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { FontFamily } from '@/app/components/typography/fonts';
import { CssValues, getCssValue } from '@/app/core/utils/css';

import { triggerNextStep } from './dateTimeConversions';
import { ReminderMessage } from './ReminderMessage';
import type { ReminderStepProps } from './ReminderStepProps';
import { StepErrorText } from './StepErrorText';
import { useReminderField } from './useReminderField';

const StyledViewWrapperButton = styled.View<{ $direction: string }>`
  flex-direction: ${(p) => p.$direction};
  justify-content: center;
  align-items: center;
`;

const StyledTouchableOpacity = styled.TouchableOpacity<{ $fill: string; $border: string }>`
  width: 100px;
  margin: 8px;
  padding: 10px 0;
  border: 2px solid ${(p) => p.$border};
  border-radius: 24px;
  background-color: ${(p) => p.$fill};
`;

const StyledText = styled.Text<{ $color: string }>`
  color: ${(p) => p.$color};
  font-family: ${FontFamily.DISPLAY};
  font-weight: bold;
  text-align: center;
  text-transform: capitalize;
`;

/** Yes or no. The lit button is the field's value; only the first press opens the next step. */
export function ReminderStepBool({
  element,
  control,
  errors,
  initNextStep,
  translation,
  theme,
}: ReminderStepProps) {
  const kit = useKitTheme(theme);
  const field = useReminderField(control, element.key);
  const [answered, setAnswered] = useState(false);
  const primary = kit.zibColors.primary;
  const surface = kit.commonColors.tertiary.surface;

  const OnChangeValue = (value: 'true' | 'false') => {
    field.onChange(value);
    if (!answered) {
      setAnswered(true);
      triggerNextStep(element, initNextStep);
    }
  };

  const button = (value: 'true' | 'false', text: string | undefined, name: string) => {
    const actived = field.value === value ? 'active' : '';
    return (
      <StyledTouchableOpacity
        onPress={() => OnChangeValue(value)}
        $fill={actived ? primary : surface}
        $border={primary}
        testID={`reminder-step-${element.key}-${name}`}
        accessibilityRole="button"
        accessibilityLabel={text || name}
        accessibilityState={{ selected: Boolean(actived) }}
      >
        <StyledText $color={actived ? surface : primary}>{text}</StyledText>
      </StyledTouchableOpacity>
    );
  };

  return (
    <View>
      <ReminderMessage theme={kit}>{element.text}</ReminderMessage>
      <StyledViewWrapperButton
        $direction={getCssValue(kit.isRTL, CssValues.ROW_REVERSE, CssValues.ROW)}
      >
        {button('true', translation.common.yes, 'yes')}
        {button('false', translation.common.no, 'no')}
      </StyledViewWrapperButton>
      {errors[element.key as keyof typeof errors] ? (
        <StepErrorText text={translation.reminderScreens.placeholderError} theme={kit} />
      ) : null}
    </View>
  );
}
