/** What the picker asks for: a day, or a time of day. */
export type DateTimePickerMode = 'date' | 'time';

/** The native picker's look (phones only; the browser draws its own). */
export type DateTimePickerDisplay =
  'default' | 'spinner' | 'compact' | 'inline' | 'clock' | 'calendar';

/**
 * A modal date or time picker: shown while `isVisible`, it ends in exactly one of `onConfirm`
 * (with the picked moment) or `onCancel`. In "date" mode only the day of the picked moment is
 * the user's choice, in "time" mode only its hours and minutes: callers keep the other parts
 * from wherever they need them.
 */
export type DateTimePickerModalProps = {
  isVisible: boolean;
  mode: DateTimePickerMode;
  /** Where the picker opens; the moment it is shown when absent. */
  date?: Date;
  /** The earliest and latest day that can be picked (date mode); none by default. */
  minimumDate?: Date;
  maximumDate?: Date;
  /** Phones only; "spinner" by default. */
  display?: DateTimePickerDisplay;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
  /** Texts of the two buttons (iOS and the browser; Android draws its own). */
  confirmText?: string;
  cancelText?: string;
  testID?: string;
};
