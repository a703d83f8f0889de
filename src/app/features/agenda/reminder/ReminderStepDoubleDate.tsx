/*
 * Asks for a period through four chips and writes it to two form fields, one text per side. A chip
 * press stores the side and the part, then opens that side's picker; the confirmation joins the
 * picked part to the other part of the same side, writes that side's field and looks at the
 * remaining chips to decide on the next step. Both sides share one mode and one remembered side,
 * while visibility and the invalid-pick flag are kept per side.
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

type Side = 'start' | 'end';
type Part = 'date' | 'time';
/**
 * Key of the per-chip records. It is composed at run time from a side and the picker mode, so the
 * spelling of both parts must match the record keys below.
 */
type Chip = `${Side}-${Part}`;

/**
 * The period writes to these fixed form fields and not to `element.key`, which the other steps
 * use.
 */
const FIELD_OF: Record<Side, 'period_start' | 'period_end'> = {
  start: 'period_start',
  end: 'period_end',
};

/**
 * A period: a start and an end, each a day and a time of day picked on its own chip. The next
 * step is asked for at the confirmation that completes the four chips and at every one after.
 * The end is not compared with the start.
 */
export function ReminderStepDoubleDate({
  element,
  control,
  errors,
  initNextStep,
  translation,
  theme,
}: ReminderStepProps) {
  const kit = useKitTheme(theme);
  // Both hooks run on every render in the same order, start then end, as React requires; they must
  // not move into a condition.
  const fields = {
    start: useReminderField(control, FIELD_OF.start),
    end: useReminderField(control, FIELD_OF.end),
  };
  const { dateText, timeText } = useDateTexts();
  const texts = translation.reminderScreens;
  const [shownAt] = useState(() => new Date());
  // Holds whole picked dates, though only the day of a date chip and the time of a time chip are
  // used.
  const [moments, setMoments] = useState<Record<Chip, Date>>({
    'start-date': shownAt,
    'start-time': shownAt,
    'end-date': shownAt,
    'end-time': shownAt,
  });
  const [confirmed, setConfirmed] = useState<Record<Chip, boolean>>({
    'start-date': false,
    'start-time': false,
    'end-date': false,
    'end-time': false,
  });
  const [mode, setMode] = useState<DateTimePickerMode>('date');
  const [visible, setVisible] = useState<Record<Side, boolean>>({ start: false, end: false });
  // The cancel callback does not say which side it belongs to, so the last opened side is
  // remembered here; it is empty until a picker is first opened.
  const [lastSide, setLastSide] = useState<Side | ''>('');
  const [invalidPick, setInvalidPick] = useState<Record<Side, boolean>>({
    start: false,
    end: false,
  });

  const showPicker = (side: Side, part: Part) => {
    setMode(part);
    setLastSide(side);
    // Updates from the current record, so the other side's flag is kept.
    setVisible((shown) => ({ ...shown, [side]: true }));
  };
  const showStartDateTimePicker = (part: Part) => showPicker('start', part);
  const showEndDateTimePicker = (part: Part) => showPicker('end', part);
  const hidePicker = () => {
    if (lastSide) setVisible((shown) => ({ ...shown, [lastSide]: false }));
  };

  const handlePickerConfirmTimeDate = (picked: Date, side: Side) => {
    // With the mode on `time` and the end picker confirmed, the key is `end-time`: the time is the
    // picked one and the day comes from `end-date`.
    const chip: Chip = `${side}-${mode}`;
    const day = mode === 'date' ? picked : moments[`${side}-date`];
    const time = mode === 'time' ? picked : moments[`${side}-time`];
    const value = createDateTimeValue(day, time);
    setVisible((shown) => ({ ...shown, [side]: false }));
    // The picker is already closed here. Moments, confirmed flags and the form field keep their
    // earlier content; just this side's error shows.
    if (value === undefined) {
      setInvalidPick((sides) => ({ ...sides, [side]: true }));
      return;
    }
    setInvalidPick((sides) => ({ ...sides, [side]: false }));
    // The chip being confirmed is left out because `confirmed` still has its value from the
    // current render. With both start chips and `end-date` confirmed, a pick of `end-time` finds
    // the other three true and asks for the next step.
    const othersConfirmed = (Object.keys(confirmed) as Chip[])
      .filter((other) => other !== chip)
      .every((other) => confirmed[other]);
    if (othersConfirmed) triggerNextStep(element, initNextStep);
    setMoments((current) => ({ ...current, [chip]: picked }));
    setConfirmed((current) => ({ ...current, [chip]: true }));
    // Only this side's field is written. A first pick of `start-date` fills `period_start`, with
    // the time at which the step was shown, and leaves `period_end` alone.
    fields[side].onChange(value);
  };

  const labelAlign = getCssValue(kit.isRTL, CssValues.FLEX_END, CssValues.FLEX_START);
  const row = {
    flexDirection: getCssValue(kit.isRTL, CssValues.ROW_REVERSE, CssValues.ROW),
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  } as const;

  // Called as a plain function, not rendered as a component: a component type created anew in each
  // render would make React remount the picker every time.
  const sideBlock = (side: Side) => (
    <View>
      <DateTimePickerModal
        isVisible={visible[side]}
        mode={mode}
        display="spinner"
        onConfirm={(picked) => handlePickerConfirmTimeDate(picked, side)}
        onCancel={hidePicker}
        confirmText={translation.common.confirmTextIOSDateTimePicker}
        cancelText={translation.common.cancelTextIOSDateTimePicker}
      />
      {errors[FIELD_OF[side]] || invalidPick[side] ? (
        <StepErrorText text={texts.placeholderError} theme={kit} />
      ) : null}
    </View>
  );

  // The texts come from `moments`, so a chip shows the moment of first display until its own part
  // is confirmed.
  const chipRow = (side: Side, show: (part: Part) => void) => (
    <View style={row}>
      <DateTimeChip
        text={dateText(moments[`${side}-date`])}
        confirmed={confirmed[`${side}-date`]}
        onPress={() => show('date')}
        theme={kit}
        testID={`reminder-step-${side}-date`}
      />
      <SCTypography theme={kit}>{texts.reminderAt}</SCTypography>
      <DateTimeChip
        text={timeText(moments[`${side}-time`])}
        confirmed={confirmed[`${side}-time`]}
        onPress={() => show('time')}
        theme={kit}
        testID={`reminder-step-${side}-time`}
      />
    </View>
  );

  return (
    <View>
      <ReminderMessage theme={kit}>{element.text}</ReminderMessage>
      {sideBlock('start')}
      {sideBlock('end')}
      <SCTypography theme={kit} style={{ alignSelf: labelAlign }}>
        {texts.reminderFrom}
      </SCTypography>
      {chipRow('start', showStartDateTimePicker)}
      <SCTypography theme={kit} style={{ alignSelf: labelAlign }}>
        {texts.reminderTo}
      </SCTypography>
      {chipRow('end', showEndDateTimePicker)}
    </View>
  );
}
