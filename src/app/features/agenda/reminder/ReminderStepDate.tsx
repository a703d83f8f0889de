/*
 * Asks one question whose answer is a day and a time, and writes both as a single text to the form
 * field named by the step's key. A chip press sets the mode and opens the one shared picker; its
 * confirmation joins the picked part to the stored other part, writes the field and may ask for
 * the next step. A pick that yields no value shows the error text and leaves the stored parts,
 * their flags and the field as they were.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { SCTypography } from '@/app/components/typography/SCTypography';
import { CssValues, getCssValue } from '@/app/core/utils/css';
import { DateTimePickerModal, type DateTimePickerMode } from '@/platform/datePicker';

import { DateTimeChip } from './DateTimeChip';
import { createDateTimeValue, triggerNextStep } from './dateTimeConversions';
import { ReminderMessage } from './ReminderMessage';
import type { ReminderStepProps } from './ReminderStepProps';
import { StepErrorText } from './StepErrorText';
import { useDateTexts } from './useDateTexts';
import { useReminderField } from './useReminderField';

/**
 * A day and a time of day. Both parts start at the moment the step was first shown; each
 * confirmed pick replaces its own part, and the value is built from the two picked moments.
 * The next step is asked for once both parts have been confirmed, and at every confirmation
 * after that.
 */
export function ReminderStepDate({
  element,
  control,
  errors,
  initNextStep,
  translation,
  theme,
}: ReminderStepProps) {
  const kit = useKitTheme(theme);
  const field = useReminderField(control, element.key);
  const { dateText, timeText } = useDateTexts();
  const texts = translation.reminderScreens;
  // The initialiser runs on the first render only, so both parts share one fixed moment and an
  // unconfirmed chip does not drift with the clock on re-renders.
  const [shownAt] = useState(() => new Date());
  const [day, setDay] = useState(shownAt);
  const [time, setTime] = useState(shownAt);
  const [dateConfirmed, setDateConfirmed] = useState(false);
  const [timeConfirmed, setTimeConfirmed] = useState(false);
  // Kept after the picker closes its request: the confirm handler reads it to tell which of the
  // two parts was picked.
  const [mode, setMode] = useState<DateTimePickerMode>('date');
  const [visible, setVisible] = useState(false);
  // A failed pick never reaches the form, so `errors` cannot report it; this flag shows the same
  // text until a valid pick clears it.
  const [invalidPick, setInvalidPick] = useState(false);

  const showMode = (next: DateTimePickerMode) => {
    setMode(next);
    setVisible(true);
  };
  const showDatePicker = () => showMode('date');
  const showTimePicker = () => showMode('time');
  const hidePicker = () => setVisible(false);

  const handlePickerConfirm = (picked: Date) => {
    setVisible(false);
    const isDate = mode === 'date';
    // The part not picked comes from state. Shown on 3 March at 10:15, a first pick of 17 March
    // gives 17 March 10:15; a later pick of 09:00 gives 17 March 09:00.
    const value = isDate ? createDateTimeValue(picked, time) : createDateTimeValue(day, picked);
    // A pick that is no moment writes nothing and opens nothing.
    if (value === undefined) {
      setInvalidPick(true);
      return;
    }
    setInvalidPick(false);
    if (isDate) {
      setDay(picked);
      // Checks the other part's flag, as this part's own flag still has its value from the current
      // render. Day first, then time: the day finds `timeConfirmed` false and asks for nothing,
      // the time finds `dateConfirmed` true and asks.
      if (timeConfirmed) triggerNextStep(element, initNextStep);
      setDateConfirmed(true);
    } else {
      setTime(picked);
      if (dateConfirmed) triggerNextStep(element, initNextStep);
      setTimeConfirmed(true);
    }
    // Runs at the first valid confirmation too, so the field holds a value before both chips are
    // confirmed.
    field.onChange(value);
  };

  return (
    <View>
      <ReminderMessage theme={kit}>{element.text}</ReminderMessage>
      <DateTimePickerModal
        isVisible={visible}
        mode={mode}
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
          flexWrap: 'wrap',
        }}
      >
        <SCTypography theme={kit}>{texts.reminderThe}</SCTypography>
        <DateTimeChip
          text={dateText(day)}
          confirmed={dateConfirmed}
          onPress={showDatePicker}
          theme={kit}
          testID={`reminder-step-${element.key}-date`}
        />
        <SCTypography theme={kit}>{texts.reminderAt}</SCTypography>
        <DateTimeChip
          text={timeText(time)}
          confirmed={timeConfirmed}
          onPress={showTimePicker}
          theme={kit}
          testID={`reminder-step-${element.key}-time`}
        />
      </View>
    </View>
  );
}
