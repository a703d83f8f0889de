import { describe, it } from 'node:test';

import { connectionFaults } from './faults/connectionFaults';
import { inputFaults } from './faults/inputFaults';

/**
 * The fault suite: each case breaks one thing under the web build (the chat server, a token,
 * a back-office file, the saved state, a scanned code, a foreign page) and checks what the user
 * sees and what was lost, by counts. `npm run faults` runs the same cases and prints their figures.
 */
describe('faults', () => {
  for (const fault of [...connectionFaults, ...inputFaults]) {
    it(fault.name, async () => {
      fault.check(await fault.run());
    });
  }
});
