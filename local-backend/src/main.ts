import path from 'node:path';

import { startLocalBackend } from './server';

async function main() {
  const port = Number(process.env.LOCAL_BACKEND_PORT ?? 8787);
  const distDir = process.env.LOCAL_BACKEND_DIST ?? path.resolve(__dirname, '..', '..', 'dist');
  const backend = await startLocalBackend({ port, distDir });
  console.log(`local back end listening on ${backend.url}`);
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
