/**
 * Shared regular expressions. Each is matched as it stands; callers that need
 * every occurrence build their own global copy (`new RegExp(PHONE_REGEX, 'g')`).
 */

/**
 * E-mail check of the sign-in and sign-up forms: a local part of dot-separated
 * runs (or a quoted text), "@", then a bracketed dotted IPv4 address or dotted
 * labels ending in an alphabetic top-level domain. Top-level domains may be as
 * long as DNS allows (.museum, .online).
 */
export const EMAIL_REGEX =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,63}))$/;

/**
 * Finds phone numbers inside chat texts (not anchored). The match starts with
 * "+", "0" or "8", and at least eight characters must follow its start.
 */
export const PHONE_REGEX = /(?=.{8,15})[+08][0-9]{0,3}[(]{0,1}[0-9]{1,4}[)]{0,1}[0-9 ]{6,14}/;

/** Height and weight fields: digits, optionally a comma or point and more digits. */
export const NUMBER_REGEX = /^[ ]?\d+([,.]?\d+)?[ ]?$/;

/**
 * First-name field: letters of any script (with their combining marks), where
 * an apostrophe, comma, point, space or hyphen may be followed by one letter or
 * space; one optional space at either end. Written without nested quantifiers
 * so a long name that fails near its end is refused at once instead of
 * backtracking exponentially and freezing the form.
 */
export const LETTER_REGEX = /^[ ]?[\p{L}\p{M}]+(?:[',. -][\p{L}\p{M} ]|[\p{L}\p{M}])*[ ]?$/u;

/** One or more commas or spaces: splits a bot message into words for the reading delay. */
export const WORD_SEPARATOR_REGEX = /(?:,| )+/;

/** ASCII letters, digits and spaces only. */
export const LETTER_NUMBER_REGEX = /^[0-9a-zA-Z ]+$/;
