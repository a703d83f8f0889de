/*
 * Runs each shared expression against tables of texts it must accept and refuse. The form
 * expressions are tested as whole-text checks, the phone expression as a search inside a sentence,
 * and the separator through split. None of the shared expressions carries the global flag, so
 * repeated calls to test keep no position between cases.
 */
import {
  EMAIL_REGEX,
  LETTER_NUMBER_REGEX,
  LETTER_REGEX,
  NUMBER_REGEX,
  PHONE_REGEX,
  WORD_SEPARATOR_REGEX,
} from '@/app/core/utils/regex';

describe('EMAIL_REGEX', () => {
  it.each([
    'user@example.com',
    'first.last@mail.example.fr',
    'x+tag@example.io',
    '"quoted name"@example.com',
    'user@[192.168.0.1]',
    'user@my-host.info',
    // Top-level domains of any length.
    'curator@art.museum',
    'shop@brand.online',
    'a@b.photography',
  ])('accepts %s', (email) => {
    expect(EMAIL_REGEX.test(email)).toBe(true);
  });

  it.each([
    '',
    'user',
    'user@example',
    'user@example.c',
    'user@example.c0m',
    'user@@example.com',
    'user name@example.com',
    '.user@example.com',
    'user.@example.com',
    'us..er@example.com',
    'user@exa_mple.com',
    'user@example.com.',
    'user@[192.168.0]',
    '<user>@example.com',
  ])('refuses %s', (email) => {
    expect(EMAIL_REGEX.test(email)).toBe(false);
  });
});

describe('PHONE_REGEX', () => {
  // The final run needs six digits or spaces, so the earlier groups give characters back. With the
  // trailing space, "0612345678 " splits into 0612, 3 and "45678 ". In the +33 case the run " 6 12
  // 34 56 78" takes exactly its maximum of 14.
  it.each([
    // Trailing spaces belong to the match, as the digit-or-space run allows.
    ['Appelez le 0612345678 svp', '0612345678 '],
    ['Appelez le 0612345678', '0612345678'],
    ['Urgences : +33 6 12 34 56 78', '+33 6 12 34 56 78'],
    ['Numéro vert 0800 123 456.', '0800 123 456'],
    ['+1(555)1234567', '+1(555)1234567'],
  ])('finds the number in %s', (text, expected) => {
    expect(text.match(PHONE_REGEX)?.[0]).toBe(expected);
  });

  // A match needs eight characters counted from its first one. The 8 ending "|12345678" could
  // start a number but has nothing after it, and "0612" has only four.
  it.each([
    'no number here',
    '12345',
    '1234567',
    // The bar is not a phone number's first character.
    '|12345678',
    'call 0612',
  ])('finds nothing in %s', (text) => {
    expect(PHONE_REGEX.test(text)).toBe(false);
  });

  it('finds every number with a global copy', () => {
    const text = 'Soit 0612345678, soit +33123456789.';
    // With the global flag, match returns the full matches alone, without the groups.
    expect(text.match(new RegExp(PHONE_REGEX, 'g'))).toEqual(['0612345678', '+33123456789']);
  });
});

describe('NUMBER_REGEX', () => {
  it.each(['72', '72.5', '72,5', ' 72 ', ' 72.5 ', ' 72,5 ', '180'])('accepts "%s"', (value) => {
    expect(NUMBER_REGEX.test(value)).toBe(true);
  });

  it.each(['72.5.1', '7 2', '', '72.', '.5', 'abc', '  72', '-72'])('refuses "%s"', (value) => {
    expect(NUMBER_REGEX.test(value)).toBe(false);
  });
});

describe('LETTER_REGEX', () => {
  // A separator is consumed together with the letter or space after it, which lets "St. John" and
  // the double space of "Jean  Pierre" through. The Hindi name needs combining marks to be allowed
  // for its vowel sign.
  it.each([
    'Jean',
    'Jean-Pierre',
    "O'Neil",
    'Marie Claire',
    'St. John',
    ' Anne ',
    'Jean  Pierre',
    'José',
    'Zoë',
    'Müller',
    'Łukasz',
    'محمد',
    'Ελένη',
    'Дмитрий',
    '李小龍',
    'अनिल',
  ])('accepts "%s"', (name) => {
    expect(LETTER_REGEX.test(name)).toBe(true);
  });

  // The characters [ \ ^ _ ` lie between Z and a in ASCII, so a careless A-z range would let them
  // in. "Jean--Pierre" fails because a hyphen may not follow a hyphen.
  it.each([
    '',
    ' ',
    'Jean1',
    '[Jean]',
    'Ja\\ne',
    'Jo^',
    'Jo_',
    'Jo`',
    'Jean--Pierre',
    '-Jean',
    '2×3',
    'Jean!',
  ])('refuses "%s"', (name) => {
    expect(LETTER_REGEX.test(name)).toBe(false);
  });

  it('refuses a long name with a bad last character without hanging', () => {
    expect(LETTER_REGEX.test(`${'a'.repeat(60)}1`)).toBe(false);
    expect(LETTER_REGEX.test(`${'ab-'.repeat(60)}1`)).toBe(false);
  });
});

describe('WORD_SEPARATOR_REGEX and LETTER_NUMBER_REGEX', () => {
  // The separator's group does not capture; a capturing one would make split return the separators
  // among the words.
  it.each([
    ['Bonjour, comment ça va', ['Bonjour', 'comment', 'ça', 'va']],
    ['un,,deux ,  trois', ['un', 'deux', 'trois']],
    ['seul', ['seul']],
  ])('splits "%s" into words', (text, words) => {
    expect(text.split(WORD_SEPARATOR_REGEX)).toEqual(words);
  });

  it.each([
    ['abc 123', true],
    ['ABC', true],
    ['é', false],
    ['a-b', false],
    ['', false],
  ])('LETTER_NUMBER_REGEX on "%s" is %s', (text, expected) => {
    expect(LETTER_NUMBER_REGEX.test(text)).toBe(expected);
  });
});
