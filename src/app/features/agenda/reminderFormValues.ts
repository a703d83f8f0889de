/**
 * The values of the reminder creation form. A field exists while its step is shown; every text
 * is as typed or chosen, the dates are the date-time text of the date steps
 * ("Thu Dec 17 2026 16:37:00 GMT+0100").
 */
export type ReminderFormValues = {
  event_type: 'appointment' | 'treatment' | 'crisis' | 'symptoms' | string;
  appointment_motif?: string;
  medecin_title?: string;
  hospital_description?: string;
  exam_description?: string;
  treatment_title?: string;
  /** Milliseconds since midnight of the chosen clock time. */
  hour_start?: number | string;
  /** "1", "2" or "3". */
  crisis_level?: string;
  crisis_effect?: string;
  crisis_description?: string;
  crisis_treatment_name?: string;
  /** "true" or "false". */
  crisis_activity?: string;
  symptom_title?: string;
  /** "1", "2" or "3". */
  symptom_level?: string;
  period_start?: string;
  period_end?: string;
};
