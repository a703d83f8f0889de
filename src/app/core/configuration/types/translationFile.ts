import {
  array,
  finite,
  type GenericSchema,
  lazy,
  number,
  object as valibotObject,
  type ObjectEntries,
  objectWithRest,
  optional,
  pipe,
  record,
  string,
  union,
} from 'valibot';

import { defaultTranslation, translationShape, type Translation } from '../defaultTranslation';

import { checkWith, isPlainObject, notAList, object, text, type CheckResult } from './fileSchema';

type ShapeNode = string | readonly unknown[] | undefined | { readonly [key: string]: ShapeNode };

/**
 * The schema follows the tree of default texts, so a text added there is read from the files
 * too. A text or list of texts may be absent (it then stays absent: nothing falls back to a
 * default); a group the file leaves out reads as an empty one, so no reader meets a missing
 * group. A part that is there with the wrong type fails the file.
 */
/** Texts, lists of texts and groups of them, to a small depth: a disease's medical-card texts. */
const textTree: GenericSchema = lazy(() =>
  union([text, array(text), pipe(notAList, record(string(), textTree))]),
);

/**
 * Groups that also hold groups named by data rather than by the app: `myDiseaseMedicalCard` has
 * one group per disease beside `common`, read by the medical card of the edition's disease.
 */
const GROUPS_WITH_DATA_KEYS = new Set(['myDiseaseMedicalCard']);

/** A subscription's frequency: a text, or a list of items (the first the picker's placeholder). */
const frequency = union([
  text,
  array(valibotObject({ label: text, value: union([text, pipe(number(), finite())]) })),
]);

/** Texts that may also come in another form than a text. */
const OTHER_LEAVES: Readonly<Record<string, GenericSchema>> = {
  'subscriptionScreens.question.frequency': frequency,
  'subscriptionScreens.onboarding.frequency': frequency,
  'subscriptionScreens.nutrition.frequency': frequency,
};

function entriesOf(group: { readonly [key: string]: ShapeNode }, path = ''): ObjectEntries {
  return Object.fromEntries(
    Object.entries(group).map(([key, child]) => {
      const childPath = path ? `${path}.${key}` : key;
      const other = OTHER_LEAVES[childPath];
      if (other) return [key, optional(other)];
      if (typeof child === 'string') return [key, optional(text)];
      if (Array.isArray(child)) return [key, optional(array(text))];
      const entries = entriesOf(child as Record<string, ShapeNode>, childPath);
      const schema = GROUPS_WITH_DATA_KEYS.has(key)
        ? pipe(notAList, objectWithRest(entries, textTree))
        : object(entries);
      return [key, optional(schema, {})];
    }),
  );
}

export const translationFileSchema = object(
  entriesOf(translationShape),
) as unknown as GenericSchema<unknown, Translation>;

/** Texts and groups quoted in the warning; a nearly empty file could miss hundreds. */
const QUOTED_GAPS = 10;

/**
 * The groups the file leaves out and, inside the groups it has, the texts it leaves out (of those
 * with a default: the few without one are often absent by design).
 */
function gapsOf(node: ShapeNode, value: unknown, path: string, gaps: string[]): void {
  if (node === undefined || typeof node === 'string' || Array.isArray(node)) return;
  for (const [key, child] of Object.entries(node as Record<string, ShapeNode>)) {
    // A text without a default (a subscription's frequency) is absent by design.
    if (child === undefined) continue;
    const childPath = path ? `${path}.${key}` : key;
    const present =
      isPlainObject(value) &&
      Object.prototype.hasOwnProperty.call(value, key) &&
      value[key] !== undefined;
    if (!present) gaps.push(childPath);
    else gapsOf(child, (value as Record<string, unknown>)[key], childPath, gaps);
  }
}

/**
 * Checks a translation file. A file short of texts or groups is accepted with one warning
 * naming what is missing.
 */
export function checkTranslationFile(value: unknown): CheckResult<Translation> {
  const result = checkWith(translationFileSchema, value);
  if (!result.ok) return result;
  const gaps: string[] = [];
  gapsOf(defaultTranslation as ShapeNode, value, '', gaps);
  if (gaps.length === 0) return result;
  const more = gaps.length > QUOTED_GAPS ? ` (and ${gaps.length - QUOTED_GAPS} more)` : '';
  return {
    ...result,
    warnings: [`the translation file lacks ${gaps.slice(0, QUOTED_GAPS).join(', ')}${more}`],
  };
}
