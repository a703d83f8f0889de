/**
 * Runs every benchmark in bench/ (files named *.bench.ts) one after the other.
 * Benchmarks print their own ratio lines; they are never part of the tests.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const only = process.argv[2];
const benches = readdirSync(__dirname)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => !only || name.startsWith(only))
  .sort();

if (benches.length === 0) console.log('no benchmark to run');
let failed = false;
for (const name of benches) {
  console.log(`\n== ${name.replace('.bench.ts', '')}`);
  const result = spawnSync('npx', ['tsx', path.join(__dirname, name)], { stdio: 'inherit' });
  failed ||= result.status !== 0;
}
process.exit(failed ? 1 : 0);
