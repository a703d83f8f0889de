/**
 * The browser tests run against the web build in dist/: without one, say how to make it
 * instead of letting every test wait for a page that never comes.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

const index = path.resolve(__dirname, '..', 'dist', 'index.html');
if (!existsSync(index)) {
  console.error('There is no web build in dist/: run `npm run build:web` first.');
  process.exit(1);
}
