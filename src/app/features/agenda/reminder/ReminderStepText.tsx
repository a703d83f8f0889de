import { useState } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { CssValues, getCssValue } from '@/app/core/utils/css';

import { triggerNextStep } from './dateTimeConversions';
import { ReminderMessage } from './ReminderMessage';
import type { ReminderStepProps } from './ReminderStepProps';
import { StepErrorText } from './StepErrorText';
import { useReminderField } from './useReminderField';

const StyledTextInput = styled.TextInput<{ $color: string; $background: string; $align: string }>`
  color: ${(p) => p.$color};
  background-color: ${(p) => p.$background};
  border-radius: 28px;
  padding: 12px 20px;
  margin: 4px 0;
  text-align: ${(p) => p.$align};
`;

/**
 * A free-text answer. The first character typed opens the next step, once; the text is kept as
 * typed, spaces included.
 */
export function ReminderStepText({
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
  const texts = translation.reminderScreens;

  const OnChangeValue = (text: string) => {
    if (text !== '' && !answered) {
      setAnswered(true);
      triggerNextStep(element, initNextStep);
    }
    field.onChange(text);
  };

  return (
    <View>
      <ReminderMessage theme={kit}>{element.text}</ReminderMessage>
      <StyledTextInput
        value={typeof field.value === 'string' ? field.value : ''}
        onChangeText={OnChangeValue}
        onBlur={field.onBlur}
        placeholder={texts.placeholderInput}
        placeholderTextColor={kit.commonColors.tertiary.darkGrey}
        $color={kit.zibColors.gengar}
        $background={kit.commonColors.tertiary.lightGrey}
        $align={getCssValue(kit.isRTL, CssValues.RIGHT, CssValues.LEFT)}
        accessibilityLabel={element.text || element.key}
        testID={`reminder-step-${element.key}-input`}
      />
      {errors[element.key as keyof typeof errors] ? (
        <StepErrorText text={texts.placeholderError} theme={kit} />
      ) : null}
    </View>
  );
}
