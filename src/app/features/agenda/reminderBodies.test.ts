/**
 * @jest-environment ./src/test/parisTimeZoneEnvironment.js
 */
import {
  buildAppointmentBody,
  buildCrisisBody,
  buildPostRequest,
  buildSymptomsBody,
  buildTreatmentBody,
  ReminderValueError,
} from './reminderBodies';
import type { ReminderFormValues } from './reminderFormValues';

/**
 * A complete, valid crisis form. Other cases spread it and override a field or two, so that a
 * refusal comes from the overridden field. Its 16:37 at +0100 is 15:37 in UTC, the value expected
 * in the timestamp.
 */
const crisis: ReminderFormValues = {
  event_type: 'crisis',
  crisis_level: '3',
  crisis_effect: 'Aura',
  crisis_description: 'Bright light',
  crisis_treatment_name: 'Ibuprofen',
  crisis_activity: 'false',
  period_start: 'Thu Dec 17 2026 16:37:00 GMT+0100',
};

describe('reminder bodies', () => {
  it('sends a crisis with its level as a number and its activity as a boolean', () => {
    expect(buildCrisisBody(crisis)).toEqual({
      crisis: {
        category: 'crisis',
        sub_category: 'Aura',
        timestamp: '2026-12-17T15:37:00.000Z',
        data: {
          date: 'Thu Dec 17 2026 16:37:00 GMT+0100',
          intensity: 3,
          primary_treatment: 'Ibuprofen',
          primary_trigger: 'Bright light',
          activity_recovery: false,
        },
      },
    });
  });

  // The comparison is with the exact text "true", so an unexpected text such as "yes" counts as
  // false and does not throw.
  it.each([
    ['true', true],
    ['false', false],
    ['yes', false],
  ])('reads crisis_activity "%s" as %s', (activity, expected) => {
    const body = buildCrisisBody({ ...crisis, crisis_activity: activity });
    expect(body.crisis.data.activity_recovery).toBe(expected);
  });

  // The end lies a day before the start here, and both still go out as text: the builder checks
  // that each one is a date but does not compare them.
  it('sends symptoms with the period as the form holds it, the start as the timestamp', () => {
    const values: ReminderFormValues = {
      event_type: 'symptoms',
      symptom_title: 'Nausea',
      symptom_level: '1',
      period_start: 'Fri Jul 17 2026 09:00:00 GMT+0200',
      period_end: 'Thu Jul 16 2026 08:00:00 GMT+0200',
    };
    expect(buildSymptomsBody(values)).toEqual({
      crisis: {
        category: 'symptoms',
        sub_category: 'Nausea',
        timestamp: '2026-07-17T07:00:00.000Z',
        data: {
          intensity: 1,
          period_start: 'Fri Jul 17 2026 09:00:00 GMT+0200',
          period_end: 'Thu Jul 16 2026 08:00:00 GMT+0200',
        },
      },
    });
  });

  // 08:30 is 8.5 hours of 3,600,000 ms each, which gives 30,600,000. The number goes into the body
  // as it is, with the zone beside it to say whose midnight is meant.
  it('sends a treatment at 08:30 as 30600000 ms after midnight', () => {
    const values = { event_type: 'treatment', treatment_title: 'Triptan', hour_start: 30_600_000 };
    expect(buildTreatmentBody(values, 'Europe/Paris')).toEqual({
      reminder: {
        category: 'treatment',
        timezone: 'Europe/Paris',
        treatment: { hour: 30_600_000, name: 'Triptan' },
      },
    });
  });

  // The practitioner comes from a different form field for each motif. The leucapheresis row
  // carries a doctor's name although its motif has no such field, so the name must stay out of the
  // body.
  it.each<[string, Partial<ReminderFormValues>, string | undefined]>([
    ['doctor', { medecin_title: 'Dr Martin' }, 'Dr Martin'],
    ['hospital', { hospital_description: 'North wing' }, 'North wing'],
    ['exam', { exam_description: 'MRI' }, 'MRI'],
    ['leucapheresis', { medecin_title: 'left over from an earlier motif' }, undefined],
    ['injection', {}, undefined],
  ])('sends a "%s" appointment with practitioner %s', (motif, names, practitioner) => {
    const body = buildAppointmentBody(
      {
        event_type: 'appointment',
        appointment_motif: motif,
        period_start: 'Thu Dec 17 2026 16:37:00 GMT+0100',
        ...names,
      },
      'Europe/Paris',
    );
    // `Date.UTC` counts months from 0, so 11 is December, and 15:37 UTC is the form's 16:37 at
    // +0100. Unlike a crisis, an appointment sends its date as epoch milliseconds, not as ISO
    // text.
    expect(body.reminder).toEqual({
      category: 'appointment',
      timezone: 'Europe/Paris',
      appointment: {
        date: Date.UTC(2026, 11, 17, 15, 37),
        appointmentType: motif,
        ...(practitioner === undefined ? {} : { practitioner }),
      },
    });
  });

  // Leftover crisis fields in the spread values do no harm, because each builder reads just its
  // own fields. The symptoms row needs `period_end`, as that builder refuses a missing end, and
  // `hour_start: 0` is midnight, the lowest hour accepted.
  it.each<[string, ReminderFormValues, string]>([
    ['a crisis', crisis, 'post_reminder_crisis'],
    [
      'symptoms',
      {
        ...crisis,
        event_type: 'symptoms',
        symptom_level: '2',
        period_end: crisis.period_start,
      },
      'post_reminder_symptoms',
    ],
    ['an appointment', { ...crisis, event_type: 'appointment' }, 'post_reminder'],
    ['a treatment', { event_type: 'treatment', hour_start: 0 }, 'post_reminder'],
  ])('posts %s to its own route', (_label, values, route) => {
    expect(buildPostRequest(values, 'Europe/Paris').route).toBe(route);
  });

  // Each row breaks one rule of a builder. 31 April matters because a plain `Date` may roll it
  // over to 1 May instead of rejecting it. `NaN` has the type number and fails only the integer
  // check, and 86,400,000 is the first value past the last millisecond of a day. The symptoms row
  // in ISO form has no end either, but its start is read first and already throws.
  it.each<[string, ReminderFormValues]>([
    ['a crisis dated "Invalid date"', { ...crisis, period_start: 'Invalid date' }],
    ['a crisis without a date', { ...crisis, period_start: '' }],
    ['a crisis dated 31 April', { ...crisis, period_start: 'Fri Apr 31 2026 10:00:00 GMT+0200' }],
    [
      'symptoms with a date of another form',
      {
        event_type: 'symptoms',
        symptom_level: '2',
        period_start: '2026-07-17T09:00',
      },
    ],
    ['a crisis of level "4"', { ...crisis, crisis_level: '4' }],
    [
      'an appointment dated "Invalid date"',
      {
        event_type: 'appointment',
        appointment_motif: 'exam',
        period_start: 'Invalid date',
      },
    ],
    [
      'symptoms ending on "Invalid date"',
      {
        event_type: 'symptoms',
        symptom_level: '2',
        period_start: 'Fri Jul 17 2026 09:00:00 GMT+0200',
        period_end: 'Invalid date',
      },
    ],
    ['a treatment whose hour was never picked', { event_type: 'treatment', hour_start: '' }],
    ['a treatment at no hour', { event_type: 'treatment', hour_start: Number.NaN }],
    ['a treatment past midnight', { event_type: 'treatment', hour_start: 86_400_000 }],
    ['an unknown kind of entry', { event_type: 'mood' }],
  ])('refuses %s before anything is sent', (_label, values) => {
    // The error is thrown synchronously while the request is being built, so the call sits inside
    // a function for `toThrow` to catch it.
    expect(() => buildPostRequest(values, 'Europe/Paris')).toThrow(ReminderValueError);
  });
});
