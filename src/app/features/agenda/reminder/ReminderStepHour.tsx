/*
 * Asks one question answered by a time of day. The chip opens the picker, and a confirmation
 * converts the picked moment to a number for the form field while the moment itself stays in local
 * state for the chip's text. A moment that cannot be converted shows the error text and changes
 * neither the chip nor the field.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypography } from '@/app/components/typography/SCTypography';
import { CssValues, getCssValue } from '@/app/core/utils/css';
import { DateTimePickerModal } from '@/platform/datePicker';

import { DateTimeChip } from './DateTimeChip';
import { hourValue, triggerNextStep } from './dateTimeConversions';
import { ReminderMessage } from './ReminderMessage';
import type { ReminderStepProps } from './ReminderStepProps';
import { StepErrorText } from './StepErrorText';
import { useDateTexts } from './useDateTexts';
import { useReminderField } from './useReminderField';

/**
 * A time of day, written as milliseconds since midnight. Every confirmation asks for the next
 * step.
 */
export function ReminderStepHour({
  element,
  control,
  errors,
  initNextStep,
  translation,
  theme,
}: ReminderStepProps) {
  const kit = useKitTheme(theme);
  const field = useReminderField(control, element.key);
  const { timeText } = useDateTexts();
  const texts = translation.reminderScreens;
  // Only a starting point for the chip: the current time is shown, but the field is not written
  // until a pick is confirmed.
  const [time, setTime] = useState(() => new Date());
  // Sets the chip's colour and nothing else; it does not hold back later requests for the next
  // step.
  const [confirmed, setConfirmed] = useState(false);
  const [visible, setVisible] = useState(false);
  const [invalidPick, setInvalidPick] = useState(false);

  const showTimePicker = () => setVisible(true);
  const hidePicker = () => setVisible(false);

  const handlePickerConfirm = (picked: Date) => {
    setVisible(false);
    // Hours and minutes count, seconds are dropped: 16:37:12 gives 16 × 3,600,000 + 37 × 60,000 =
    // 59,820,000.
    const value = hourValue(picked);
    // The comparison must be with `undefined`: midnight is 0 milliseconds, a valid answer that a
    // truthiness test would reject.
    if (value === undefined) {
      setInvalidPick(true);
      return;
    }
    // Clears the error left by an earlier failed pick, which the form's own `errors` know nothing
    // about.
    setInvalidPick(false);
    setTime(picked);
    triggerNextStep(element, initNextStep);
    setConfirmed(true);
    field.onChange(value);
  };

  return (
    <View>
      <ReminderMessage theme={kit}>{element.text}</ReminderMessage>
      <DateTimePickerModal
        isVisible={visible}
        mode="time"
        display="spinner"
        onConfirm={handlePickerConfirm}
        onCancel={hidePicker}
        confirmText={translation.common.confirmTextIOSDateTimePicker}
        cancelText={translation.common.cancelTextIOSDateTimePicker}
      />
      {errors[element.key as keyof typeof errors] || invalidPick ? (
        <StepErrorText text={texts.placeholderError} theme={kit} />
      ) : null}
      <View
        style={{
          flexDirection: getCssValue(kit.isRTL, CssValues.ROW_REVERSE, CssValues.ROW),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SCTypography theme={kit}>{texts.reminderAt}</SCTypography>
        <DateTimeChip
          text={timeText(time)}
          confirmed={confirmed}
          onPress={showTimePicker}
          theme={kit}
          testID={`reminder-step-${element.key}-time`}
        />
      </View>
    </View>
  );
}
