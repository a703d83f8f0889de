/*
 * Shows a modal dialog around a browser input and turns the text typed there into a `Date`. One
 * state record holds the current opening: its key, the base moment and the text. Opening or
 * changing the mode replaces the whole record during render, while typing replaces only the text.
 * The picked moment is worked out from text and base on each render, and decides both whether
 * confirm is enabled and what `onConfirm` receives. The dialog does not close itself: the caller
 * has to turn `isVisible` off after either callback.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerModalProps } from './DateTimePickerTypes';
import { fromInputValue, toInputValue } from './inputValues';

export type {
  DateTimePickerDisplay,
  DateTimePickerModalProps,
  DateTimePickerMode,
} from './DateTimePickerTypes';

/**
 * The browser's picker: a dialog holding an `<input type="date">` or `<input type="time">`
 * (the browser's own calendar and clock), with a confirm and a cancel button. Confirm stays
 * disabled while the input holds no valid value.
 */
export function DateTimePickerModal({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  testID = 'date-time-picker',
}: DateTimePickerModalProps) {
  // Opening sets the start; a new `date` while open must not undo what the user typed.
  const [opening, setOpening] = useState<{ key: string; base: Date; value: string }>({
    key: '',
    base: new Date(),
    value: '',
  });
  // Empty while closed and the mode while open, so opening again and switching from "date" to
  // "time" both count as a new opening.
  const key = isVisible ? mode : '';
  // Setting state during render makes React render again at once with the new record, so the old
  // text is not shown first. The comparison is what ends this: without it every render would ask
  // for another.
  if (opening.key !== key) {
    const base = date ?? new Date();
    setOpening({ key, base, value: isVisible ? toInputValue(mode, base) : '' });
  }
  const { base, value } = opening;
  // Built on the current record so that `key` and `base` survive typing; losing the key would
  // start the opening over and discard the text.
  const setValue = (next: string) => setOpening((current) => ({ ...current, value: next }));

  // With a base of 17 July 09:41:30, the text "16:37" in time mode gives 17 July 16:37:00. It is
  // undefined while the text is empty or impossible.
  const picked = fromInputValue(mode, value, base);
  const confirm = () => {
    if (picked) onConfirm(picked);
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <input
            type={mode}
            value={value}
            min={mode === 'date' && minimumDate ? toInputValue('date', minimumDate) : undefined}
            max={mode === 'date' && maximumDate ? toInputValue('date', maximumDate) : undefined}
            onChange={(event) => setValue(event.currentTarget.value)}
            aria-label={mode}
            data-testid={`${testID}-input`}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              testID={`${testID}-cancel`}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{cancelText || 'Cancel'}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !picked }}
              disabled={!picked}
              onPress={confirm}
              testID={`${testID}-confirm`}
              style={[styles.button, !picked && styles.disabled]}
            >
              <Text style={styles.buttonText}>{confirmText || 'OK'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A plain object rather than a `StyleSheet` entry, because it goes straight to a DOM element and
 * uses the CSS `border` shorthand.
 */
const inputStyle = {
  fontSize: 18,
  padding: 8,
  borderRadius: 8,
  border: '1px solid #AABBBF',
} as const;

/**
 * `disabled` is applied after `button` and changes only the opacity, so the buttons keep their
 * place when confirm becomes available.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 24, minWidth: 280, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  disabled: { opacity: 0.4 },
  buttonText: { fontWeight: 'bold', fontSize: 16 },
});
