import { HttpError } from '@/app/backend/http/HttpError';

/**
 * What a FAILURE action of the profile service carries: the answer's HTTP status (null when no
 * answer came, or when an answer came but did not hold what the operation needs) and a short
 * message. Never the answer's body (it holds the user's profile or card), never anything of the
 * request (its bearer token): the action may reach the crash reports and the saved state.
 */
export type ProfileFailure = { status: number | null; message: string };

/** An answer that came with a success status but fails the operation's success test. */
export class ProfileAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProfileAnswerError';
  }
}

export function toProfileFailure(error: unknown): ProfileFailure {
  if (error instanceof HttpError) {
    return { status: error.response?.status ?? null, message: error.message };
  }
  if (error instanceof Error) return { status: null, message: error.message };
  return { status: null, message: 'The request failed' };
}
