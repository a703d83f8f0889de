/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @timeZone America/Toronto
 */
import { screen } from '@testing-library/react-native';

import { defaultTranslation } from '@/app/core/configuration/defaultTranslation';
import { renderWithProviders } from '@/test/render';

import { dayTextOf, localDayOf } from './agendaDays';
import { AgendaEvent } from './calendar/AgendaEvent';

// Jest lifts this call above the imports, so the factory must require its fake itself.
jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);

// West of UTC, a late evening is already the next day in UTC.
describe('agenda days west of UTC', () => {
  it("files a late evening under the phone's own day", () => {
    // Month 6 is July. Toronto is then four hours behind UTC, so 23:30 on the 17th is 03:30 UTC on
    // the 18th.
    const evening = new Date(2026, 6, 17, 23, 30);
    expect(evening.toISOString().slice(0, 10)).toBe('2026-07-18');
    expect(dayTextOf(evening)).toBe('2026-07-17');
  });

  // February 30 fits the pattern but rolls over to March 2, which the month check rejects.
  it.each([
    ['2026-07-17', new Date(2026, 6, 17)],
    ['2026-02-30', undefined],
    ['17/07/2026', undefined],
  ])('reads %s as its local midnight', (text, day) => {
    expect(localDayOf(text)).toEqual(day);
  });

  // Parsed as UTC midnight, the text would fall at 20:00 on July 16 here.
  it('heads the selected day with that same day, not the evening before', () => {
    renderWithProviders(
      <AgendaEvent
        dateSelect="2026-07-17"
        events={{ dots: [] }}
        translation={defaultTranslation}
      />,
      { withNavigation: false },
    );
    expect(screen.getByTestId('agenda-events-day').props.children).toBe('July 17th, 2026');
  });
});
