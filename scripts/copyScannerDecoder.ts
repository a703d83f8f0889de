/**
 * Copies the bar-code decoder's WebAssembly file next to the web build's own files, so the
 * camera scanner of the web app loads it from the app's origin instead of fetching code from a
 * public CDN at run time. Run before each web build (`prebuild:web`).
 */
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
// The decoder the scanner's ponyfill loads: the reader build of the version it depends on.
const source = require.resolve('zxing-wasm/reader/zxing_reader.wasm', {
  paths: [path.dirname(require.resolve('barcode-detector'))],
});
const target = path.join(root, 'public', 'zxing_reader.wasm');
mkdirSync(path.dirname(target), { recursive: true });
copyFileSync(source, target);
console.log(`scanner decoder copied to ${path.relative(root, target)}`);
