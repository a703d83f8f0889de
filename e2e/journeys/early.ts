import type { Journey } from './journey';

/** Sign-up to the home menu, the chat, the agenda, the profile and the questionnaires. */
export const earlyJourneys: Journey[] = [];
