import { bool, leaf, object, optional, refine, text, type Schema } from './fileSchema';

/** Names one back-office file: its path below the environment folder and its content hash. */
export type BackOfficeFileRef = {
  /** Begins with "/". */
  path: string;
  /** Opaque identity of the content; the file is downloaded again only when it changes. */
  hash?: string;
};

/** The descriptor of the edition-type configuration, with the edition's default locale. */
export type ZibConfigFileRef = BackOfficeFileRef & {
  /** Language and country joined by "_", as in "fr_FR". */
  default?: string;
};

/** The two files of one language of a country. */
export type LocaleConfigRef = {
  config: BackOfficeFileRef;
  translation: BackOfficeFileRef;
  /** The country's default language. */
  isDefault: boolean;
};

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

export const backOfficePath: Schema<string> = refine(text, backOfficePathProblem);

export const backOfficeFileRefSchema = object<BackOfficeFileRef>({
  path: backOfficePath,
  hash: optional(text),
});

export const zibConfigFileRefSchema = object<ZibConfigFileRef>({
  path: backOfficePath,
  hash: optional(text),
  default: optional(text),
});

export const localeConfigRefSchema = object<LocaleConfigRef>({
  config: backOfficeFileRefSchema,
  translation: backOfficeFileRefSchema,
  isDefault: leaf(bool),
});
