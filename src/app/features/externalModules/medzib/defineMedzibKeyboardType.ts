import type { KeyboardTypeOptions } from 'react-native';

/** The keyboard of a form field: only the number and e-mail fields get their own. */
export function defineMedzibKeyboardType(fieldType: string): KeyboardTypeOptions {
  if (fieldType === 'number') return 'numeric';
  if (fieldType === 'text_email') return 'email-address';
  return 'default';
}
