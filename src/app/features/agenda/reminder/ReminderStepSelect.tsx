/*
 * Shows a question with a row of chips and stores the `case` of the pressed one in the form. Each
 * press first passes the booking check; a free choice is then recorded for analytics, marked as
 * chosen and written to the field. Whether this step was answered before decides if the chain
 * below is extended or rebuilt.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ButtonSticker } from '@/app/components/buttons/ButtonSticker';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import { recordReminderEvent } from '@/app/core/analytics/recordReminderEvent';
import { CssValues, getCssValue } from '@/app/core/utils/css';

import { onAppointmentAlreadyScheduled } from './onAppointmentAlreadyScheduled';
import { ReminderMessage } from './ReminderMessage';
import type { ReminderStepChoice } from './reminderSchema';
import type { ReminderStepProps } from './ReminderStepProps';
import { useReminderField } from './useReminderField';

/**
 * One of several choices, as chips. The first choice opens its next step; every later press,
 * on the same chip or another, drops the steps below and opens the new choice's step afresh.
 * A motif already booked only says so.
 */
export function ReminderStepSelect({
  element,
  control,
  initNextStep,
  resetStep,
  translation,
  theme,
}: ReminderStepProps) {
  const kit = useKitTheme(theme);
  const field = useReminderField(control, element.key);
  const [answered, setAnswered] = useState(false);
  // Lights the chip by comparison with each `case`; the form field is written here but not read
  // back.
  const [chosen, setChosen] = useState('');

  const OnChangeValue = (choice: ReminderStepChoice) => {
    recordReminderEvent(choice.case);
    // The first answer has no steps of its own below it, so naming the next one is enough. Later
    // answers pass the whole choice, since `resetStep` also needs to know which step to cut below.
    if (answered) {
      resetStep(choice);
      setChosen(choice.case);
    } else {
      setAnswered(true);
      setChosen(choice.case);
      initNextStep(choice.nextStep);
    }
    field.onChange(choice.case);
  };

  const onPress = (choice: ReminderStepChoice) => {
    // A booked motif stops here: no event, no field change, and an earlier choice stays lit with
    // its steps in place.
    if (choice.isScheduled) onAppointmentAlreadyScheduled(translation, kit);
    else OnChangeValue(choice);
  };

  return (
    <View>
      <ReminderMessage theme={kit}>{element.text}</ReminderMessage>
      <View
        style={{
          flexDirection: getCssValue(kit.isRTL, CssValues.ROW_REVERSE, CssValues.ROW),
          flexWrap: 'wrap',
          justifyContent: 'center',
        }}
      >
        {(element.select ?? []).map((choice) => (
          <ButtonSticker
            key={choice.case}
            onPressEvent={() => onPress(choice)}
            iconTypeName={choice.icon}
            textFocus={choice.case === chosen}
            testID={`reminder-choice-${element.key}-${choice.case}`}
            accessibilityLabel={choice.text || choice.case}
          >
            {choice.text}
          </ButtonSticker>
        ))}
      </View>
    </View>
  );
}
