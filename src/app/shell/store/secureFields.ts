import { initialCredentials, type Credentials } from '@/app/backend/user/userSlice';
import { checkSavedSlice } from '@/app/shell/store/savedStateCodec';
import type { SecureStorage } from '@/platform/storage/chunkedSecureStorage';
import { SecureStorageKey } from '@/platform/storage/storageKeys';

/** The two fields that live in secure storage rather than the plain saved state. */
export type SecureFields = { credentials?: Credentials; token?: string };

type Watched = {
  userReducer: { credentials: Credentials };
  questionnaireReducer: { token: string };
};

const isSignedOut = (credentials: Credentials) =>
  !credentials.accessToken && !credentials.idToken && !credentials.refreshToken;

/**
 * Reads the secure fields back at restore and writes them whenever their value changes; a
 * value back at its empty state removes the secure copy. Remembers what storage holds, so
 * restoring never writes and an unreadable copy is only replaced by a real change.
 */
export function createSecureFields(secure: SecureStorage, warn: (message: string) => void) {
  const stored: { credentials: string | null; token: string | null } = {
    credentials: null,
    token: null,
  };
  let seen: { credentials?: Credentials; token?: string } = {};
  let ready = false;

  async function readCredentials(): Promise<Credentials | undefined> {
    const raw = await secure.getItem(SecureStorageKey.Credentials);
    if (raw === null) return undefined;
    stored.credentials = raw;
    const problems: string[] = [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      warn('credentials: secure copy is not readable');
      return undefined;
    }
    const checked = checkSavedSlice('credentials', parsed, initialCredentials, problems);
    problems.forEach(warn);
    return checked as Credentials | undefined;
  }

  async function restore(): Promise<SecureFields> {
    const fields: SecureFields = {};
    try {
      fields.credentials = await readCredentials();
    } catch {
      warn('credentials: secure storage could not be read');
    }
    try {
      const token = await secure.getItem(SecureStorageKey.SurveyToken);
      if (token !== null) {
        stored.token = token;
        fields.token = token;
      }
    } catch {
      warn('survey token: secure storage could not be read');
    }
    return fields;
  }

  async function write(key: SecureStorageKey, next: string | null): Promise<void> {
    try {
      if (next === null) await secure.removeItem(key);
      else await secure.setItem(key, next);
    } catch {
      warn(`${key}: secure storage could not be written`);
    }
  }

  /**
   * Removes both secure copies without reading them: with no saved state at all they are what an
   * earlier installation left (a phone's keychain outlives the app), not this one's user.
   */
  async function discard(): Promise<void> {
    stored.credentials = null;
    stored.token = null;
    await write(SecureStorageKey.Credentials, null);
    await write(SecureStorageKey.SurveyToken, null);
  }

  /** Called with every state once the restore is over. */
  function persist(state: Watched): void {
    const { credentials } = state.userReducer;
    const { token } = state.questionnaireReducer;
    if (ready && credentials === seen.credentials && token === seen.token) return;
    ready = true;
    seen = { credentials, token };

    const nextCredentials = isSignedOut(credentials) ? null : JSON.stringify(credentials);
    if (nextCredentials !== stored.credentials) {
      stored.credentials = nextCredentials;
      void write(SecureStorageKey.Credentials, nextCredentials);
    }
    const nextToken = token ? token : null;
    if (nextToken !== stored.token) {
      stored.token = nextToken;
      void write(SecureStorageKey.SurveyToken, nextToken);
    }
  }

  return { restore, discard, persist };
}
