import { EMAIL_REGEX } from '@/app/core/utils/regex';

/**
 * One of the 31 printable ASCII punctuation characters other than the backslash:
 * ! " # $ % & ' ( ) * + , - . / : ; < = > ? @ [ ] ^ _ ` { | } ~
 */
const ONE_SPECIAL_CHARACTER = /[!"#$%&'()*+,\-./:;<=>?@[\]^_`{|}~]/;
const ONE_NUMBER = /[0-9]/;
const ONE_UPPERCASE = /[A-Z]/;
/** Length in UTF-16 units, as the text field counts it. */
export const MIN_PASSWORD_LENGTH = 8;

export type PasswordRules = {
  checkIsRegexIsValidForReturnOneSpecialCharacter: boolean;
  checkIsRegexIsValidForReturnOneNumber: boolean;
  checkIsRegexIsValidForReturnOccurrences: boolean;
  checkIsRegexIsValidForReturnOneUppercase: boolean;
};

/** The four sign-up rules, each tested on the whole password as typed. */
export function checkIsRegexForPasswordIsValid(password: string): PasswordRules {
  return {
    checkIsRegexIsValidForReturnOneSpecialCharacter: ONE_SPECIAL_CHARACTER.test(password),
    checkIsRegexIsValidForReturnOneNumber: ONE_NUMBER.test(password),
    checkIsRegexIsValidForReturnOccurrences: password.length >= MIN_PASSWORD_LENGTH,
    checkIsRegexIsValidForReturnOneUppercase: ONE_UPPERCASE.test(password),
  };
}

export const areAllPasswordRulesMet = (rules: PasswordRules): boolean =>
  Object.values(rules).every(Boolean);

/** The sign-in form asks only for a password of the least length. */
export const isSignInPasswordLongEnough = (password: string): boolean =>
  password.length >= MIN_PASSWORD_LENGTH;

export const checkIsRegexForEmailIsValid = (email: string): boolean => EMAIL_REGEX.test(email);
