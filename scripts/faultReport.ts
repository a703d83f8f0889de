/**
 * `npm run faults`: runs the fault suite's cases (the same ones `e2e/faults.test.ts` asserts)
 * against the web build and prints one line of figures per case, then a tally. Exits non-zero
 * when a case's check fails or a case cannot run.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { connectionFaults } from '../e2e/faults/connectionFaults';
import type { FaultCase } from '../e2e/faults/faultCase';
import { inputFaults } from '../e2e/faults/inputFaults';
import { DIST_DIR } from '../e2e/support/harness';

const firstLine = (error: unknown) =>
  (error instanceof Error ? error.message : String(error)).split('\n')[0];

/** Runs one case; its line, and whether its figures pass the check. */
async function report(fault: FaultCase): Promise<boolean> {
  let figures;
  try {
    figures = await fault.run();
  } catch (error) {
    console.log(`FAIL ${fault.name}: did not run (${firstLine(error)})`);
    return false;
  }
  const line = `${fault.name}: ${fault.summary(figures)}`;
  try {
    fault.check(figures);
  } catch (error) {
    console.log(`FAIL ${line} [${firstLine(error)}]`);
    return false;
  }
  console.log(`ok   ${line}`);
  return true;
}

async function main(): Promise<void> {
  if (!existsSync(path.join(DIST_DIR, 'index.html'))) {
    console.error(
      `There is no web build in ${DIST_DIR}: run \`npm run build:web\` first, ` +
        'or point E2E_DIST_DIR at a web build.',
    );
    process.exit(1);
  }
  const cases = [...connectionFaults, ...inputFaults];
  let passed = 0;
  for (const fault of cases) if (await report(fault)) passed += 1;
  console.log(`${passed} of ${cases.length} fault cases passed`);
  process.exit(passed === cases.length ? 0 : 1);
}

void main();
