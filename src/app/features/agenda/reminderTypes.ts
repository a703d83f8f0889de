/** One agenda entry of the calendar answer. */
export type CalendarEvent = {
  resource: {
    /**
     * "appointment", "crisis", "symptoms", "questionnaire", "treatment" (taken), "treatmentNo"
     * (not taken), "treatmentUnknown" (intake undetermined), or a kind this build does not know.
     */
    type: string;
    /** The reminder behind the event; the id to delete it by when present. */
    reminderId?: string;
  };
  /** The id to delete the event by when it has no `reminderId`. */
  eventId?: string;
  /** For a CAR-T appointment one of its motifs; otherwise a text shown as it stands. */
  title: string;
  /** Date and time of the event. */
  start: string;
  /** Details of a crisis or symptoms entry. */
  data?: {
    intensity?: number;
    primary_treatment?: string;
    primary_trigger?: string;
    activity_recovery?: boolean;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/** The calendar answer: each day ("yyyy-LL-dd") with its events, in the answer's order. */
export type CalendarResponse = { calendar: Record<string, CalendarEvent[]> };

/**
 * A calendar event as the agenda draws it: the kind's name and theme colour added, the event's
 * own fields taking precedence. An event of an unknown kind carries neither.
 */
export type AgendaDot = CalendarEvent & { name?: string; color?: string };

/** Marked dates of the month calendar, by day ("yyyy-LL-dd"). */
export type MarkedDates = Record<string, { dots: AgendaDot[] }>;

/** Body of a crisis or symptoms entry: one `crisis` record for both kinds. */
export type DiaryEventBody = {
  crisis: {
    category: 'crisis' | 'symptoms';
    sub_category: string;
    /** ISO 8601 instant in UTC with milliseconds. */
    timestamp: string;
    data: {
      /** Crisis only: the date-time text of the form, unchanged. */
      date?: string;
      intensity: number;
      primary_treatment?: string;
      primary_trigger?: string;
      activity_recovery?: boolean;
      /** Symptoms only: the period, as the form holds it. */
      period_start?: string;
      period_end?: string;
    };
  };
};

/** Body of an appointment or a treatment reminder. */
export type ReminderBody = {
  reminder: {
    category: 'appointment' | 'treatment';
    /** The phone's IANA time zone. */
    timezone: string;
    appointment?: {
      /** Milliseconds since the epoch. */
      date: number;
      appointmentType: string;
      practitioner?: string;
    };
    treatment?: {
      /** Milliseconds since midnight. */
      hour: number;
      name: string;
    };
  };
};
