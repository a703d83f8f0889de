/*
 * Pins down the password and e-mail rules through tables of inputs and expected results. The
 * password cases mostly meet one rule at a time, so a wrong pattern shows up in its own column.
 */
import {
  areAllPasswordRulesMet,
  checkIsRegexForEmailIsValid,
  checkIsRegexForPasswordIsValid,
} from './passwordRules';

const SPECIAL = '!"#$%&\'()*+,-./:;<=>?@[]^_`{|}~';

/**
 * Puts the four results in the column order of the table below; changing one order means changing
 * the other.
 */
const flags = (password: string) => {
  const rules = checkIsRegexForPasswordIsValid(password);
  return [
    rules.checkIsRegexIsValidForReturnOneSpecialCharacter,
    rules.checkIsRegexIsValidForReturnOneNumber,
    rules.checkIsRegexIsValidForReturnOccurrences,
    rules.checkIsRegexIsValidForReturnOneUppercase,
  ];
};

describe('checkIsRegexForPasswordIsValid', () => {
  // [special character, digit, 8 or more, upper case]
  it.each([
    ['', [false, false, false, false]],
    ['!', [true, false, false, false]],
    ['7', [false, true, false, false]],
    ['abcdefgh', [false, false, true, false]],
    ['Q', [false, false, false, true]],
    ['\\', [false, false, false, false]],
    ['abcdefg\\', [false, false, true, false]],
    ['[', [true, false, false, false]],
    [']', [true, false, false, false]],
    ['é', [false, false, false, false]],
    ['É', [false, false, false, false]],
    ['٣', [false, false, false, false]],
    ['abcdef€', [false, false, false, false]],
    ['Sup3r-secret', [true, true, true, true]],
  ])('%j meets %j', (password, expected) => {
    expect(flags(password)).toEqual(expected);
  });

  it('counts each of the 31 punctuation characters, and them only', () => {
    // Checks the list itself first, since a character lost from it would otherwise go untested in
    // the loop.
    expect(SPECIAL).toHaveLength(31);
    for (const character of SPECIAL) {
      // The character is part of the compared pair, so a failure names it.
      expect([character, flags(character)[0]]).toEqual([character, true]);
    }
    // Codes 32 to 126 are the 95 printable ASCII characters. Without the 31 there remain 64: the
    // space, 62 letters and digits, and the backslash.
    const others = Array.from({ length: 95 }, (_, code) => String.fromCharCode(code + 32)).filter(
      (character) => !SPECIAL.includes(character),
    );
    expect(others.filter((character) => flags(character)[0])).toEqual([]);
  });

  it('counts length in UTF-16 units and needs all four rules together', () => {
    expect(flags('😀😀😀😀')[2]).toBe(true); // four pictures, eight units
    // Nine characters with a digit and a punctuation mark meet three rules, but there is no
    // upper-case letter, so the whole fails.
    expect(areAllPasswordRulesMet(checkIsRegexForPasswordIsValid('abcdefg1!'))).toBe(false);
  });
});

describe('checkIsRegexForEmailIsValid', () => {
  // The last row shows that the address is not trimmed: one leading space makes it invalid.
  it.each([
    ['', false],
    ['abc', false],
    ['ines@example', false],
    ['ines@example.com', true],
    ['"quoted name"@example.org', true],
    ['ines@[192.168.0.1]', true],
    [' ines@example.com', false],
  ])('%j is %s', (email, valid) => {
    expect(checkIsRegexForEmailIsValid(email)).toBe(valid);
  });
});
