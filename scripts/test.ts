/**
 * The one test command: Jest (both projects), the web build, then the browser tests.
 * Ends with a plain "N passed, N failed" line summed over every runner. The web build's listing
 * and the libraries' own warnings under Jest go to files the summary names, not to the log.
 */
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findChromium } from '../e2e/support/chromium';

type Tally = { passed: number; failed: number };
const total: Tally = { passed: 0, failed: 0 };
const workDir = mkdtempSync(path.join(tmpdir(), 'zuvavu-test-'));
/** Kept after the run: the files the summary names. */
const logDir = path.join(tmpdir(), 'zuvavu-test-logs');
mkdirSync(logDir, { recursive: true });
const buildLog = path.join(logDir, 'web-build.log');
const noiseLog = path.join(logDir, 'third-party-warnings.log');
writeFileSync(noiseLog, '');
// A key of this run only, for the local back end's place look-up and the web build that asks it.
const placesTestKey = `test-${randomBytes(12).toString('hex')}`;

function run(command: string, args: string[], env: Record<string, string> = {}) {
  return spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
}

/** Runs a command with its output in a file instead of the log. */
function runToFile(command: string, args: string[], file: string, env: Record<string, string>) {
  const output = openSync(file, 'w');
  return spawnSync(command, args, {
    stdio: ['ignore', output, output],
    env: { ...process.env, ...env },
  });
}

function runJest(): void {
  const report = path.join(workDir, 'jest.json');
  const result = run(
    'npx',
    ['jest', '--json', `--outputFile=${report}`, ...process.argv.slice(2)],
    {
      ZUVAVU_TEST_NOISE_LOG: noiseLog,
    },
  );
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

/**
 * What both web builds carry: the browser tests read what the analytics and attribution
 * stand-ins receive, and what the crash-report stand-in keeps (the DSN names the local back end,
 * the app's own origin, so its content policy lets the reports through).
 */
const testBuildEnv = {
  EXPO_PUBLIC_TRACKING_COLLECTOR_URL:
    process.env.EXPO_PUBLIC_TRACKING_COLLECTOR_URL ?? 'http://127.0.0.1:8787/__tracking',
  EXPO_PUBLIC_CRASH_REPORT_DSN:
    process.env.EXPO_PUBLIC_CRASH_REPORT_DSN ?? 'http://e2ekey@127.0.0.1:8787/1',
  EXPO_PUBLIC_PLACES_API_KEY: placesTestKey,
};

function buildWeb(): boolean {
  console.log(`Building the web app (its listing goes to ${buildLog})`);
  const result = runToFile('npm', ['run', 'build:web'], buildLog, testBuildEnv);
  if (result.status !== 0) {
    console.error(`The web build failed (see ${buildLog}); the browser tests cannot run.`);
    total.failed += 1;
    return false;
  }
  // The beta build (its own folder, dist-beta/) for the beta configuration's browser test.
  const beta = runToFile(
    'npm',
    ['run', 'build:web:beta'],
    buildLog.replace(/\.log$/, '-beta.log'),
    testBuildEnv,
  );
  if (beta.status !== 0) {
    console.error('The beta web build failed; the browser tests cannot run.');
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
    {
      stdio: 'inherit',
      shell: true,
      env: { ...process.env, LOCAL_PLACES_API_KEY: placesTestKey },
    },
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

const noise = existsSync(noiseLog)
  ? readFileSync(noiseLog, 'utf8').split('\n').filter(Boolean)
  : [];
console.log(`\nWeb build listing: ${buildLog}`);
console.log(`Libraries' own warnings under Jest: ${noise.length}, in ${noiseLog}`);
console.log(`${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed > 0 ? 1 : 0);
