/*
 * Checks the device class chosen from the tablet flag and window width, then the illustration size
 * looked up by kind and class. The last case leaves the class out, so the default argument works
 * it out from the running device.
 */
import { getDeviceClass, getValuesToDisplaySvg } from '@/app/core/utils/svgValues';

describe('getValuesToDisplaySvg', () => {
  // 840 is the last medium width and 841 the first large one; a device that is not a tablet stays
  // small even at 1200.
  it.each([
    [true, 1024, 'large'],
    [true, 841, 'large'],
    [true, 840, 'medium'],
    [true, 600, 'medium'],
    [false, 1200, 'small'],
    [false, 375, 'small'],
  ] as const)('tablet %s, window %s wide: %s', (tablet, width, expected) => {
    expect(getDeviceClass(tablet, width)).toBe(expected);
  });

  // The constant assertion keeps the class names as literals, which the parameter's union type
  // requires. "anything" shows that an unknown kind gets the authentication sizes.
  it.each([
    ['Menu', 'large', '1300.464', '470.658', '0 0 515.464 210.658'],
    ['Menu', 'medium', '1100.464', '370.658', '0 0 515.464 210.658'],
    ['Menu', 'small', '515.464', '124.658', '0 0 515.464 124.658'],
    ['Authentication', 'large', '1500.464', '670.658', '0 0 450.67 278.697'],
    ['Authentication', 'medium', '920', '900.658', '0 0 386.67 183.697'],
    ['Authentication', 'small', '486.67', '283.697', '0 0 486.67 283.697'],
    ['anything', 'small', '486.67', '283.697', '0 0 486.67 283.697'],
  ] as const)('%s on a %s device', (kind, deviceClass, width, height, viewBox) => {
    expect(getValuesToDisplaySvg(kind, deviceClass)).toEqual({ width, height, viewBox });
  });

  it('reads the device class itself when none is given', () => {
    // The test renderer is a phone.
    expect(getValuesToDisplaySvg('Menu')).toEqual(getValuesToDisplaySvg('Menu', 'small'));
  });
});
