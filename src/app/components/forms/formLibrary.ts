// The form library the screens and the kit's fields are built on (its types come from the
// library itself, with `import type`). A phone's bundle holds it; the web build fetches it with
// the first unit that draws a form (`formLibrary.web.ts`).
export { Controller, useController, useForm } from '@/app/components/forms/formUnit';

/**
 * A unit's fetch that also brings the form library: the unit is handed over once both have
 * arrived. The same fetch here, for a phone's bundle holds the library.
 */
export function withFormLibrary<U>(load: () => Promise<U>): () => Promise<U> {
  return load;
}
