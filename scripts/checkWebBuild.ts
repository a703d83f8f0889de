/**
 * The browser tests run against the web build in dist/: without one, say how to make it
 * instead of letting every test wait for a page that never comes.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

const dist = process.env.E2E_DIST_DIR ?? path.resolve(__dirname, '..', 'dist');
if (!existsSync(path.join(dist, 'index.html'))) {
  console.error(`There is no web build in ${dist}: run \`npm run build:web\` first.`);
  process.exit(1);
}
