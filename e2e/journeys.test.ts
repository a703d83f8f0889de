import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { earlyJourneys } from './journeys/early';
import { laterJourneys } from './journeys/later';
import { openApp } from './support/harness';

/**
 * Whole-app journeys in the web build against the local back end, each from a fresh profile.
 * Any uncaught page error, any request leaving the machine, and any typed text found in the
 * console fails the journey, even when the app recovers later.
 */
describe('whole-app journeys', () => {
  for (const journey of [...earlyJourneys, ...laterJourneys]) {
    it(journey.name, async () => {
      const harness = await openApp({ isolated: true, ...(await journey.options?.()) });
      try {
        await harness.control('reset');
        const { typed } = await journey.run(harness);
        assert.deepEqual(harness.pageErrors.map(String), [], 'no page error');
        assert.deepEqual(harness.offHostRequests, [], 'no request leaves 127.0.0.1');
        for (const text of typed) {
          const seen = harness.consoleMessages.filter((message) => message.includes(text));
          assert.deepEqual(seen, [], `"${text}" never reaches the console`);
        }
      } finally {
        await harness.close();
      }
    });
  }
});
