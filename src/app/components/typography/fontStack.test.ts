// The lint resolver takes both paths for the web file; they are the two platform variants.
/* eslint-disable import/no-duplicates */
import { fontStack as onPhones } from './fontStack';
import { fontStack as inBrowsers } from './fontStack.web';
/* eslint-enable import/no-duplicates */

it('names the sans serif after the loaded family in a browser only', () => {
  expect(onPhones('custom-regular')).toBe('custom-regular');
  expect(inBrowsers('custom-regular')).toBe('custom-regular, sans-serif');
});
