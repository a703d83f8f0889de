/*
 * Checks how calendar events become the agenda's dots: known kinds gain a name and a colour,
 * unknown ones pass through unchanged, and days and events keep their order. The colours are read
 * from the default theme, so a change of palette does not break the cases.
 */
import { defaultTheme } from '@/app/core/configuration/defaultTheme';

import { formatDataReminder } from './formatDataReminder';
import type { CalendarEvent } from './reminderTypes';

const { event } = defaultTheme.commonColors;
/**
 * A primary colour set here lets the CAR-T cases name their expected value outright.
 */
const colors = { ...defaultTheme, zibColors: { ...defaultTheme.zibColors, primary: '#123456' } };

/**
 * The ids are derived from the type; a test sets the title only where it matters.
 */
const eventOf = (type: string, title = 'Entry'): CalendarEvent => ({
  resource: { type, reminderId: `r-${type}` },
  eventId: `e-${type}`,
  title,
  start: '2026-02-10T07:15:00.000Z',
});

describe('formatDataReminder', () => {
  // The title decides the colour only for appointments: "chemotherapy" gives the primary colour
  // there, but a crisis of the same title keeps the crisis colour.
  it.each([
    ['appointment', 'Dr Martin', 'appointment', event.appointment],
    ['appointment', 'chemotherapy', 'appointment', '#123456'],
    ['appointment', 'follow_up_period', 'appointment', '#123456'],
    // Only appointments take the CAR-T colour.
    ['crisis', 'chemotherapy', 'crisis', event.crisis],
    ['symptoms', 'Nausea', 'symptoms', event.symptoms],
    ['questionnaire', 'Monthly', 'questionnaire', event.questionnaire],
    ['treatment', 'Triptan', 'treatmentTaken', event.treatmentTaken],
    ['treatmentNo', 'Triptan', 'treatmentNotTaken', event.treatmentNotTaken],
    ['treatmentUnknown', 'Triptan', 'treatmentUnknown', event.treatmentUnknown],
  ])('names a "%s" titled "%s" %s, in its colour', (type, title, name, color) => {
    const source = eventOf(type, title);
    const marked = formatDataReminder({ calendar: { '2026-02-10': [source] } }, colors);
    expect(marked).toEqual({ '2026-02-10': { dots: [{ ...source, name, color }] } });
  });

  // "toString" and "__proto__" are found on any plain object through its prototype, so a bare
  // lookup in the table of kinds would take them for known.
  it.each(['vaccination', 'toString', '__proto__'])(
    'passes an event of the unknown kind "%s" on bare',
    (type) => {
      const source = eventOf(type);
      const [dot] = formatDataReminder({ calendar: { d: [source] } }, colors).d.dots;
      expect(dot).toEqual(source);
      // toEqual ignores properties that are undefined, so the absence of name and colour is
      // checked separately.
      expect(dot).not.toHaveProperty('name');
      expect(dot).not.toHaveProperty('color');
    },
  );

  // The event is spread last, after the added name and colour.
  it("keeps the event's own name and colour over the added ones", () => {
    const source = { ...eventOf('crisis'), name: 'own', color: '#000000' };
    const [dot] = formatDataReminder({ calendar: { d: [source] } }, colors).d.dots;
    expect(dot).toMatchObject({ name: 'own', color: '#000000' });
  });

  // The later day comes first on purpose: a sort by date would fail here.
  it('keeps the days and their events in the order of the answer', () => {
    const calendar = {
      '2026-02-20': [eventOf('crisis'), eventOf('appointment')],
      '2026-02-03': [eventOf('symptoms')],
    };
    const marked = formatDataReminder({ calendar }, colors);
    expect(Object.keys(marked)).toEqual(['2026-02-20', '2026-02-03']);
    expect(marked['2026-02-20'].dots.map((dot) => dot.name)).toEqual(['crisis', 'appointment']);
  });

  it.each([
    ['an empty calendar', { calendar: {} }],
    ['an absent answer', undefined],
    ['an answer without a calendar', {}],
  ])('gives no marked dates for %s', (_label, response) => {
    expect(formatDataReminder(response, colors)).toEqual({});
  });
});
