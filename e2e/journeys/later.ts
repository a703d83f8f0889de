import type { Journey } from './journey';

/** The mood, the articles, the scanner, and a second user after a sign-out. */
export const laterJourneys: Journey[] = [];
