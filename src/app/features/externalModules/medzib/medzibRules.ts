import type { Translation } from '@/app/core/configuration/defaultTranslation';

import type { MedzibFormField } from '../medzibSlice';

/** The form facility's rule of a field, or none; a text rule takes any text that is not empty. */
export function medzibRule(field: MedzibFormField, translation: Translation) {
  const texts = translation.medZibFormScreen;
  switch (field.fieldType) {
    case 'text':
    case 'text_number':
    case 'number':
    case 'text_email':
      return {
        validate: (value: unknown) =>
          (typeof value === 'string' && value !== '') || (texts?.warningInput ?? ''),
      };
    case 'date':
      return {
        validate: (value: unknown) =>
          (typeof value === 'string' && value !== '') || (texts?.warningDate ?? ''),
      };
    case 'cgu':
      return { validate: (value: unknown) => value === true || (texts?.warningCgu ?? '') };
    default:
      return undefined;
  }
}

/** The value a drawn field starts with; undefined for a type that is not drawn. */
export function medzibInitialValue(fieldType: string): string | boolean | undefined {
  if (['text', 'text_number', 'number', 'text_email', 'date'].includes(fieldType)) return '';
  if (fieldType === 'cgu' || fieldType === 'checkbox') return false;
  return undefined;
}
