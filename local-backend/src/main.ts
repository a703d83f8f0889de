/*
 * Starts the local back end from the command line, with port, host and build folder taken from
 * environment variables or defaults, and runs until a signal stops it.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startLocalBackend } from './server';

async function main() {
  const port = Number(process.env.LOCAL_BACKEND_PORT ?? 8787);
  const distDir = process.env.LOCAL_BACKEND_DIST ?? path.resolve(__dirname, '..', '..', 'dist');
  // 127.0.0.1 unless asked: a phone on the LAN needs LOCAL_BACKEND_HOST=0.0.0.0.
  const host = process.env.LOCAL_BACKEND_HOST ?? '127.0.0.1';
  const backend = await startLocalBackend({ port, host, distDir });
  console.log(`local back end listening on ${backend.url}`);
  // A missing web build only prints a hint: the server is already listening and keeps running.
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.log(`No web build in ${distDir}: run \`npm run build:web\` to serve the app here.`);
  }
  const stop = async () => {
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
