import type { MedicalCardSchema } from '@/app/features/medicalCard/MedicalCardZibInfo';

import { ProfileAnswerError } from './profileFailure';
import type {
  MedicalCard,
  ProtectedInfo,
  Treatment,
  UserInfo,
  UserSubscription,
} from './profileSlice';
import { cmToIn, kgToLbs } from './unitConversions';

/*
 * The success tests of the profile routes' answers and the merges of what they bring into the
 * profile state. A test that fails throws a `ProfileAnswerError`, which the service turns into
 * the operation's FAILURE.
 */

type Answer = Record<string, unknown>;

const isRecord = (value: unknown): value is Answer =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const has = (record: Answer, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, name) &&
  record[name] !== undefined &&
  record[name] !== null;

/** Every operation but the pause read wants an answer that names the user. */
export function checkUserAnswer(answer: unknown): Answer {
  if (!isRecord(answer) || !has(answer, 'userId')) {
    throw new ProfileAnswerError('The answer holds no userId');
  }
  return answer;
}

/**
 * The profile answer merged into the given information: every received attribute is written
 * (also those the app does not know), height and weight brought into the user's units;
 * `privateInfo` is kept. An answer without `userProfile` leaves the information as it was.
 */
export function mergeUserInfo(userInfo: UserInfo, answer: unknown): UserInfo {
  const received = checkUserAnswer(answer).userProfile;
  if (received === undefined || received === null) return userInfo;
  if (!isRecord(received))
    throw new ProfileAnswerError("The answer's userProfile is not an object");
  const { heightUnit, weightUnit } = userInfo.privateInfo;
  const converted = Object.entries(received).map(([name, value]): [string, unknown] => {
    if (typeof value !== 'number') return [name, value];
    if (name === 'height' && heightUnit === 'in') return [name, cmToIn(value)];
    if (name === 'weight' && weightUnit === 'lbs') return [name, kgToLbs(value)];
    return [name, value];
  });
  // Object.fromEntries defines own fields: a received "__proto__" stays a plain attribute.
  const protectedInfo: ProtectedInfo = {
    ...userInfo.protectedInfo,
    ...Object.fromEntries(converted),
  };
  return { privateInfo: userInfo.privateInfo, protectedInfo };
}

/**
 * The medical-card answer merged into the given card: the date of diagnosis when received, the
 * treatments (none received: none), and each schema entry's value under its key when received.
 */
export function mergeMedicalCard(card: MedicalCard, answer: unknown): MedicalCard {
  const received = checkUserAnswer(answer).userProfile;
  if (!isRecord(received)) throw new ProfileAnswerError('The answer holds no userProfile');
  const merged: MedicalCard = { ...card };
  if (typeof received.date_diagnosis === 'string') merged.date_diagnosis = received.date_diagnosis;
  merged.treatments = Array.isArray(received.treatments)
    ? (received.treatments.filter(isRecord) as Treatment[])
    : [];
  if (card.myDisease) {
    merged.myDisease = card.myDisease.map((entry) =>
      has(received, entry.key)
        ? { ...entry, value: received[entry.key] as MedicalCardSchema[number]['value'] }
        : entry,
    );
  }
  return merged;
}

/** The user's subscriptions by kind, as the back end holds them. */
export function readUserSubscriptions(answer: unknown): UserSubscription {
  const { subscriptions } = checkUserAnswer(answer);
  if (!isRecord(subscriptions)) throw new ProfileAnswerError('The answer holds no subscriptions');
  return subscriptions as UserSubscription;
}

/**
 * The kinds the edition offers, in the answer's order (repeats kept): each record's
 * `sub_category` in lower case, "Testimony" giving "testimonies".
 */
export function readSubscriptionKinds(answer: unknown): string[] {
  const { subscriptions } = checkUserAnswer(answer);
  if (!Array.isArray(subscriptions))
    throw new ProfileAnswerError('The answer holds no subscriptions');
  return subscriptions.map((record) => {
    const category = isRecord(record) ? record.sub_category : undefined;
    if (typeof category !== 'string') {
      throw new ProfileAnswerError('A subscription kind has no sub_category');
    }
    return category === 'Testimony' ? 'testimonies' : category.toLowerCase();
  });
}

/** The pause flag: every answer counts; one without a boolean `stopZib` leaves it not set. */
export function readStopZib(answer: unknown): boolean | undefined {
  return isRecord(answer) && typeof answer.stopZib === 'boolean' ? answer.stopZib : undefined;
}
