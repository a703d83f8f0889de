import { type InferOutput, optional } from 'valibot';

import { bool, leaf, refine, text, object } from './fileSchema';

/**
 * A path is appended to the server's base address and environment folder, so it must stay
 * below them: a leading "/", no "..", no second slash at the start, no query or fragment.
 */
export function backOfficePathProblem(path: string): string | undefined {
  if (!path.startsWith('/') || path.startsWith('//')) return 'the path must begin with one "/"';
  if (/[\\?#]/.test(path) || path.split('/').some((segment) => segment === '..')) {
    return 'the path must stay inside the environment folder';
  }
  return undefined;
}

export const backOfficePath = refine(text, backOfficePathProblem);

const fileRefEntries = {
  /** Begins with "/". */
  path: backOfficePath,
  /** Opaque identity of the content; the file is downloaded again only when it changes. */
  hash: optional(text),
};

/** Names one back-office file: its path below the environment folder and its content hash. */
export const backOfficeFileRefSchema = object(fileRefEntries);
export type BackOfficeFileRef = InferOutput<typeof backOfficeFileRefSchema>;

/** The descriptor of the edition-type configuration, with the edition's default locale. */
export const zibConfigFileRefSchema = object({
  ...fileRefEntries,
  /** Language and country joined by "_", as in "fr_FR". */
  default: optional(text),
});
export type ZibConfigFileRef = InferOutput<typeof zibConfigFileRefSchema>;

/** The two files of one language of a country. */
export const localeConfigRefSchema = object({
  config: backOfficeFileRefSchema,
  translation: backOfficeFileRefSchema,
  /** The country's default language. */
  isDefault: leaf(bool),
});
export type LocaleConfigRef = InferOutput<typeof localeConfigRefSchema>;
