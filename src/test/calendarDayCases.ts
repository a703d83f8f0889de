import { calendarDayToIso, isoToCalendarDay } from '@/app/core/utils/dates';
import { buildMedicalCardAttributes } from '@/app/features/medicalCard/editing/buildMedicalCardAttributes';
import { setDiagnosisDate } from '@/app/features/medicalCard/editing/diseaseEdits';
import { formatDiagnosisDate } from '@/app/features/medicalCard/editing/formatDiagnosisDate';
import { makeWorkingCopy } from '@/app/features/medicalCard/editing/workingCopy';

/**
 * Calendar dates seen from two phones far apart, for the tests that run the same table in each
 * zone (their files name the zone in a docblock; see timeZoneEnvironment.js). Each stored value
 * gives the day shown in Toronto (UTC-5 in winter) and in Tokyo (UTC+9).
 */
export type CalendarDayZone = 'America/Toronto' | 'Asia/Tokyo';

export const storedCalendarDays: [stored: string, shown: Record<CalendarDayZone, string>][] = [
  // A calendar date: its own day everywhere.
  ['2021-03-05T00:00:00.000Z', { 'America/Toronto': '2021-03-05', 'Asia/Tokyo': '2021-03-05' }],
  // An older value written as a phone's local midnight: the local day it falls on.
  ['2021-03-04T23:00:00.000Z', { 'America/Toronto': '2021-03-04', 'Asia/Tokyo': '2021-03-05' }],
  ['2021-03-05T15:00:00.000Z', { 'America/Toronto': '2021-03-05', 'Asia/Tokyo': '2021-03-06' }],
  ['0099-12-31T00:00:00.000Z', { 'America/Toronto': '0099-12-31', 'Asia/Tokyo': '0099-12-31' }],
];

/** Picked days, as a date picker gives them: the local day at any hour. */
export const pickedCalendarDays: [picked: () => Date, sent: string][] = [
  [() => new Date(2021, 2, 5, 23, 30), '2021-03-05T00:00:00.000Z'],
  [() => new Date(2021, 0, 1, 0, 10), '2021-01-01T00:00:00.000Z'],
  [() => new Date(2024, 1, 29, 12), '2024-02-29T00:00:00.000Z'],
];

/** A local date as "yyyy-mm-dd". */
export const localDay = (date: Date | undefined) =>
  date
    ? `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
    : undefined;

/**
 * The calendar-date behaviour of the app in one zone: the two date functions, and the medical
 * card's editor built on them (what it shows, what a picked day sends).
 */
export function describeCalendarDays(zone: CalendarDayZone) {
  const months = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];

  describe(`calendar dates in ${zone}`, () => {
    it('runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it.each(pickedCalendarDays)('a day picked at %p goes as %p', (picked, sent) => {
      expect(calendarDayToIso(picked())).toBe(sent);
      expect(localDay(isoToCalendarDay(sent))).toBe(localDay(picked()));
      const stored = { date_diagnosis: '2019-04-12T00:00:00.000Z', treatments: [] };
      const edited = setDiagnosisDate(makeWorkingCopy(stored), picked());
      expect(buildMedicalCardAttributes(edited, stored)).toEqual({ date_diagnosis: sent });
    });

    it.each(storedCalendarDays)('%p shows its day', (stored, shown) => {
      const day = isoToCalendarDay(stored);
      expect(localDay(day)).toBe(shown[zone]);
      const [year, month, date] = shown[zone].split('-').map(Number);
      expect(formatDiagnosisDate(stored, months)).toBe(`${date} ${months[month - 1]} ${year}`);
    });

    it('picking the stored day again is no change', () => {
      const stored = { date_diagnosis: '2021-03-05T00:00:00.000Z', treatments: [] };
      const edited = setDiagnosisDate(
        makeWorkingCopy(stored),
        isoToCalendarDay(stored.date_diagnosis)!,
      );
      expect(buildMedicalCardAttributes(edited, stored)).toEqual({});
    });

    it.each(['', 'nope', '2021-02-30T00:00:00.000Z', undefined])('%p is no date', (value) => {
      expect(isoToCalendarDay(value)).toBeUndefined();
      expect(formatDiagnosisDate(value, months)).toBe('');
    });
  });
}
