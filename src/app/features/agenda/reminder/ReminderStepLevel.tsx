import { useState } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { CssValues, getCssValue } from '@/app/core/utils/css';

import { triggerNextStep } from './dateTimeConversions';
import { ReminderMessage } from './ReminderMessage';
import { ReminderStepLevelItem } from './ReminderStepLevelItem';
import type { ReminderStepProps } from './ReminderStepProps';
import { StepErrorText } from './StepErrorText';
import { useReminderField } from './useReminderField';

const StyledViewLevelItem = styled.View<{ $direction: string }>`
  flex-direction: ${(p) => p.$direction};
  align-items: center;
`;

const StyledText = styled.Text<{ $color: string }>`
  color: ${(p) => p.$color};
  margin: 0 8px;
`;

const LEVELS = [1, 2, 3];

/** An intensity from 1 to 3. The first choice opens the next step; later ones only change it. */
export function ReminderStepLevel({
  element,
  control,
  errors,
  initNextStep,
  translation,
  theme,
}: ReminderStepProps) {
  const kit = useKitTheme(theme);
  const field = useReminderField(control, element.key);
  const [levelSelect, setLevelSelect] = useState(0);
  const [answered, setAnswered] = useState(false);
  const texts = translation.reminderScreens;
  const labels: unknown = texts.crisis_level?.level;
  const label =
    Array.isArray(labels) && typeof labels[levelSelect] === 'string' ? labels[levelSelect] : '';

  const OnChangeValue = (level: number) => {
    if (!answered) {
      setAnswered(true);
      triggerNextStep(element, initNextStep);
    }
    setLevelSelect(level);
    field.onChange(String(level));
  };

  return (
    <View>
      <ReminderMessage theme={kit}>{element.text}</ReminderMessage>
      <StyledViewLevelItem
        $direction={getCssValue(kit.isRTL, CssValues.ROW_REVERSE, CssValues.ROW)}
      >
        {LEVELS.map((level) => (
          <ReminderStepLevelItem
            key={level}
            onPress={() => OnChangeValue(level)}
            levelSelect={levelSelect}
            indexItem={level}
            theme={kit}
            testID={`reminder-step-${element.key}-level-${level}`}
          />
        ))}
        <StyledText $color={kit.commonColors.alert.danger}>{label}</StyledText>
      </StyledViewLevelItem>
      {errors[element.key as keyof typeof errors] ? (
        <StepErrorText text={texts.placeholderError} theme={kit} />
      ) : null}
    </View>
  );
}
