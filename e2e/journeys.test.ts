import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { earlyJourneys } from './journeys/early';
import { laterJourneys } from './journeys/later';
import { crashReportsWithProbe, leaksOf } from './journeys/leaks';
import { openApp } from './support/harness';

/**
 * Whole-app journeys in the web build against the local back end, each from a fresh profile.
 * Any uncaught page error, any request leaving the machine, and any typed text found in the
 * console or in a crash report (the test build sends them to the local back end) fails the
 * journey, even when the app recovers later.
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
        const { reports, probe } = await crashReportsWithProbe(harness);
        // A report is only of use with the release it came from.
        assert.match(probe, /"release":"zuvavu@\d+\.\d+\.\d+"/, 'the report names its release');
        for (const text of typed) {
          assert.deepEqual(
            leaksOf(text, harness.consoleMessages),
            [],
            `"${text}" never reaches the console`,
          );
          assert.deepEqual(leaksOf(text, reports), [], `"${text}" never reaches a crash report`);
        }
      } finally {
        await harness.close();
      }
    });
  }
});
