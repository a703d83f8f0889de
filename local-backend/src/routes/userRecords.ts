import type { ResetHook } from './control';

/** The back end's user record as the local back end keeps it. */
export type UserRecord = {
  /** Numeric, as the real back end answers it; the app turns it into text. */
  userId: number;
  zib: string;
  ids: { userId: string; pageId: string }[];
  email?: string;
  emailVerified: boolean;
  validated: boolean;
  personalData: { auth0Email?: string };
  thirdPartiesIds: { adjustUuid?: string; cleverTapUuid?: string };
  locales?: { default: { locale: string }; selected: { locale: string } };
  lastConnectionTime?: string;
};

/** A verification e-mail the back end would have sent. */
export type VerificationMail = {
  userId: string;
  auth0UserId: string;
  auth0Email: string;
  locale: string;
  deeplink: string;
  /** The verification link the e-mail carries: a local address that verifies the account. */
  link: string;
  at: number;
};

export type UserRecords = {
  all: () => UserRecord[];
  byId: (userId: string | number) => UserRecord | undefined;
  /** The record of an identity subject in one edition's database. */
  bySub: (sub: string, zib: string) => UserRecord | undefined;
  create: (fields: Omit<UserRecord, 'userId' | 'validated'>) => UserRecord;
  /** The verification e-mails asked for, oldest first. */
  verificationMails: VerificationMail[];
};

/** User records shared by the legacy REST routes and the typed routes. */
export function createUserRecords(resetHooks: ResetHook[]): UserRecords {
  const records = new Map<number, UserRecord>();
  let nextId = 1001;
  const verificationMails: VerificationMail[] = [];
  resetHooks.push(() => {
    records.clear();
    nextId = 1001;
    verificationMails.length = 0;
  });
  return {
    verificationMails,
    all: () => [...records.values()],
    byId: (userId) => records.get(Number(userId)),
    bySub: (sub, zib) =>
      [...records.values()].find(
        (record) => record.zib === zib && record.ids.some((entry) => entry.userId === sub),
      ),
    create: (fields) => {
      const record: UserRecord = { ...fields, userId: nextId, validated: false };
      nextId += 1;
      records.set(record.userId, record);
      return record;
    },
  };
}
