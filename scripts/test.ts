/**
 * The one test command: Jest (both projects), the web build, then the browser tests.
 * Ends with a plain "N passed, N failed" line summed over every runner.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findChromium } from '../e2e/support/chromium';

type Tally = { passed: number; failed: number };
const total: Tally = { passed: 0, failed: 0 };
const workDir = mkdtempSync(path.join(tmpdir(), 'zuvavu-test-'));

function run(command: string, args: string[], env: Record<string, string> = {}) {
  return spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
}

function runJest(): void {
  const report = path.join(workDir, 'jest.json');
  const result = run('npx', ['jest', '--json', `--outputFile=${report}`, ...process.argv.slice(2)]);
  try {
    const json = JSON.parse(readFileSync(report, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    };
    total.passed += json.numPassedTests;
    total.failed += json.numFailedTests + json.numRuntimeErrorTestSuites;
  } catch {
    total.failed += 1;
  }
  if (result.status !== 0 && total.failed === 0) total.failed += 1;
}

function buildWeb(): boolean {
  // The browser tests read what the analytics and attribution stand-ins receive.
  const result = run('npm', ['run', 'build:web'], {
    EXPO_PUBLIC_TRACKING_COLLECTOR_URL:
      process.env.EXPO_PUBLIC_TRACKING_COLLECTOR_URL ?? 'http://127.0.0.1:8787/__tracking',
  });
  if (result.status !== 0) {
    console.error('The web build failed; the browser tests cannot run.');
    total.failed += 1;
    return false;
  }
  return true;
}

function runBrowserTests(): void {
  try {
    findChromium();
  } catch (error) {
    console.error((error as Error).message);
    total.failed += 1;
    return;
  }
  const report = path.join(workDir, 'e2e.tap');
  const result = spawnSync(
    'node',
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${report}`,
      'e2e/*.test.ts',
    ],
    { stdio: 'inherit', shell: true },
  );
  let tap = '';
  try {
    tap = readFileSync(report, 'utf8');
  } catch {
    // no report: counted as a failure below
  }
  const count = (name: string) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
  total.passed += count('pass');
  total.failed += count('fail') + count('cancelled');
  if (result.status !== 0 && count('fail') + count('cancelled') === 0) total.failed += 1;
}

runJest();
if (buildWeb()) runBrowserTests();
rmSync(workDir, { recursive: true, force: true });

console.log(`${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed > 0 ? 1 : 0);
