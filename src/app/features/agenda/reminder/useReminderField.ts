import type { Control } from 'react-hook-form';

import { useController } from '@/app/components/forms/formLibrary';

import type { ReminderFormValues } from '../reminderFormValues';

/**
 * Registers one field of the reminder form for as long as its step is shown: required, empty
 * at first, and gone from the form with its value once the step leaves the screen.
 */
export function useReminderField(control: Control<ReminderFormValues>, name: string) {
  const { field } = useController({
    name: name as keyof ReminderFormValues,
    control,
    rules: { required: true },
    defaultValue: '',
    shouldUnregister: true,
  });
  const { value, onChange, onBlur } = field;
  return { value, onChange, onBlur };
}
