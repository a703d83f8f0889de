/** Least time between two verification e-mails that checks ask for on their own. */
export const VERIFICATION_MAIL_INTERVAL_MS = 30_000;

type LastMail = { userId: string; at: number };

let lastMail: LastMail | undefined;

/** Notes that a verification e-mail is being asked for this user now. */
export function noteVerificationMail(userId: string, at = Date.now()): LastMail {
  lastMail = { userId, at };
  return lastMail;
}

/** Forgets a note whose request failed, so the next check may ask again. */
export function forgetVerificationMail(note: LastMail): void {
  if (lastMail === note) lastMail = undefined;
}

/** Whether a check may ask for a mail: none was asked for this user in the last 30 s. */
export function mayAskVerificationMail(userId: string, now = Date.now()): boolean {
  return (
    !lastMail || lastMail.userId !== userId || now - lastMail.at >= VERIFICATION_MAIL_INTERVAL_MS
  );
}

/** For tests: as after a fresh start. */
export function resetVerificationMails(): void {
  lastMail = undefined;
}
