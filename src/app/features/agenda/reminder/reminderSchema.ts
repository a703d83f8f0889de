import type { Translation } from '@/app/core/configuration/defaultTranslation';

import { CarTAppointmentType } from '../carT';

/** The name a last step hands to `initNextStep`: the chain is complete. */
export const GAME_OVER = 'game_over';

export type ReminderStepType =
  'select' | 'text' | 'date' | 'hour' | 'doubleDate' | 'level' | 'bool';

/** One answer of a select step. */
export type ReminderStepChoice = {
  /** The key of the select step that holds the choice. */
  parent: string;
  /** The value written into the form when the choice is taken. */
  case: string;
  /** A key of the kit's glyph table. */
  icon: string;
  text: string;
  /** The schema name of the step the choice opens. */
  nextStep: string;
  /** Appointment motifs only: already booked, so the choice cannot be taken. */
  isScheduled?: boolean;
};

/** One question of the reminder creation chain. */
export type ReminderStep = {
  /** The form field the step writes ("doubleDate" writes `period_start` and `period_end`). */
  key: string;
  type: ReminderStepType;
  /** The question. */
  text: string;
  /** The schema name of the step that follows, or "game_over". */
  nextStep?: string;
  select?: ReminderStepChoice[];
};

/** The schema: each step by its schema name. */
export type ReminderSchema = Record<string, ReminderStep>;

type Texts = Translation['reminderScreens'];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The chain of questions of a new agenda entry, with the texts of the translation tree given.
 * With CAR-T active the four CAR-T motifs follow "exam"; a motif that the upcoming reminders
 * mark as booked is offered but cannot be taken ("hospital" and "exam" never are).
 */
export function getReminderSchema(
  translation: Pick<Translation, 'reminderScreens'> | undefined,
  carTActive = false,
  upcoming: Record<string, boolean> | undefined = {},
): ReminderSchema {
  const texts: Partial<Texts> = translation?.reminderScreens ?? {};
  const question = (group: keyof Texts) => textOf((texts[group] as { text?: unknown })?.text);
  const label = (group: 'event_type' | 'appointment_motif', key: string) =>
    textOf((texts[group] as Record<string, unknown> | undefined)?.[key]);
  const isScheduled = (motif: string) => upcoming?.[motif] === true;

  const eventChoice = (kind: string, nextStep: string): ReminderStepChoice => ({
    parent: 'event_type',
    case: kind,
    icon: kind,
    text: label('event_type', kind),
    nextStep,
  });
  const motifChoice = (
    motif: string,
    icon: string,
    nextStep: string,
    scheduled: boolean,
  ): ReminderStepChoice => ({
    parent: 'appointment_motif',
    case: motif,
    icon,
    text: label('appointment_motif', motif),
    nextStep,
    isScheduled: scheduled,
  });

  const motifs: ReminderStepChoice[] = [
    motifChoice('doctor', 'doctor', 'medecin_title', isScheduled('doctor')),
    motifChoice('hospital', 'hospital', 'hospital_description', false),
    motifChoice('exam', 'exam', 'exam_description', false),
  ];
  if (carTActive) {
    const carTIcons: [CarTAppointmentType, string][] = [
      [CarTAppointmentType.LEUCAPHERESIS, 'bloodBag'],
      [CarTAppointmentType.CHEMOTHERAPY, 'syringe'],
      [CarTAppointmentType.INJECTION, 'dna'],
      [CarTAppointmentType.FOLLOW_UP, 'doctor'],
    ];
    for (const [motif, icon] of carTIcons) {
      motifs.push(motifChoice(motif, icon, 'period_start', isScheduled(motif)));
    }
  }

  const step = (
    key: string,
    type: ReminderStepType,
    text: string,
    nextStep: string,
  ): ReminderStep => ({ key, type, text, nextStep });

  return {
    event_type: {
      key: 'event_type',
      type: 'select',
      text: question('event_type'),
      select: [
        eventChoice('appointment', 'appointment_motif'),
        eventChoice('treatment', 'treatment_title'),
        eventChoice('crisis', 'crisis_level'),
        eventChoice('symptoms', 'symptom_title'),
      ],
    },
    appointment_motif: {
      key: 'appointment_motif',
      type: 'select',
      text: question('appointment_motif'),
      select: motifs,
    },
    medecin_title: step('medecin_title', 'text', question('medecin_title'), 'period_start'),
    hospital_description: step(
      'hospital_description',
      'text',
      question('hospital_description'),
      'period_start',
    ),
    exam_description: step(
      'exam_description',
      'text',
      question('exam_description'),
      'period_start',
    ),
    treatment_title: step('treatment_title', 'text', question('treatment_title'), 'hour_start'),
    hour_start: step('hour_start', 'hour', question('period'), GAME_OVER),
    crisis_level: step('crisis_level', 'level', question('crisis_level'), 'crisis_effect'),
    crisis_effect: step('crisis_effect', 'text', question('crisis_effect'), 'crisis_description'),
    crisis_description: step(
      'crisis_description',
      'text',
      question('crisis_description'),
      'crisis_treatment_name',
    ),
    crisis_treatment_name: step(
      'crisis_treatment_name',
      'text',
      question('crisis_treatment_name'),
      'crisis_activity',
    ),
    crisis_activity: step('crisis_activity', 'bool', question('crisis_activity'), 'period_start'),
    symptom_title: step('symptom_title', 'text', question('symptom_title'), 'symptom_level'),
    symptom_level: step('symptom_level', 'level', question('symptom_level'), 'period_start_end'),
    period_start: step('period_start', 'date', question('period'), GAME_OVER),
    period_start_end: step('doubleDate', 'doubleDate', question('period'), GAME_OVER),
  };
}
