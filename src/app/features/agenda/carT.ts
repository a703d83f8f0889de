/** The appointment motifs of the CAR-T follow-up module. */
export const CarTAppointmentType = {
  LEUCAPHERESIS: 'leucapheresis',
  CHEMOTHERAPY: 'chemotherapy',
  INJECTION: 'injection',
  FOLLOW_UP: 'follow_up_period',
} as const;

export type CarTAppointmentType = (typeof CarTAppointmentType)[keyof typeof CarTAppointmentType];

const carTMotifs: readonly string[] = Object.values(CarTAppointmentType);

export const isCarTAppointmentType = (value: unknown): value is CarTAppointmentType =>
  typeof value === 'string' && carTMotifs.includes(value);

/** The user's role in the CAR-T module. */
export const CarTRole = {
  PATIENT: 'patient',
  /** A caregiver. */
  AIDANT: 'aidant',
} as const;

export type CarTRole = (typeof CarTRole)[keyof typeof CarTRole];
