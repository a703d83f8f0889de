import { useState } from 'react';
import DateTimePickerModalBase from 'react-native-modal-datetime-picker';

import type { DateTimePickerModalProps } from './DateTimePickerTypes';

export type {
  DateTimePickerDisplay,
  DateTimePickerModalProps,
  DateTimePickerMode,
} from './DateTimePickerTypes';

/** The phone's own modal date or time picker. */
export function DateTimePickerModal({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  display = 'spinner',
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  testID,
}: DateTimePickerModalProps) {
  // The moment of opening, kept while open: a new date on every render would reset the wheels.
  const [opening, setOpening] = useState({ isVisible, at: new Date() });
  if (opening.isVisible !== isVisible) setOpening({ isVisible, at: new Date() });

  return (
    <DateTimePickerModalBase
      isVisible={isVisible}
      mode={mode}
      date={date ?? opening.at}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      display={display}
      onConfirm={onConfirm}
      onCancel={onCancel}
      confirmTextIOS={confirmText || undefined}
      cancelTextIOS={cancelText || undefined}
      testID={testID}
    />
  );
}
