import { articleJourney } from './articleJourney';
import type { Journey } from './journey';
import { moodJourney } from './moodJourney';
import { scannerJourney } from './scannerJourney';
import { secondUserJourney } from './secondUserJourney';

/** The mood, the articles, the scanner, and a second user after a sign-out. */
export const laterJourneys: Journey[] = [
  moodJourney,
  articleJourney,
  scannerJourney(),
  secondUserJourney,
];
