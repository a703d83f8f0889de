/*
 * Checks isVersionBelowMinimum with readable versions, which must be decided without a log, and
 * with unreadable parts, which must give false and a warning. A last case shows that an earlier
 * part can settle the answer first. The logger's captureLog is silenced by a spy whose calls are
 * cleared after each test.
 */
import { Logger } from '@/app/core/logger/Logger';

import { isVersionBelowMinimum } from './isVersionBelowMinimum';

describe('isVersionBelowMinimum', () => {
  const captureLog = jest.spyOn(Logger.getInstance(), 'captureLog').mockImplementation(() => {});
  afterEach(() => captureLog.mockClear());

  // The last two rows guard the numeric comparison: 10 is above 9, whereas compared as text "10"
  // would sort before "9" and reverse both answers.
  it.each`
    installed    | minimum        | older
    ${'4.31.11'} | ${'4.31.11'}   | ${false}
    ${'4.31.11'} | ${'4.30.99'}   | ${false}
    ${'4.31.11'} | ${'4.31'}      | ${false}
    ${'4.31.11'} | ${'3.99.0'}    | ${false}
    ${'4.31.11'} | ${'4.31.12'}   | ${true}
    ${'4.31.11'} | ${'4.32.0'}    | ${true}
    ${'4.31.11'} | ${'5.0.0'}     | ${true}
    ${'4.31'}    | ${'4.31.5'}    | ${true}
    ${'4.31'}    | ${'4.31.0'}    | ${false}
    ${'4.31.11'} | ${'4.31.11.1'} | ${true}
    ${'4.10.0'}  | ${'4.9.0'}     | ${false}
    ${'4.9.0'}   | ${'4.10.0'}    | ${true}
  `('$installed against a minimum of $minimum: older $older', ({ installed, minimum, older }) => {
    expect(isVersionBelowMinimum(installed, minimum)).toBe(older);
    expect(captureLog).not.toHaveBeenCalled();
  });

  // An empty version splits into one empty part, and "4..12" has an empty middle part; an empty
  // part is unreadable, not 0.
  it.each`
    installed      | minimum
    ${'4.31.11'}   | ${'4.x.0'}
    ${'4.31.11'}   | ${'4.31.1a'}
    ${'4.31.beta'} | ${'4.31.12'}
    ${''}          | ${'4.31.12'}
    ${'4.31.11'}   | ${'4..12'}
  `(
    'a part that is not a number lets $installed through against $minimum, logged',
    ({ installed, minimum }) => {
      expect(isVersionBelowMinimum(installed, minimum)).toBe(false);
      expect(captureLog).toHaveBeenCalledWith(expect.any(Error), 'warning');
    },
  );

  it('decides on the parts before the one that is not a number', () => {
    // 3 is below 4, so the first part decides and the "x" is not reached.
    expect(isVersionBelowMinimum('3.0.0', '4.x')).toBe(true);
    expect(captureLog).not.toHaveBeenCalled();
  });
});
