/*
 * Pins down how the status answer is read: which parts are kept, which are dropped and which make
 * the whole answer fail.
 */
import { readCarTStatus } from './checkIsCarTActivated';

describe('readCarTStatus', () => {
  // A bad flag inside the map costs only that motif: "yes" for injection is dropped while
  // chemotherapy stays.
  it.each([
    [
      'both fields, others ignored',
      { isCarTActivated: true, upcomingReminders: { leucapheresis: true, doctor: false }, x: 1 },
      { isCarTActivated: true, upcomingReminders: { leucapheresis: true, doctor: false } },
    ],
    [
      'no map: nothing scheduled',
      { isCarTActivated: true },
      { isCarTActivated: true, upcomingReminders: {} },
    ],
    [
      'flags that are not booleans dropped',
      { isCarTActivated: false, upcomingReminders: { injection: 'yes', chemotherapy: true } },
      { isCarTActivated: false, upcomingReminders: { chemotherapy: true } },
    ],
  ])('keeps %s', (_label, answer, expected) => {
    expect(readCarTStatus(answer)).toEqual(expected);
  });

  // Here the form itself is wrong, so reading throws. The list needs its own case because an array
  // is an object too.
  it.each([
    ['an empty answer', ''],
    ['no flag', { upcomingReminders: {} }],
    ['a flag as text', { isCarTActivated: 'true' }],
    ['a list for the map', { isCarTActivated: true, upcomingReminders: ['doctor'] }],
  ])('refuses %s, so the last good answer stays', (_label, answer) => {
    expect(() => readCarTStatus(answer)).toThrow('CAR-T status');
  });
});
