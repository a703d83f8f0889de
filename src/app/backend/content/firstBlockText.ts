import type { RichTextField } from '@prismicio/client';

/** The text of a rich-text field's first block: how titles and quotes are read; empty when none. */
export function firstBlockText(field: RichTextField | null | undefined): string {
  const first = Array.isArray(field) ? field[0] : undefined;
  return first && 'text' in first && typeof first.text === 'string' ? first.text : '';
}
