/*
 * Checks the chain of questions that getReminderSchema builds. One helper follows a list of
 * answers through the schema and collects the step names it passes; another reduces the
 * appointment motifs to the fields the tests compare. The cases cover the paths with CAR-T active,
 * the motif list with and without it, the booked marks, the keys the steps write under and where
 * the texts come from.
 */
import { defaultTranslation } from '@/app/core/configuration/defaultTranslation';

import { GAME_OVER, getReminderSchema, type ReminderSchema } from './reminderSchema';

const translation = defaultTranslation;

/** The steps a path shows: from `event_type`, each answer's step, to "game_over". */
function walk(schema: ReminderSchema, answers: string[]): string[] {
  const shown = ['event_type'];
  let name: string | undefined = 'event_type';
  // Copied because shift removes entries, which would otherwise empty the array held by the test
  // table.
  const queue = [...answers];
  while (name && name !== GAME_OVER) {
    const step: ReminderSchema[string] = schema[name];
    // Only a select step uses up an answer. With ['treatment'], event_type takes the one answer,
    // then treatment_title and hour_start follow through their own nextStep.
    const answer = step.select ? queue.shift() : undefined;
    // An answer that matches no choice gives undefined, which ends the walk quietly; the test then
    // fails on a list that is too short.
    const next: string | undefined = step.select
      ? step.select.find((choice) => choice.case === answer)?.nextStep
      : step.nextStep;
    if (next && next !== GAME_OVER) shown.push(next);
    name = next;
  }
  return shown;
}

const motifsOf = (schema: ReminderSchema) =>
  schema.appointment_motif.select?.map(({ case: motif, icon, isScheduled }) => ({
    motif,
    icon,
    isScheduled,
  }));

describe('getReminderSchema', () => {
  it.each([
    [
      ['appointment', 'doctor'],
      ['event_type', 'appointment_motif', 'medecin_title', 'period_start'],
    ],
    [
      ['appointment', 'hospital'],
      ['event_type', 'appointment_motif', 'hospital_description', 'period_start'],
    ],
    [
      ['appointment', 'exam'],
      ['event_type', 'appointment_motif', 'exam_description', 'period_start'],
    ],
    [
      ['appointment', 'injection'],
      ['event_type', 'appointment_motif', 'period_start'],
    ],
    [['treatment'], ['event_type', 'treatment_title', 'hour_start']],
    [
      ['crisis'],
      [
        'event_type',
        'crisis_level',
        'crisis_effect',
        'crisis_description',
        'crisis_treatment_name',
        'crisis_activity',
        'period_start',
      ],
    ],
    [['symptoms'], ['event_type', 'symptom_title', 'symptom_level', 'period_start_end']],
  ])('with CAR-T active, the answers %j show %j', (answers, steps) => {
    expect(walk(getReminderSchema(translation, true), answers)).toEqual(steps);
  });

  it('offers the three usual motifs only while CAR-T is not active', () => {
    expect(motifsOf(getReminderSchema(translation))).toEqual([
      { motif: 'doctor', icon: 'doctor', isScheduled: false },
      { motif: 'hospital', icon: 'hospital', isScheduled: false },
      { motif: 'exam', icon: 'exam', isScheduled: false },
    ]);
    // A booked CAR-T motif changes nothing while the module is off.
    expect(motifsOf(getReminderSchema(translation, false, { leucapheresis: true }))).toHaveLength(
      3,
    );
  });

  it('appends the CAR-T motifs after "exam" and marks only the booked ones', () => {
    // "hospital" and "exam" are marked as booked here but still expected as false, because the
    // schema passes a fixed false for them. "leucapheresis" shows that the mark does reach a motif
    // that reads it.
    const upcoming = { leucapheresis: true, hospital: true, exam: true, injection: false };
    expect(motifsOf(getReminderSchema(translation, true, upcoming))).toEqual([
      { motif: 'doctor', icon: 'doctor', isScheduled: false },
      { motif: 'hospital', icon: 'hospital', isScheduled: false },
      { motif: 'exam', icon: 'exam', isScheduled: false },
      { motif: 'leucapheresis', icon: 'bloodBag', isScheduled: true },
      { motif: 'chemotherapy', icon: 'syringe', isScheduled: false },
      { motif: 'injection', icon: 'dna', isScheduled: false },
      { motif: 'follow_up_period', icon: 'doctor', isScheduled: false },
    ]);
    expect(
      getReminderSchema(translation, true, { doctor: true }).appointment_motif.select?.[0],
    ).toMatchObject({ case: 'doctor', isScheduled: true, nextStep: 'medecin_title' });
  });

  it('has sixteen steps, the period step writing under the key "doubleDate"', () => {
    const schema = getReminderSchema(translation, true);
    expect(Object.keys(schema)).toHaveLength(16);
    expect(schema.period_start_end).toMatchObject({ key: 'doubleDate', type: 'doubleDate' });
    expect(schema.hour_start).toMatchObject({ type: 'hour', nextStep: GAME_OVER });
    // The key names the form field, while nextStep refers to the schema name. The two may differ
    // only for the period step, which fills two fields.
    for (const [name, step] of Object.entries(schema)) {
      if (name !== 'period_start_end') expect(step.key).toBe(name);
    }
  });

  it('takes its texts from the translation tree given, empty before the file has arrived', () => {
    const texts = {
      ...defaultTranslation,
      reminderScreens: {
        ...defaultTranslation.reminderScreens,
        period: { text: 'When?' },
        appointment_motif: {
          ...defaultTranslation.reminderScreens.appointment_motif,
          exam: 'Exam',
        },
      },
    };
    const schema = getReminderSchema(texts, true);
    expect(schema.period_start.text).toBe('When?');
    // The hour step has no text of its own: it shares the "period" question with the date steps.
    expect(schema.hour_start.text).toBe('When?');
    expect(schema.appointment_motif.select?.[2].text).toBe('Exam');
    const empty = getReminderSchema(defaultTranslation, true);
    expect(empty.event_type.text).toBe('');
    expect(empty.event_type.select?.map((choice) => choice.text)).toEqual(['', '', '', '']);
    // Without any translation tree the schema is still complete, with "" for each text.
    expect(getReminderSchema(undefined).medecin_title.text).toBe('');
  });
});
