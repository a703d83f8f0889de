/*
 * Checks that the listed codes have distinct pictures and that any other key gets the default
 * picture and a log entry. The mocked logger writes to the shared capturedLogs array, which is
 * emptied before each test.
 */
import { capturedLogs } from '@/test/fakes/logger';

import { FLAG_CODES, getCountryFlag } from './getCountryFlag';

jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);

describe('getCountryFlag', () => {
  beforeEach(() => {
    capturedLogs.length = 0;
  });

  it('has a picture of its own for each of the 16 codes, AE and CR apart', () => {
    // Both sides are sorted, so the order of the keys in the table does not matter.
    expect(FLAG_CODES.sort()).toEqual(
      [
        'AE',
        'AR',
        'BR',
        'CA',
        'CL',
        'CO',
        'CR',
        'DE',
        'ES',
        'FR',
        'GB',
        'IT',
        'MX',
        'SA',
        'US',
        'EG',
      ].sort(),
    );
    const pictures = FLAG_CODES.map(getCountryFlag);
    expect(new Set(pictures).size).toBe(16);
    expect(getCountryFlag('AE')).not.toBe(getCountryFlag('CR'));
    expect(capturedLogs).toEqual([]);
  });

  // 'toString' is inherited by plain objects, so it shows that the lookup accepts own keys only.
  it.each(['XX', '', 'toString'])('gives the default picture for %j and logs it', (code) => {
    const picture = getCountryFlag(code);
    expect(FLAG_CODES.map(getCountryFlag)).not.toContain(picture);
    expect(String((capturedLogs.at(-1)?.error as Error).message)).toBe(
      `getCountryFlag, wrong value for country : ${code}`,
    );
  });
});
