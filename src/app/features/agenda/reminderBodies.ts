/*
 * Turns the values of the creation form into the JSON body the back end takes and picks the route
 * to post it to. `buildPostRequest` switches on `event_type` and hands the values to one builder
 * per kind. Crises and symptoms become diary events with an ISO timestamp, while appointments and
 * treatments become reminders that carry a time zone. Dates, levels and hours are checked during
 * building, and a bad one throws `ReminderValueError`, so a caller that builds first sends
 * nothing. Missing names and descriptions are not refused: they become empty text or are left out.
 */
import { readDateTimeText } from './dateTimeText';
import type { ReminderRoute } from './reminderAddress';
import type { ReminderFormValues } from './reminderFormValues';
import type { DiaryEventBody, ReminderBody } from './reminderTypes';

/** A form value that cannot be sent; the request is not made. */
export class ReminderValueError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the error would print as plain "Error" in logs and in `toString()`.
    this.name = 'ReminderValueError';
  }
}

/** The instant of a date field; a value that is no date (such as "Invalid date") is refused. */
export function instantOf(values: ReminderFormValues, field: 'period_start' | 'period_end'): Date {
  const instant = readDateTimeText(values[field]);
  if (!instant) throw new ReminderValueError(`${field} is not a valid date`);
  return instant;
}

/**
 * Accepts exactly one digit from 1 to 3: "3" gives 3, while "4", "03", an empty text and undefined
 * become `NaN` and throw. `field` serves only the error message.
 */
function levelOf(value: string | undefined, field: string): number {
  const level = /^[1-3]$/.test(value ?? '') ? Number.parseInt(value!, 10) : Number.NaN;
  if (Number.isNaN(level)) throw new ReminderValueError(`${field} is not a level from 1 to 3`);
  return level;
}

export function buildCrisisBody(values: ReminderFormValues): DiaryEventBody {
  const start = instantOf(values, 'period_start');
  return {
    crisis: {
      category: 'crisis',
      sub_category: values.crisis_effect ?? '',
      timestamp: start.toISOString(),
      data: {
        date: values.period_start,
        intensity: levelOf(values.crisis_level, 'crisis_level'),
        primary_treatment: values.crisis_treatment_name ?? '',
        primary_trigger: values.crisis_description ?? '',
        activity_recovery: values.crisis_activity === 'true',
      },
    },
  };
}

export function buildSymptomsBody(values: ReminderFormValues): DiaryEventBody {
  const start = instantOf(values, 'period_start');
  // Called for its check alone: the body carries the end as raw text, so a missing or unreadable
  // end has to be stopped here.
  instantOf(values, 'period_end');
  return {
    crisis: {
      category: 'symptoms',
      sub_category: values.symptom_title ?? '',
      timestamp: start.toISOString(),
      data: {
        intensity: levelOf(values.symptom_level, 'symptom_level'),
        period_start: values.period_start,
        period_end: values.period_end,
      },
    },
  };
}

/** The name the back end files a motif's appointment under; CAR-T motifs need none. */
const PRACTITIONER_FIELD: Record<string, keyof ReminderFormValues> = {
  doctor: 'medecin_title',
  hospital: 'hospital_description',
  exam: 'exam_description',
};

export function buildAppointmentBody(values: ReminderFormValues, timezone: string): ReminderBody {
  const motif = values.appointment_motif ?? '';
  // The own-property test keeps a motif such as "constructor" from finding a member inherited from
  // `Object.prototype`.
  const field = Object.prototype.hasOwnProperty.call(PRACTITIONER_FIELD, motif)
    ? PRACTITIONER_FIELD[motif]
    : undefined;
  // Undefined for a motif outside the table and for a name never filled in; the `practitioner` key
  // is then left out of the body. An empty text is still a string and is sent.
  const practitioner = field ? values[field] : undefined;
  return {
    reminder: {
      category: 'appointment',
      timezone,
      appointment: {
        date: instantOf(values, 'period_start').getTime(),
        appointmentType: motif,
        ...(typeof practitioner === 'string' ? { practitioner } : {}),
      },
    },
  };
}

/**
 * 24 × 60 × 60 × 1000, an exclusive upper bound: the last valid hour value is 86,399,999.
 */
const MS_PER_DAY = 86_400_000;

export function buildTreatmentBody(values: ReminderFormValues, timezone: string): ReminderBody {
  const hour = values.hour_start;
  // The type test turns away the empty text an unpicked hour holds, and the integer test turns
  // away `NaN` and fractions. Zero passes, as it is midnight.
  if (typeof hour !== 'number' || !Number.isInteger(hour) || hour < 0 || hour >= MS_PER_DAY) {
    throw new ReminderValueError('hour_start is not a time of day');
  }
  return {
    reminder: {
      category: 'treatment',
      timezone,
      treatment: { hour, name: values.treatment_title ?? '' },
    },
  };
}

/** The route and the body of a new entry, chosen by its `event_type`. */
export function buildPostRequest(
  values: ReminderFormValues,
  timezone: string,
): { route: ReminderRoute; body: DiaryEventBody | ReminderBody } {
  switch (values.event_type) {
    case 'crisis':
      return { route: 'post_reminder_crisis', body: buildCrisisBody(values) };
    case 'symptoms':
      return { route: 'post_reminder_symptoms', body: buildSymptomsBody(values) };
    case 'appointment':
      return { route: 'post_reminder', body: buildAppointmentBody(values, timezone) };
    case 'treatment':
      return { route: 'post_reminder', body: buildTreatmentBody(values, timezone) };
    default:
      // `event_type` is typed as any string, so an unknown kind gets past the compiler and has to
      // be refused at run time.
      throw new ReminderValueError(`"${String(values.event_type)}" is not a kind of entry`);
  }
}
