/*
 * Checks small text conversions and the colour helper by input and expected output.
 */
import { colorWithOpacity } from '@/app/core/utils/colors';
import { getStringWithFirstLetterInLowerCase, underscoreToDash } from '@/app/core/utils/text';

describe('text and colour helpers', () => {
  // The appended 80 is a hexadecimal alpha: 128 of 255, about half opaque.
  it.each([
    ['#FFFFFF', '#FFFFFF80'],
    ['#1A2B3C', '#1A2B3C80'],
  ])('colorWithOpacity(%s) is %s', (color, expected) => {
    expect(colorWithOpacity(color)).toBe(expected);
  });

  // Two underscores in one text prove that the replacement does not stop at the first.
  it.each([
    ['fr_FR', 'fr-FR'],
    ['en_CA_x', 'en-CA-x'],
    ['de', 'de'],
  ])('underscoreToDash(%s) is %s', (text, expected) => {
    expect(underscoreToDash(text)).toBe(expected);
  });

  // The empty text must come back empty instead of failing on a missing first letter.
  it.each([
    ['PartnershipTeleconsulting', 'partnershipTeleconsulting'],
    ['MusicCare', 'musicCare'],
    ['already', 'already'],
    ['É', 'é'],
    ['', ''],
  ])('getStringWithFirstLetterInLowerCase(%s) is %s', (text, expected) => {
    expect(getStringWithFirstLetterInLowerCase(text)).toBe(expected);
  });
});
