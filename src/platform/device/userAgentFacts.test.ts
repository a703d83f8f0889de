import type * as DeviceClassModule from '../deviceClass/index.web';

import type * as DeviceAdapterModule from './index.web';

type DeviceAdapter = typeof DeviceAdapterModule;
type DeviceClassAdapter = typeof DeviceClassModule;

const mockParse = jest.fn();
jest.mock('ua-parser-js', () => {
  const actual = jest.requireActual('ua-parser-js');
  return jest.fn((userAgent: string) => {
    mockParse(userAgent);
    return new actual(userAgent);
  });
});

const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1';

describe('the web build reading the user agent', () => {
  beforeEach(() => {
    jest.resetModules();
    mockParse.mockClear();
    Object.defineProperty(globalThis, 'navigator', {
      value: { userAgent: IPAD },
      configurable: true,
    });
  });

  it('parses nothing at start, then once, on the first read', () => {
    const { readDeviceFacts } = require('./index.web') as DeviceAdapter;
    const { isTablet } = require('../deviceClass/index.web') as DeviceClassAdapter;
    expect(mockParse).not.toHaveBeenCalled();

    expect(readDeviceFacts()).toMatchObject({
      brand: 'Apple',
      deviceId: 'iPad',
      systemName: 'iOS',
      systemVersion: '16.6',
    });
    expect(isTablet()).toBe(true);
    expect(mockParse).toHaveBeenCalledTimes(1);
  });
});
