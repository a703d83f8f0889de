/**
 * @jest-environment ./src/test/parisTimeZoneEnvironment.js
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePickerModal } from './index.web';
import { fromInputValue, toInputValue } from './inputValues';

/**
 * 17 July 2026 (months count from 0), with 30 seconds on purpose: a date pick must keep them and a
 * time pick must clear them, so the expected values below can tell the two apart.
 */
const BASE = new Date(2026, 6, 17, 9, 41, 30);

describe('the browser picker', () => {
  it.each([
    ['date', new Date(2026, 11, 7, 23, 59), '2026-12-07'],
    ['time', new Date(2026, 11, 7, 0, 5), '00:05'],
    ['date', new Date(Number.NaN), ''],
  ] as const)('writes a %s input value of %p as "%s"', (mode, moment, value) => {
    // Month 11 comes out as "12" and day 7 as "07": the input accepts only padded, one-based
    // parts. An invalid moment gives an empty text.
    expect(toInputValue(mode, moment)).toBe(value);
  });

  it.each([
    // A day keeps the time of the base; a time keeps its day, seconds cleared.
    ['date', '2026-12-17', new Date(2026, 11, 17, 9, 41, 30)],
    ['date', '2028-02-29', new Date(2028, 1, 29, 9, 41, 30)],
    ['time', '16:37', new Date(2026, 6, 17, 16, 37)],
    ['time', '00:05:59', new Date(2026, 6, 17, 0, 5)],
    ['date', '2026-02-30', undefined],
    ['date', '', undefined],
    ['time', '24:00', undefined],
    ['time', '4:37 PM', undefined],
  ] as const)('reads the %s input value "%s"', (mode, value, expected) => {
    // "2026-02-30" has the right shape, but `setFullYear` rolls it over to 2 March, and the month
    // no longer matches, so it is refused. "24:00" also fits its pattern and fails on the hour
    // limit, while "4:37 PM" fails the pattern itself.
    expect(fromInputValue(mode, value, BASE)).toEqual(expected);
  });

  const mount = (mode: 'date' | 'time') => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <DateTimePickerModal
        isVisible
        mode={mode}
        date={BASE}
        onConfirm={onConfirm}
        onCancel={onCancel}
        confirmText="Confirm"
        cancelText="Cancel"
      />,
    );
    // The field is a DOM `<input>` carrying `data-testid`, which the `testID` queries do not look
    // at, hence the search by props. The name comes from the default `testID` plus "-input".
    const input = screen.UNSAFE_getByProps({ 'data-testid': 'date-time-picker-input' });
    return { onConfirm, onCancel, input };
  };

  it('opens on an input of its mode at the given moment, and confirms what was typed', () => {
    const { onConfirm, input } = mount('time');
    expect(input.props).toMatchObject({ type: 'time', value: '09:41' });
    // The change handler reads only `currentTarget.value`, so this small object is enough of an
    // event.
    fireEvent(input, 'change', { currentTarget: { value: '16:37' } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm.mock.calls).toEqual([[new Date(2026, 6, 17, 16, 37)]]);
  });

  it('keeps confirm disabled while the input holds no valid value, and cancels', () => {
    const { onConfirm, onCancel, input } = mount('date');
    fireEvent(input, 'change', { currentTarget: { value: '' } });
    // An empty text picks nothing, which disables the button; the `confirm` handler checks for a
    // picked moment as well.
    fireEvent.press(screen.getByTestId('date-time-picker-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
